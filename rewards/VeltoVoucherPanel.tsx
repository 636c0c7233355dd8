import { StyleSheet, View } from 'react-native';

import type { VeltoLink } from '@/api/records/credits';
import { Body } from '@/ui/Body';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Field } from '@/ui/Field';
import { Notice } from '@/ui/Notice';
import { SectionHeader } from '@/ui/SectionHeader';
import { Small } from '@/ui/Small';
import { space } from '@/ui/tokens';

import type { VoucherOutcome } from './useVeltoLink';
import { VOUCHER_COPY } from './VOUCHER_COPY';
import { grantedMessage, redemptionLabel, voucherErrorMessage, voucherUnavailableNote } from './voucherRules';

export type VeltoVoucherPanelProps = {
  vouchers: NonNullable<VeltoLink['vouchers']>;
  /** The workspace that receives the scans. */
  workspaceName: string;
  code: string;
  onCodeChange: (text: string) => void;
  /** Called with the code as typed; the server reads it in its own normal form. */
  onSubmit: (code: string) => void;
  busy: boolean;
  outcome: VoucherOutcome | null;
};

function OutcomeNotice({ outcome, workspaceName }: { outcome: VoucherOutcome | null; workspaceName: string }) {
  if (outcome === null) return null;
  if (outcome.kind === 'granted') {
    return (
      <Notice tone="good" icon="check">
        {grantedMessage(outcome.credits, workspaceName)}
      </Notice>
    );
  }
  if (outcome.kind === 'pending') {
    return (
      <Notice tone="warn" icon="alert">
        {VOUCHER_COPY.pending}
      </Notice>
    );
  }
  return (
    <Notice tone="risk" icon="alert">
      {voucherErrorMessage(outcome.code, outcome.redeemedAt)}
    </Notice>
  );
}

/** The form for a Velto scans voucher, how the last one went, and the vouchers used before. */
export function VeltoVoucherPanel({ vouchers, workspaceName, code, onCodeChange, onSubmit, busy, outcome }: VeltoVoucherPanelProps) {
  const note = voucherUnavailableNote(vouchers);
  // Unavailable without a reason worth telling (not linked): nothing of vouchers is shown.
  if (!vouchers.available && note === null) return null;
  return (
    <View style={styles.panel}>
      <SectionHeader title={VOUCHER_COPY.title} />
      {note !== null ? (
        <Small>{note}</Small>
      ) : (
        <Card style={styles.form}>
          <Small>{VOUCHER_COPY.intro}</Small>
          <Field
            label={VOUCHER_COPY.codeLabel}
            placeholder={VOUCHER_COPY.codePlaceholder}
            value={code}
            onChangeText={onCodeChange}
            autoCapitalize="characters"
            autoComplete="off"
            hint={VOUCHER_COPY.hint}
          />
          <OutcomeNotice outcome={outcome} workspaceName={workspaceName} />
          <Button label={VOUCHER_COPY.button} busy={busy} disabled={code.trim() === ''} onPress={() => onSubmit(code)} />
        </Card>
      )}
      {vouchers.redemptions.length > 0 ? (
        <View style={styles.history}>
          <Body strong>{VOUCHER_COPY.historyTitle}</Body>
          {vouchers.redemptions.map((redemption) => (
            <Small key={redemption.id}>{redemptionLabel(redemption)}</Small>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: space.sm },
  form: { gap: space.md },
  history: { gap: space.xs, paddingTop: space.xs },
});
