import { Pressable } from 'react-native';

import { AUTH_COPY } from '@/session/AUTH_COPY';
import { AuthFieldFrame } from '@/session/signIn/AuthFieldFrame';
import { FramedInput } from '@/ui/FramedInput';
import { Text } from '@/ui/Text';
import { control, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

export interface PasswordInputProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** One flag for every password field of the screen. */
  shown: boolean;
  onToggleShown: () => void;
  error?: string | null;
  /** "new" offers to save a fresh password rather than fill a saved one. */
  purpose?: 'current' | 'new';
}

export function PasswordInput({ label, value, onChangeText, placeholder, shown, onToggleShown, error, purpose = 'current' }: PasswordInputProps) {
  const palette = usePalette();
  return (
    <AuthFieldFrame error={error}>
      <FramedInput
        invalid={Boolean(error)}
        flushEnd
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={purpose === 'new' ? 'new-password' : 'current-password'}
        after={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={shown ? AUTH_COPY.hidePasswordLabel : AUTH_COPY.showPasswordLabel}
            onPress={onToggleShown}
            style={{ minHeight: control.tap, justifyContent: 'center', paddingHorizontal: 14 }}
          >
            <Text style={[type.smallStrong, { color: palette.accentText }]}>{shown ? AUTH_COPY.hidePassword : AUTH_COPY.showPassword}</Text>
          </Pressable>
        }
      />
    </AuthFieldFrame>
  );
}
