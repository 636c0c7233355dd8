import { Fragment } from 'react';
import { Pressable, View } from 'react-native';

import type { Invoice } from '@/api/records/business';
import { RECORD_ROW } from '@/business/RECORD_ROW';
import { Chip } from '@/ui/Chip';
import { Divider } from '@/ui/Divider';
import { Icon } from '@/ui/Icon';
import { labelWithShown } from '@/ui/labelWithShown';
import { Raised } from '@/ui/Raised';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { numeric, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { WordGap } from '@/ui/WordGap';
import { useMoney } from '@/workspace/useMoney';

import { PAYMENTS_COPY, recordFor } from './PAYMENTS_COPY';

/** The invoices still waiting for money, each opening the payment sheet for itself. */
export function OpenInvoices({ invoices, onPick }: { invoices: readonly Invoice[]; onPick: (invoice: Invoice) => void }) {
  const palette = usePalette();
  const { fmt } = useMoney();
  return (
    <Raised style={{ paddingVertical: space.xs, paddingHorizontal: 0 }}>
      {invoices.map((invoice, index) => {
        const overdue = invoice.status === 'overdue';
        const amount = fmt(invoice.amountDue);
        const label = labelWithShown(recordFor(invoice.number), invoice.partyName, invoice.number, overdue && PAYMENTS_COPY.overdue, amount);
        return (
          <Fragment key={invoice.id}>
            {index > 0 ? <Divider /> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={label}
              aria-label={label}
              onPress={() => onPick(invoice)}
              style={({ pressed }) => [ROW, { opacity: pressed ? 0.7 : 1 }]}
            >
              <View style={RECORD_ROW.middle}>
                <Text numberOfLines={1} style={[type.bodyStrong, { color: palette.ink }]}>
                  {invoice.partyName}
                </Text>
                <WordGap />
                <View style={LINE}>
                  <Small>{invoice.number}</Small>
                  <WordGap />
                  {overdue ? <Chip tone="risk">{PAYMENTS_COPY.overdue}</Chip> : null}
                </View>
              </View>
              <WordGap />
              <Text style={[type.bodyStrong, numeric, { color: palette.ink }]}>{amount}</Text>
              <Icon name="chevronRight" size={18} color={palette.inkFaint} />
            </Pressable>
          </Fragment>
        );
      })}
    </Raised>
  );
}

const ROW = { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.md, paddingHorizontal: space.lg } as const;
const LINE = { flexDirection: 'row', alignItems: 'center', gap: space.sm } as const;
