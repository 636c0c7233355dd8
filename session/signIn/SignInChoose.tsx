import { Pressable, View } from 'react-native';

import type { DemoAccount } from '@/api/records/sessions';
import { AUTH_COPY } from '@/session/AUTH_COPY';
import { EmailInput } from '@/session/signIn/EmailInput';
import { isEmailShownInvalid, isEmailValid } from '@/session/signIn/signInRules';
import type { SignInForm } from '@/session/signIn/useSignInForm';
import { showEmailForm, SIGNIN_COPY } from '@/session/velto/SIGNIN_COPY';
import { VeltoSignInButtons } from '@/session/velto/VeltoSignInButtons';
import { Avatar } from '@/ui/Avatar';
import { BrandLockup } from '@/ui/BrandLockup';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { DividerLabel } from '@/ui/DividerLabel';
import { GradientHero } from '@/ui/GradientHero';
import { HAIRLINE } from '@/ui/hairline';
import { HeroBody } from '@/ui/HeroBody';
import { HeroLabel } from '@/ui/HeroLabel';
import { Icon } from '@/ui/Icon';
import { labelWithShown } from '@/ui/labelWithShown';
import { LeadingPicture } from '@/ui/LeadingPicture';
import { Notice } from '@/ui/Notice';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { brandFace, control, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { WordGap } from '@/ui/WordGap';

const DEMO_AVATAR = 42;

function DemoRow({ account, form, first }: { account: DemoAccount; form: SignInForm; first: boolean }) {
  const palette = usePalette();
  const mine = form.busyKey === account.email;
  const other = form.busyKey !== null && !mine;
  return (
    <LeadingPicture
      picture={<Avatar initials={account.initials} size={DEMO_AVATAR} />}
      inset={space.lg}
      style={{ opacity: other ? 0.5 : 1, borderTopWidth: first ? 0 : HAIRLINE, borderTopColor: palette.rule }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={labelWithShown(AUTH_COPY.continueAs(account.displayName), account.email, mine && AUTH_COPY.signingIn)}
        accessibilityState={{ busy: mine }}
        aria-busy={mine}
        onPress={() => void form.signInAsDemo(account.email)}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: space.md,
          paddingVertical: space.md,
          paddingRight: space.lg,
          paddingLeft: space.lg + DEMO_AVATAR + space.md,
        }}
      >
        <View style={{ flex: 1 }}>
          <Text numberOfLines={1} style={[type.bodyStrong, { color: palette.ink }]}>
            {account.displayName}
          </Text>
          <WordGap />
          <Small numberOfLines={1}>{account.email}</Small>
          <WordGap />
        </View>
        {mine ? <Small>{AUTH_COPY.signingIn}</Small> : <Icon name="chevronRight" size={20} color={palette.inkFaint} />}
      </Pressable>
    </LeadingPicture>
  );
}

/** The first view: Velto first, then e-mail and the demo accounts. */
export function SignInChoose({ form, notice }: { form: SignInForm; notice: string | null }) {
  const palette = usePalette();
  const withEmail = showEmailForm(form.veltoAvailable, form.emailInstead);
  const invalid = isEmailShownInvalid(form.email);
  const accounts = form.demoAccounts;
  return (
    <>
      <BrandLockup width={176} style={{ alignSelf: 'flex-start' }} />
      <GradientHero style={{ gap: space.sm }}>
        <HeroLabel>{AUTH_COPY.brandName}</HeroLabel>
        <Text {...({ accessibilityRole: 'header', 'aria-level': 1 } as object)} style={[type.h1, brandFace, { color: '#FFFFFF' }]}>
          {AUTH_COPY.strapline}
        </Text>
        <HeroBody>{AUTH_COPY.heroBody}</HeroBody>
      </GradientHero>
      <VeltoSignInButtons mode="single" onSignedIn={form.onVeltoSignedIn} onFailure={form.veltoFailed} onAvailability={form.setVeltoAvailable} />
      {form.veltoAvailable === true ? <Small style={{ textAlign: 'center' }}>{SIGNIN_COPY.oneAccount}</Small> : null}
      {notice ? (
        <Notice tone="info" icon="info">
          {notice}
        </Notice>
      ) : null}
      {form.info ? (
        <Notice tone="info" icon="info">
          {form.info}
        </Notice>
      ) : null}
      {form.error ? (
        <Notice tone="risk" icon="alert">
          {form.error}
        </Notice>
      ) : null}
      {form.veltoAvailable !== false && !form.emailInstead ? (
        <Text
          accessibilityRole="link"
          onPress={form.chooseEmail}
          style={[type.bodyStrong, { color: palette.accentText, textAlign: 'center', paddingVertical: (control.tap - 21) / 2 }]}
        >
          {SIGNIN_COPY.emailInstead}
        </Text>
      ) : null}
      {withEmail ? (
        <Card style={{ gap: space.md }}>
          <EmailInput form={form} errorLine={false} />
          <Button label={AUTH_COPY.continue} disabled={!isEmailValid(form.email)} onPress={() => form.changeMode(accounts.length > 0 ? 'login' : 'register')} />
          <Small>{invalid ? AUTH_COPY.emailNotAnAddress : AUTH_COPY.emailNewAccount}</Small>
        </Card>
      ) : null}
      {withEmail && accounts.length > 0 ? (
        <>
          <DividerLabel>{AUTH_COPY.orContinueAs}</DividerLabel>
          <Card padded={false} style={{ overflow: 'hidden' }}>
            {accounts.map((account, index) => (
              <DemoRow key={account.userId} account={account} form={form} first={index === 0} />
            ))}
          </Card>
          <Small style={{ textAlign: 'center' }}>{`${AUTH_COPY.demoRoles} ${AUTH_COPY.demoStaff}`}</Small>
        </>
      ) : null}
    </>
  );
}
