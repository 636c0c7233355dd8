import { View } from 'react-native';

import type { Payment } from '@/api/records/business';
import { Avatar } from '@/ui/Avatar';
import { formatShortDate } from '@/ui/formatShortDate';
import { Raised } from '@/ui/Raised';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { numeric, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { useMoney } from '@/workspace/useMoney';

import { paymentLine } from './PAYMENTS_COPY';

/** One payment received: who paid, against what and how, how much and when. */
export function PaymentRow({ payment }: { payment: Payment }) {
  const palette = usePalette();
  const { fmt } = useMoney();
  return (
    <Raised style={ROW}>
      <Avatar initials={Array.from(payment.partyName).slice(0, 2).join('').toUpperCase()} size={36} />
      <View style={MIDDLE}>
        <Text numberOfLines={1} style={[type.bodyStrong, { color: palette.ink }]}>
          {payment.partyName}
        </Text>
        <Small numberOfLines={1}>{paymentLine(payment.invoiceNumber, payment.method, payment.reference)}</Small>
      </View>
      <View style={END}>
        <Text style={[type.bodyStrong, numeric, { color: palette.ink }]}>{fmt(payment.amount)}</Text>
        <Small>{formatShortDate(payment.date)}</Small>
      </View>
    </Raised>
  );
}

const ROW = { flexDirection: 'row', alignItems: 'center', gap: space.md } as const;
const MIDDLE = { flex: 1, minWidth: 0, gap: 2 } as const;
const END = { alignItems: 'flex-end', gap: 2 } as const;
