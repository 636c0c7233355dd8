import { useState } from 'react';

import { api } from '@/api/api';
import { TAVO_COPY } from '@/session/consent/TAVO_COPY';
import { TavoWithdrawView } from '@/session/consent/TavoWithdrawView';
import { useTavoConsent } from '@/session/consent/useTavoConsent';
import { failureMessage } from '@/session/failureMessage';
import { useSending } from '@/ui/useSending';

/** Lets a user who accepted the group notice withdraw; shows nothing to anyone else. */
export function TavoWithdrawCard() {
  const { consent } = useTavoConsent();
  const [done, setDone] = useState(false);
  const { busy, error, send } = useSending();

  const withdraw = async () => {
    const sent = await send(
      true,
      async () => {
        await api().withdrawTavoConsent();
      },
      (failure) => failureMessage(failure, TAVO_COPY.withdrawFailed),
    );
    if (sent) setDone(true);
  };

  if (consent?.accepted !== true) return null;
  return <TavoWithdrawView busy={busy !== null} error={error} done={done} onWithdraw={() => void withdraw()} />;
}
