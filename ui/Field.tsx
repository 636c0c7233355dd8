import { type KeyboardTypeOptions, type TextInputProps as PlatformTextInputProps, View } from 'react-native';

import { FramedInput } from './FramedInput';
import { Label } from './Label';
import { LengthNote } from './LengthNote';
import { Small } from './Small';
import { Text } from './Text';
import { numeric, type } from './tokens';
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
  /**
   * The most characters the input takes (a name's limit): typing and pastes stop there, and the
   * field says so once the text reaches it, or asks for a shorter text past it.
   */
  maxLength?: number;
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
  maxLength,
}: FieldProps) {
  const palette = usePalette();
  const over = maxLength !== undefined && value.length > maxLength;
  return (
    <View style={{ gap: 6 }}>
      <Label>{label}</Label>
      <FramedInput
        invalid={Boolean(error) || over}
        multiline={multiline}
        before={prefix ? <Text style={[type.body, numeric, { color: palette.inkMuted }]}>{prefix}</Text> : null}
        accessibilityLabel={label}
        accessibilityHint={hint}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        // A secret always gets the full keyboard, so a password field never limits what can be typed.
        keyboardType={secureTextEntry ? 'default' : keyboardType}
        secureTextEntry={secureTextEntry}
        autoCorrect={false}
        autoCapitalize={autoCapitalize}
        autoFocus={autoFocus}
        autoComplete={autoComplete}
        maxLength={maxLength}
        textAlignVertical={multiline ? 'top' : 'center'}
        inputStyle={[type.body, isNumberPad(keyboardType) && numeric, multiline && { minHeight: 80 }]}
      />
      {hint ? <Small>{hint}</Small> : null}
      <LengthNote length={value.length} most={maxLength} />
      {error ? (
        <View accessibilityLiveRegion="polite" role="alert">
          <Small style={{ color: palette.risk }}>{error}</Small>
        </View>
      ) : null}
    </View>
  );
}
