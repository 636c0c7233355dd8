import type { Session } from '@/api/records/sessions';
import { AuthScreen } from '@/session/signIn/AuthScreen';
import { SignInChoose } from '@/session/signIn/SignInChoose';
import { SignInForgot } from '@/session/signIn/SignInForgot';
import { SignInLogin } from '@/session/signIn/SignInLogin';
import { SignInRegister } from '@/session/signIn/SignInRegister';
import { useSignInForm } from '@/session/signIn/useSignInForm';

export interface SignInProps {
  /** Called with the session of every successful sign-in. */
  onSignedIn: (session: Session) => void;
  /** Shown on the first view only. */
  notice?: string | null;
}

/** The one screen of someone without a session: Velto, e-mail and password, registration, reset, demo accounts. */
export function SignIn({ onSignedIn, notice = null }: SignInProps) {
  const form = useSignInForm(onSignedIn);
  return (
    <AuthScreen key={form.mode}>
      {form.mode === 'choose' ? <SignInChoose form={form} notice={notice} /> : null}
      {form.mode === 'login' ? <SignInLogin form={form} /> : null}
      {form.mode === 'forgot' ? <SignInForgot form={form} /> : null}
      {form.mode === 'register' ? <SignInRegister form={form} /> : null}
    </AuthScreen>
  );
}
