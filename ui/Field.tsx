import { useState } from 'react';
import { type KeyboardTypeOptions, type TextInputProps as PlatformTextInputProps, View } from 'react-native';

import { Label } from './Label';
import { Small } from './Small';
import { Text } from './Text';
import { TextInput } from './TextInput';
import { control, numeric, radius, type } from './tokens';
import { usePalette } from './usePalette';

export type FieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  hint?: string;
  /** Why what was typed cannot be used, said beneath the input in the risk tone. */
  error?: string | null;
  /** Stands before the input, such as a currency symbol. */
  prefix?: string;
  autoFocus?: boolean;
  autoCapitalize?: PlatformTextInputProps['autoCapitalize'];
  multiline?: boolean;
  secureTextEntry?: boolean;
  autoComplete?: PlatformTextInputProps['autoComplete'];
};

function isNumberPad(keyboardType: KeyboardTypeOptions | undefined): boolean {
  return keyboardType === 'decimal-pad' || keyboardType === 'number-pad';
}

/** A labelled text input; the caller owns the value. */
export function Field({
  label,
  value,
  onChangeText,
  placeholder,
  keyboardType,
  hint,
  error,
  prefix,
  autoFocus,
  autoCapitalize = 'sentences',
  multiline = false,
  secureTextEntry = false,
  autoComplete,
}: FieldProps) {
  const palette = usePalette();
  const [focused, setFocused] = useState(false);
  return (
    <View style={{ gap: 6 }}>
      <Label>{label}</Label>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: 4,
          borderWidth: 1.5,
          borderColor: error ? palette.risk : focused ? palette.accent : palette.ruleStrong,
          backgroundColor: palette.card,
          borderRadius: radius.lg,
          paddingHorizontal: 14,
          minHeight: multiline ? undefined : control.input,
        }}
      >
        {prefix ? <Text style={[type.body, numeric, { color: palette.inkMuted }]}>{prefix}</Text> : null}
        <TextInput
          accessibilityLabel={label}
          accessibilityHint={hint}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={palette.inkFaint}
          // A secret always gets the full keyboard, so a password field never limits what can be typed.
          keyboardType={secureTextEntry ? 'default' : keyboardType}
          secureTextEntry={secureTextEntry}
          autoCorrect={false}
          autoCapitalize={autoCapitalize}
          autoFocus={autoFocus}
          autoComplete={autoComplete}
          multiline={multiline}
          textAlignVertical={multiline ? 'top' : 'center'}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          // The border shows focus; a browser's own outline would spill over a field beside this one.
          style={[
            type.body,
            isNumberPad(keyboardType) && numeric,
            { flex: 1, minWidth: 0, outlineWidth: 0, color: palette.ink, paddingVertical: 12 },
            multiline && { minHeight: 80 },
          ]}
        />
      </View>
      {hint ? <Small>{hint}</Small> : null}
      {error ? (
        <View accessibilityLiveRegion="polite" role="alert">
          <Small style={{ color: palette.risk }}>{error}</Small>
        </View>
      ) : null}
    </View>
  );
}
