import { TAVO_COPY } from '@/session/consent/TAVO_COPY';
import { FormNotice } from '@/session/FormNotice';
import { Body } from '@/ui/Body';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Small } from '@/ui/Small';
import { space } from '@/ui/tokens';

export interface TavoWithdrawViewProps {
  busy: boolean;
  error: string | null;
  done: boolean;
  onWithdraw: () => void;
}

export function TavoWithdrawView({ busy, error, done, onWithdraw }: TavoWithdrawViewProps) {
  return (
    <Card style={{ gap: space.md }}>
      <Body strong>{TAVO_COPY.withdrawTitle}</Body>
      {done ? (
        <Small>{TAVO_COPY.withdrawDone}</Small>
      ) : (
        <>
          <Small>{TAVO_COPY.withdrawBody}</Small>
          <FormNotice tone="risk" text={error} />
          <Button label={TAVO_COPY.withdraw} tone="outline" busy={busy} onPress={onWithdraw} />
        </>
      )}
    </Card>
  );
}
