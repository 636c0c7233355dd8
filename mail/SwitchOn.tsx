import { useCallback, useRef, useState } from 'react';

import { api } from '@/api/api';
import { switchOnMessage } from '@/mail/switchOnMessage';
import { type SwitchOnPhase, SwitchOnView } from '@/mail/SwitchOnView';

/** Offers the account a mailbox and switches it on through the server. */
export function SwitchOn({ onDone }: { onDone: () => void }) {
  const [phase, setPhase] = useState<SwitchOnPhase>({ step: 'idle' });
  const running = useRef(false);

  const onSwitchOn = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setPhase({ step: 'working' });
    api()
      .enableMail()
      .then(
        (result) =>
          // An answer without the new address cannot be shown as done.
          setPhase(
            typeof result?.address === 'string' && result.address !== ''
              ? { step: 'done', address: result.address }
              : { step: 'error', message: switchOnMessage(null) },
          ),
        (failure: unknown) => setPhase({ step: 'error', message: switchOnMessage(failure) }),
      )
      .finally(() => {
        running.current = false;
      });
  }, []);

  return <SwitchOnView phase={phase} onSwitchOn={onSwitchOn} onContinue={onDone} />;
}
