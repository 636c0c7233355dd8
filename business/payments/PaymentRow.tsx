import { View } from 'react-native';

import type { Payment } from '@/api/records/business';
import { RECORD_ROW } from '@/business/RECORD_ROW';
import { Avatar } from '@/ui/Avatar';
import { formatShortDate } from '@/ui/formatShortDate';
import { Raised } from '@/ui/Raised';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { numeric, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { useMoney } from '@/workspace/useMoney';

import { paymentLine } from './PAYMENTS_COPY';

/** One payment received: who paid, against what and how, how much and when. */
export function PaymentRow({ payment }: { payment: Payment }) {
  const palette = usePalette();
  const { fmt } = useMoney();
  return (
    <Raised style={RECORD_ROW.row}>
      <Avatar initials={Array.from(payment.partyName).slice(0, 2).join('').toUpperCase()} size={36} />
      <View style={RECORD_ROW.middle}>
        <Text numberOfLines={1} style={[type.bodyStrong, { color: palette.ink }]}>
          {payment.partyName}
        </Text>
        {/* Wraps rather than cutting the reference, which is the part a payer looks for. */}
        <Small>{paymentLine(payment.invoiceNumber, payment.method, payment.reference)}</Small>
      </View>
      <View style={RECORD_ROW.end}>
        <Text style={[type.bodyStrong, numeric, { color: palette.ink }]}>{fmt(payment.amount)}</Text>
        <Small>{formatShortDate(payment.date)}</Small>
      </View>
    </Raised>
  );
}
