import { View } from 'react-native';

import { ErrorBlock } from '@/mail/ErrorBlock';
import { GATE_COPY } from '@/mail/GATE_COPY';
import type { MailGateState } from '@/mail/gateFor';
import { GateFrame } from '@/mail/GateFrame';
import { MAIL_COPY } from '@/mail/MAIL_COPY';
import { MailUnlinked } from '@/mail/MailUnlinked';
import { SwitchOn } from '@/mail/SwitchOn';
import { Body, Card, Loading, Title } from '@/ui/kit';
import { space } from '@/ui/tokens';
import { UI_COPY } from '@/ui/UI_COPY';

export interface MailGateViewProps {
  /** Null while no mail status has been loaded. */
  gate: MailGateState | null;
  loading: boolean;
  onRetry: () => void;
  onSwitchedOn: () => void;
  onLinked: () => unknown;
}

/** What the mail routes show while the mailbox is not open. */
export function MailGateView({ gate, loading, onRetry, onSwitchedOn, onLinked }: MailGateViewProps) {
  if (gate === null) {
    return (
      <GateFrame title={MAIL_COPY.title}>
        {loading ? (
          <View accessibilityLabel={UI_COPY.loading} aria-label={UI_COPY.loading} aria-busy>
            <Loading />
          </View>
        ) : (
          <ErrorBlock message={GATE_COPY.failed.body} onRetry={onRetry} />
        )}
      </GateFrame>
    );
  }
  switch (gate.kind) {
    case 'on':
      return null;
    case 'unlinked':
      return (
        <GateFrame title={MAIL_COPY.title}>
          <MailUnlinked onLinked={onLinked} />
        </GateFrame>
      );
    case 'off':
      return (
        <GateFrame title={MAIL_COPY.title}>
          <SwitchOn onDone={onSwitchedOn} />
        </GateFrame>
      );
    default: {
      const copy = GATE_COPY[gate.kind];
      return (
        <GateFrame title={MAIL_COPY.title}>
          <Card style={{ gap: space.sm }}>
            <Title level="h3" heading>
              {copy.title}
            </Title>
            <Body muted>{copy.body}</Body>
          </Card>
        </GateFrame>
      );
    }
  }
}
