import { Pressable, View } from 'react-native';

import type { Invoice } from '@/api/records/business';
import { RECORD_ROW } from '@/business/RECORD_ROW';
import { isAboveZero } from '@/business/sumAmounts';
import { Chip } from '@/ui/Chip';
import { formatShortDate } from '@/ui/formatShortDate';
import { Raised } from '@/ui/Raised';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { numeric, space, type } from '@/ui/tokens';
import type { Tone } from '@/ui/tones';
import { usePalette } from '@/ui/usePalette';
import { useMoney } from '@/workspace/useMoney';

import { dueChip, INVOICES_COPY, numberAndDate, outstandingLine } from './INVOICES_COPY';

function statusChip(invoice: Invoice): { tone: Tone; text: string } {
  switch (invoice.status) {
    case 'sent':
      return { tone: 'warn', text: dueChip(formatShortDate(invoice.dueDate)) };
    case 'overdue':
      return { tone: 'risk', text: INVOICES_COPY.overdueChip };
    case 'paid':
      return { tone: 'accent', text: INVOICES_COPY.paidChip };
    default:
      return { tone: 'neutral', text: String(invoice.status) };
  }
}

/** One invoice or estimate in the list: who, which and when, its total and where it stands. */
export function InvoiceRow({ invoice, onPress }: { invoice: Invoice; onPress: () => void }) {
  const palette = usePalette();
  const { fmt } = useMoney();
  const chip = statusChip(invoice);
  const accent = invoice.status === 'overdue' ? palette.risk : invoice.status === 'paid' ? palette.accent : undefined;
  const outstanding = invoice.status !== 'draft' && isAboveZero(invoice.amountDue);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}>
      <Raised accent={accent} style={CARD}>
        <View style={RECORD_ROW.row}>
          <View style={RECORD_ROW.middle}>
            <Text numberOfLines={1} style={[type.bodyStrong, { color: palette.ink }]}>
              {invoice.partyName}
            </Text>
            <Small numberOfLines={1}>{numberAndDate(invoice.number, formatShortDate(invoice.issueDate))}</Small>
          </View>
          <View style={END}>
            <Text style={[type.bodyStrong, numeric, { color: palette.ink }]}>{fmt(invoice.totalAmount)}</Text>
            <Chip tone={chip.tone}>{chip.text}</Chip>
          </View>
        </View>
        {outstanding ? <Small numberOfLines={1}>{outstandingLine(fmt(invoice.amountDue), fmt(invoice.gstAmount))}</Small> : null}
      </Raised>
    </Pressable>
  );
}

const CARD = { gap: space.sm } as const;
const END = { alignItems: 'flex-end', gap: space.xs } as const;
