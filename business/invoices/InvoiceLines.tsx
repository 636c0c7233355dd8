import { View } from 'react-native';

import type { Invoice } from '@/api/records/business';
import { isAboveZero } from '@/business/sumAmounts';
import { Divider } from '@/ui/Divider';
import { Figure } from '@/ui/Figure';
import { Label } from '@/ui/Label';
import { Raised } from '@/ui/Raised';
import { shownText } from '@/ui/shownText';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { numeric, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { useMoney } from '@/workspace/useMoney';

import { INVOICE_COPY, lineDetail, paidFigure } from './INVOICE_COPY';

/** The invoice's lines with their GST, and its totals as the server worked them out. */
export function InvoiceLines({ invoice }: { invoice: Invoice }) {
  const palette = usePalette();
  const { fmt } = useMoney();
  const paid = invoice.status === 'paid';
  const overdue = invoice.status === 'overdue';
  return (
    <Raised style={CARD}>
      <Label>{INVOICE_COPY.lines}</Label>
      <Divider />
      {invoice.lines.map((line) => (
        <View key={line.lineNumber} style={LINE}>
          <View style={PAIR}>
            <Text numberOfLines={2} style={[type.bodyStrong, { color: palette.ink, flex: 1 }]}>
              {shownText(line.description, 'line')}
            </Text>
            <Text style={[type.bodyStrong, numeric, { color: palette.ink }]}>{fmt(line.netAmount)}</Text>
          </View>
          <Small>{lineDetail(line.quantity, line.unit, fmt(line.unitPrice), fmt(line.gstAmount))}</Small>
        </View>
      ))}
      <Divider />
      <Pair label={INVOICE_COPY.subtotal} value={fmt(invoice.netAmount)} />
      <View>
        <Pair label={INVOICE_COPY.gst} value={fmt(invoice.gstAmount)} />
        <Small>{INVOICE_COPY.gstNote}</Small>
      </View>
      <View style={PAIR}>
        <Text style={[type.bodyStrong, { color: palette.ink, flex: 1 }]}>{INVOICE_COPY.total}</Text>
        <Figure size="h2">{fmt(invoice.totalAmount)}</Figure>
      </View>
      {isAboveZero(invoice.amountPaid) ? (
        <View style={PAIR}>
          <Text style={[type.body, { color: palette.accentText, flex: 1 }]}>{INVOICE_COPY.paid}</Text>
          <Figure tone="accent">{paidFigure(fmt(invoice.amountPaid))}</Figure>
        </View>
      ) : null}
      {paid ? null : (
        <View style={PAIR}>
          <Text style={[type.bodyStrong, { color: overdue ? palette.risk : palette.ink, flex: 1 }]}>{INVOICE_COPY.due}</Text>
          <Figure size="h2" tone={overdue ? 'risk' : 'ink'}>
            {fmt(invoice.amountDue)}
          </Figure>
        </View>
      )}
    </Raised>
  );
}

function Pair({ label, value }: { label: string; value: string }) {
  const palette = usePalette();
  return (
    <View style={PAIR}>
      <Text style={[type.body, { color: palette.inkMuted, flex: 1 }]}>{label}</Text>
      <Text style={[type.body, numeric, { color: palette.ink }]}>{value}</Text>
    </View>
  );
}

const CARD = { gap: space.md } as const;
const LINE = { gap: 2 } as const;
const PAIR = { flexDirection: 'row', alignItems: 'baseline', gap: space.md } as const;
