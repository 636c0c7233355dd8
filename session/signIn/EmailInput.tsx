import { AUTH_COPY } from '@/session/AUTH_COPY';
import { AuthInput } from '@/session/signIn/AuthInput';
import { isEmailShownInvalid } from '@/session/signIn/signInRules';
import type { SignInForm } from '@/session/signIn/useSignInForm';

/** The one address field of every sign-in form; the first view says more under it instead of an error line. */
export function EmailInput({ form, errorLine = true }: { form: SignInForm; errorLine?: boolean }) {
  const invalid = isEmailShownInvalid(form.email);
  return (
    <AuthInput
      label={AUTH_COPY.emailLabel}
      placeholder={AUTH_COPY.emailPlaceholder}
      email
      value={form.email}
      onChangeText={form.setEmail}
      invalid={invalid}
      error={errorLine && invalid ? AUTH_COPY.enterValidEmail : null}
    />
  );
}
