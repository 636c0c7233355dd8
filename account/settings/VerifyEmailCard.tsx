import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { api } from '@/api/api';
import { failureMessage } from '@/session/failureMessage';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Notice } from '@/ui/Notice';
import { Small } from '@/ui/Small';
import { space } from '@/ui/tokens';

import { STATUS_COPY } from './SETTINGS_COPY';

export interface VerifyEmailCardProps {
  email: string;
  /** Reads the session again, so the caller sees whether the address is confirmed now. */
  onCheckAgain: () => Promise<void>;
}

/** Asks a user whose address is not confirmed yet to confirm it, and sends a new link. */
export function VerifyEmailCard({ email, onCheckAgain }: VerifyEmailCardProps) {
  const [busy, setBusy] = useState<'send' | 'check' | null>(null);
  const [message, setMessage] = useState<string | null>(null);

  const send = async () => {
    setBusy('send');
    try {
      const { alreadyVerified } = await api().resendEmailVerification();
      if (alreadyVerified) {
        setMessage(STATUS_COPY.alreadyVerified);
        await onCheckAgain();
      } else {
        setMessage(STATUS_COPY.linkSent(email));
      }
    } catch (error) {
      setMessage(failureMessage(error, STATUS_COPY.sendFailed));
    } finally {
      setBusy(null);
    }
  };

  const check = async () => {
    setBusy('check');
    try {
      await onCheckAgain();
    } catch {
      // The card stays as it was: nothing to say about a re-check that did not get through.
    } finally {
      setBusy(null);
    }
  };

  return (
    <Card style={styles.card}>
      <Notice icon="info">{STATUS_COPY.verifyNotice(email)}</Notice>
      {message ? <Small muted={false}>{message}</Small> : null}
      <Button label={STATUS_COPY.sendLink} busy={busy === 'send'} disabled={busy === 'send'} onPress={() => void send()} />
      <Button label={STATUS_COPY.checkAgain} tone="outline" busy={busy === 'check'} disabled={busy === 'check'} onPress={() => void check()} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.md },
});
