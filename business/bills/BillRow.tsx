import { View } from 'react-native';

import type { Bill } from '@/api/records/business';
import { RECORD_ROW } from '@/business/RECORD_ROW';
import { isAboveZero } from '@/business/sumAmounts';
import { CategoryIcon } from '@/ui/CategoryIcon';
import { Chip } from '@/ui/Chip';
import { formatShortDate } from '@/ui/formatShortDate';
import { shownText } from '@/ui/shownText';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { numeric, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { useMoney } from '@/workspace/useMoney';

import { dueState, rowAmount } from './billFigures';
import { BILLS_COPY, dueText, markPaidLabel, paidSoFar } from './BILLS_COPY';

export type BillRowProps = {
  bill: Bill;
  today: string;
  /** Its payment in full is being recorded. */
  saving: boolean;
  /** A payment of it waits to be sent, so it is not offered again. */
  queued: boolean;
  onMarkPaid: () => void;
};

/** One bill: who is owed, when it is due, what is still owed and how to mark it paid. */
export function BillRow({ bill, today, saving, queued, onMarkPaid }: BillRowProps) {
  const palette = usePalette();
  const { fmt } = useMoney();
  const paid = bill.status === 'paid';
  const due = dueState(bill, today);
  // A paid bill is drawn faded: its picture dimmed and its strong texts muted, every text still
  // readable (fading a whole row takes its small texts below 4.5 to 1).
  const ink = paid ? palette.inkMuted : palette.ink;
  const dueColor = due.tone === 'risk' ? palette.risk : due.tone === 'warn' ? palette.warn : palette.inkMuted;
  return (
    <View style={ROW}>
      <View style={paid && PAID}>
        <CategoryIcon category={bill.category} size={38} />
      </View>
      <View style={RECORD_ROW.middle}>
        <Text numberOfLines={1} style={[type.bodyStrong, { color: ink }]}>
          {shownText(bill.supplierName, 'supplier')}
        </Text>
        <Small numberOfLines={1}>{bill.reference}</Small>
        <Text style={[type.small, { color: dueColor, fontWeight: due.tone === 'muted' ? '400' : '700' }]}>
          {dueText(due, formatShortDate(bill.issueDate), formatShortDate(bill.dueDate))}
        </Text>
      </View>
      <View style={END}>
        <Text style={[type.bodyStrong, numeric, { color: ink }]}>{fmt(rowAmount(bill))}</Text>
        {!paid && isAboveZero(bill.amountPaid) ? <Small>{paidSoFar(fmt(bill.amountPaid))}</Small> : null}
        {paid ? (
          <Chip tone="accent">{BILLS_COPY.paid}</Chip>
        ) : queued ? (
          <Chip>{BILLS_COPY.savedToSend}</Chip>
        ) : (
          <Chip
            tone={bill.status === 'overdue' ? 'risk' : 'accent'}
            accessibilityLabel={markPaidLabel(shownText(bill.supplierName, 'supplier'))}
            disabled={saving}
            onPress={onMarkPaid}
          >
            {saving ? BILLS_COPY.saving : BILLS_COPY.markPaid}
          </Chip>
        )}
      </View>
    </View>
  );
}

const ROW = { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.md } as const;
const PAID = { opacity: 0.6 } as const;
const END = { alignItems: 'flex-end', gap: space.xs } as const;
