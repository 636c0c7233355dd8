import { View } from 'react-native';

import { SIGNIN_COPY } from '@/session/velto/SIGNIN_COPY';
import { Button } from '@/ui/Button';
import { space } from '@/ui/tokens';

export type VeltoButtonsMode = 'single' | 'signIn' | 'signUp' | 'both';
/** Which button started an attempt: sign in, create an account, or sign in again afresh. */
export type VeltoButtonKind = 'signIn' | 'signUp' | 'fresh';

export interface VeltoSignInButtonsViewProps {
  mode: VeltoButtonsMode;
  busy: VeltoButtonKind | null;
  reauth: boolean;
  onGo: (kind: VeltoButtonKind) => void;
}

export function VeltoSignInButtonsView({ mode, busy, reauth, onGo }: VeltoSignInButtonsViewProps) {
  const running = busy !== null;
  const label = (kind: VeltoButtonKind, idle: string) => (busy === kind ? SIGNIN_COPY.opening : idle);
  return (
    <View style={{ gap: space.md }}>
      {mode !== 'signUp' ? (
        <Button
          label={label('signIn', mode === 'single' ? SIGNIN_COPY.continue : SIGNIN_COPY.signIn)}
          tone={mode === 'single' ? 'accent' : 'outline'}
          busy={busy === 'signIn'}
          disabled={running}
          onPress={() => onGo('signIn')}
        />
      ) : null}
      {mode === 'both' || mode === 'signUp' ? (
        <Button label={label('signUp', SIGNIN_COPY.createAccount)} tone="outline" busy={busy === 'signUp'} disabled={running} onPress={() => onGo('signUp')} />
      ) : null}
      {reauth ? (
        <Button label={label('fresh', SIGNIN_COPY.signInAgain)} tone="accent" busy={busy === 'fresh'} disabled={running} onPress={() => onGo('fresh')} />
      ) : null}
    </View>
  );
}
