import { AUTH_COPY } from '@/session/AUTH_COPY';
import { FormNotice } from '@/session/FormNotice';
import { AuthHeader } from '@/session/signIn/AuthHeader';
import { BackBar } from '@/session/signIn/BackBar';
import { EmailInput } from '@/session/signIn/EmailInput';
import { Resend } from '@/session/signIn/Resend';
import { isEmailValid } from '@/session/signIn/signInRules';
import type { SignInForm } from '@/session/signIn/useSignInForm';
import { Button } from '@/ui/Button';

export function SignInForgot({ form }: { form: SignInForm }) {
  const sent = form.sentAddress !== null && form.normalised === form.sentAddress;
  return (
    <>
      <BackBar onBack={form.goBack} />
      <AuthHeader title={AUTH_COPY.resetTitle} line={AUTH_COPY.resetLine} />
      <EmailInput form={form} />
      <FormNotice tone="risk" text={form.error} />
      {sent ? (
        <>
          <FormNotice tone="info" text={AUTH_COPY.resetSent(form.normalised)} />
          <Button label={AUTH_COPY.backToLogIn} onPress={() => form.changeMode('login')} />
          <Resend onResend={form.resendReset} />
        </>
      ) : (
        <Button
          label={AUTH_COPY.sendLink}
          busy={form.busyKey === 'reset-request'}
          disabled={!isEmailValid(form.email)}
          onPress={() => void form.requestReset()}
        />
      )}
    </>
  );
}
