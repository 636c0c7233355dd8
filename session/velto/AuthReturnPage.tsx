import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { completeAuthSession } from '@/platform/authSession';
import { appUrl, initialUrl, openUrl } from '@/platform/linking';
import { type AuthReturnOutcome, handBackAuthReturn } from '@/session/velto/handBackAuthReturn';
import { Body } from '@/ui/Body';
import { Button } from '@/ui/Button';
import { Screen } from '@/ui/Screen';
import { Title } from '@/ui/Title';
import { space } from '@/ui/tokens';

export const AUTH_RETURN_COPY = {
  handedBackTitle: 'Signing you in…',
  handedBackBody: 'This window closes by itself. If it stays open, close it and go back to Quillo.',
  nothingTitle: 'This sign-in has finished',
  nothingBody: 'Go back to the Quillo tab you started from, or open Quillo here and sign in again.',
  open: 'Open Quillo',
} as const;

export interface AuthReturnPageProps {
  /** Left out: the page hands its own return back when it mounts. */
  outcome?: AuthReturnOutcome;
  /** Left out: opens the app's start in this window. */
  onOpenApp?: () => void;
}

const complete = () => ({ type: completeAuthSession() ? 'success' : 'failed' });

/** The path of an address, or the text itself when it is a path already. */
function pathOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)/i.exec(address);
  return match ? match[1] || '/' : address.replace(/[?#].*$/, '');
}

/**
 * Where a web sign-in window comes back to: it hands the return to the app tab that opened it.
 * It reads the page's own address rather than the navigator's, so it can be drawn before the app
 * frame exists.
 */
export function AuthReturnPage({ outcome, onOpenApp }: AuthReturnPageProps) {
  const [own, setOwn] = useState<AuthReturnOutcome | null>(null);
  useEffect(() => {
    if (outcome) return;
    initialUrl()
      .then((address) => handBackAuthReturn({ pathname: pathOf(address ?? ''), complete }))
      .catch(() => null)
      .then((handed) => setOwn(handed ?? 'nothing-waiting'));
  }, [outcome]);

  const shown = outcome ?? own;
  if (shown === null) return <Screen />;
  const waiting = shown === 'handed-back';
  return (
    <Screen style={{ alignItems: 'center', justifyContent: 'center', padding: space.gutter }}>
      <View style={{ width: '100%', maxWidth: 420, gap: space.md }}>
        <Title level="h2" heading>
          {waiting ? AUTH_RETURN_COPY.handedBackTitle : AUTH_RETURN_COPY.nothingTitle}
        </Title>
        <Body muted>{waiting ? AUTH_RETURN_COPY.handedBackBody : AUTH_RETURN_COPY.nothingBody}</Body>
        {waiting ? null : <Button label={AUTH_RETURN_COPY.open} onPress={onOpenApp ?? (() => void openUrl(appUrl('/')))} style={{ marginTop: space.sm }} />}
      </View>
    </Screen>
  );
}
