import { Pressable } from 'react-native';

import { CountryPicker } from '@/onboarding/CountryPicker';
import { AUTH_COPY } from '@/session/AUTH_COPY';
import { FormNotice } from '@/session/FormNotice';
import { AuthHeader } from '@/session/signIn/AuthHeader';
import { AuthInput } from '@/session/signIn/AuthInput';
import { BackBar } from '@/session/signIn/BackBar';
import { EmailInput } from '@/session/signIn/EmailInput';
import { FootLink } from '@/session/signIn/FootLink';
import { PasswordInput } from '@/session/signIn/PasswordInput';
import { isEmailValid, isFullNameLongEnough, isPasswordLongEnough } from '@/session/signIn/signInRules';
import { SocialRow } from '@/session/signIn/SocialRow';
import type { SignInForm } from '@/session/signIn/useSignInForm';
import { TickBox } from '@/session/TickBox';
import { VeltoSignInButtons } from '@/session/velto/VeltoSignInButtons';
import { Button } from '@/ui/Button';
import { Small } from '@/ui/Small';
import { control, space } from '@/ui/tokens';

function AgreeRow({ agreed, onToggle }: { agreed: boolean; onToggle: () => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: agreed }}
      aria-checked={agreed}
      accessibilityLabel={AUTH_COPY.agree}
      onPress={onToggle}
      style={{ flexDirection: 'row', alignItems: 'center', gap: space.md, minHeight: control.tap }}
    >
      <TickBox ticked={agreed} />
      <Small muted={false} style={{ flex: 1 }}>
        {AUTH_COPY.agree}
      </Small>
    </Pressable>
  );
}

export function SignInRegister({ form }: { form: SignInForm }) {
  const longEnough = isPasswordLongEnough(form.password);
  const ready = isFullNameLongEnough(form.fullName) && isEmailValid(form.email) && longEnough && form.country !== null && form.agreed;
  return (
    <>
      <BackBar onBack={form.goBack} />
      <AuthHeader title={AUTH_COPY.createTitle} line={AUTH_COPY.createLine} />
      <AuthInput label={AUTH_COPY.fullNameLabel} placeholder={AUTH_COPY.fullNamePlaceholder} value={form.fullName} onChangeText={form.setFullName} />
      <EmailInput form={form} />
      <PasswordInput
        label={AUTH_COPY.passwordLabel}
        placeholder={AUTH_COPY.newPasswordPlaceholder}
        purpose="new"
        value={form.password}
        onChangeText={form.setPassword}
        shown={form.shown}
        onToggleShown={form.toggleShown}
        error={form.password !== '' && !longEnough ? AUTH_COPY.passwordTooShort : null}
      />
      <CountryPicker options={form.options} value={form.country} onChange={form.setCountry} />
      <AgreeRow agreed={form.agreed} onToggle={form.toggleAgreed} />
      <FormNotice tone="risk" text={form.error} />
      <Button label={AUTH_COPY.createAccount} busy={form.busyKey === 'register'} disabled={!ready} onPress={() => void form.register()} />
      <VeltoSignInButtons mode="signUp" onSignedIn={form.onVeltoSignedIn} onFailure={form.veltoFailed} />
      <SocialRow onInfo={form.setInfo} />
      <FormNotice tone="info" text={form.info} />
      <FootLink prompt={AUTH_COPY.haveAccount} action={AUTH_COPY.logIn} onPress={() => form.changeMode('login')} />
    </>
  );
}
