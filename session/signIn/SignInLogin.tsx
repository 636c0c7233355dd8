import { AUTH_COPY } from '@/session/AUTH_COPY';
import { FormNotice } from '@/session/FormNotice';
import { AuthHeader } from '@/session/signIn/AuthHeader';
import { BackBar } from '@/session/signIn/BackBar';
import { EmailInput } from '@/session/signIn/EmailInput';
import { FootLink } from '@/session/signIn/FootLink';
import { PasswordInput } from '@/session/signIn/PasswordInput';
import { isEmailValid } from '@/session/signIn/signInRules';
import { SocialRow } from '@/session/signIn/SocialRow';
import type { SignInForm } from '@/session/signIn/useSignInForm';
import { VeltoSignInButtons } from '@/session/velto/VeltoSignInButtons';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';
import { control, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

export function SignInLogin({ form }: { form: SignInForm }) {
  const palette = usePalette();
  return (
    <>
      <BackBar onBack={form.goBack} />
      <AuthHeader title={AUTH_COPY.welcomeBack} line={AUTH_COPY.welcomeBackLine} />
      <EmailInput form={form} />
      <PasswordInput
        label={AUTH_COPY.passwordLabel}
        placeholder={AUTH_COPY.passwordPlaceholder}
        value={form.password}
        onChangeText={form.setPassword}
        shown={form.shown}
        onToggleShown={form.toggleShown}
      />
      <Text
        accessibilityRole="link"
        onPress={() => form.changeMode('forgot')}
        style={[type.smallStrong, { color: palette.accentText, alignSelf: 'flex-end', paddingVertical: (control.tap - 18) / 2 }]}
      >
        {AUTH_COPY.forgotPassword}
      </Text>
      <FormNotice tone="risk" text={form.error} />
      <Button
        label={AUTH_COPY.logIn}
        busy={form.busyKey === 'login'}
        disabled={!isEmailValid(form.email) || form.password === ''}
        onPress={() => void form.logIn()}
      />
      <VeltoSignInButtons mode="signIn" onSignedIn={form.onVeltoSignedIn} onFailure={form.veltoFailed} />
      <SocialRow onInfo={form.setInfo} />
      <FormNotice tone="info" text={form.info} />
      <FootLink prompt={AUTH_COPY.newHere} action={AUTH_COPY.createAnAccount} onPress={() => form.changeMode('register')} />
    </>
  );
}
