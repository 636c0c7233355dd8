import { useState } from 'react';

import { AuthFieldFrame } from '@/session/signIn/AuthFieldFrame';
import { TextInput } from '@/ui/TextInput';
import { type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

export interface AuthInputProps {
  /** Read out by assistive technology; the field shows no label of its own. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  email?: boolean;
  invalid?: boolean;
  error?: string | null;
}

export function AuthInput({ label, value, onChangeText, placeholder, email = false, invalid = false, error }: AuthInputProps) {
  const palette = usePalette();
  const [focused, setFocused] = useState(false);
  return (
    <AuthFieldFrame invalid={invalid} focused={focused} error={error}>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={palette.inkFaint}
        keyboardType={email ? 'email-address' : 'default'}
        autoCapitalize={email ? 'none' : 'words'}
        autoComplete={email ? 'email' : 'name'}
        autoCorrect={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[type.input, { flex: 1, color: palette.ink, paddingVertical: 12, paddingRight: 14 }]}
      />
    </AuthFieldFrame>
  );
}
