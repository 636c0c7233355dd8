import { View } from 'react-native';

import type { InvoiceTotals } from '@/business/invoiceTotals';
import { Divider } from '@/ui/Divider';
import { Raised } from '@/ui/Raised';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { numeric, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { useMoney } from '@/workspace/useMoney';

import { NEW_INVOICE_COPY } from './NEW_INVOICE_COPY';

export function TotalsCard({ totals }: { totals: InvoiceTotals }) {
  const palette = usePalette();
  const { fmt } = useMoney();
  const pair = (label: string, value: string, strong = false) => (
    <View style={PAIR}>
      <Text style={[strong ? type.bodyStrong : type.body, { color: strong ? palette.ink : palette.inkMuted, flex: 1 }]}>{label}</Text>
      <Text style={[strong ? type.figure : type.body, numeric, { color: palette.ink }]}>{value}</Text>
    </View>
  );
  return (
    <Raised style={{ gap: space.sm }}>
      {pair(NEW_INVOICE_COPY.subtotal, fmt(totals.net))}
      {pair(NEW_INVOICE_COPY.gst, fmt(totals.gst))}
      <Divider />
      {pair(NEW_INVOICE_COPY.total, fmt(totals.total), true)}
      <Small>{NEW_INVOICE_COPY.totalsNote}</Small>
    </Raised>
  );
}

const PAIR = { flexDirection: 'row', alignItems: 'center', gap: space.md } as const;
