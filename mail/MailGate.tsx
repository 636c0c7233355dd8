import type { ReactNode } from 'react';

import { gateFor } from '@/mail/gateFor';
import { MailGateView } from '@/mail/MailGateView';
import { MailRoot } from '@/mail/MailRoot';
import { useMailStatus } from '@/mail/useMailStatus';
import { useWorkspace } from '@/workspace/useWorkspace';

/**
 * Opens the mail screens only for a mailbox that is on, inside a root that owns the mail client;
 * every other state of the account's mail shows its own view in their place.
 */
export function MailGate({ children }: { children?: ReactNode }) {
  const { status, loading, refresh } = useMailStatus();
  const { active } = useWorkspace();
  const gate = status ? gateFor(status, active.teenSpace) : null;
  if (gate?.kind === 'on') {
    return (
      <MailRoot address={gate.address} quota={gate.quota} settings={gate.settings}>
        {children}
      </MailRoot>
    );
  }
  return <MailGateView gate={gate} loading={loading} onRetry={refresh} onSwitchedOn={refresh} onLinked={refresh} />;
}
