import { NAME_LIMITS } from '@/domain/NAME_LIMITS';
import { AuthFieldFrame } from '@/session/signIn/AuthFieldFrame';
import { FramedInput } from '@/ui/FramedInput';
import { LengthNote } from '@/ui/LengthNote';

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

/** An address, or else the user's own name, which stops at a person's longest name. */
export function AuthInput({ label, value, onChangeText, placeholder, email = false, invalid = false, error }: AuthInputProps) {
  const most = email ? undefined : NAME_LIMITS.person;
  return (
    <AuthFieldFrame error={error}>
      <FramedInput
        invalid={invalid || (most !== undefined && value.length > most)}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        keyboardType={email ? 'email-address' : 'default'}
        autoCapitalize={email ? 'none' : 'words'}
        autoComplete={email ? 'email' : 'name'}
        autoCorrect={false}
        maxLength={most}
      />
      <LengthNote length={value.length} most={most} />
    </AuthFieldFrame>
  );
}
