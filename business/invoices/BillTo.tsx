import { Pressable, View } from 'react-native';

import type { Party } from '@/api/records/business';
import { RECORD_ROW } from '@/business/RECORD_ROW';
import { Raised } from '@/ui/Raised';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

import { NEW_INVOICE_COPY } from './NEW_INVOICE_COPY';

/** Who the invoice is for; a press opens the customer picker. */
export function BillTo({ customer, onPress }: { customer: Party | null; onPress: () => void }) {
  const palette = usePalette();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}>
      <Raised style={RECORD_ROW.row}>
        <View style={RECORD_ROW.middle}>
          {customer === null ? (
            <Text style={[type.body, { color: palette.inkMuted }]}>{NEW_INVOICE_COPY.chooseCustomer}</Text>
          ) : (
            <>
              <Text numberOfLines={1} style={[type.bodyStrong, { color: palette.ink }]}>
                {customer.name}
              </Text>
              <Small>{customer.abn ? NEW_INVOICE_COPY.abnPrefix + customer.abn : NEW_INVOICE_COPY.noAbn}</Small>
            </>
          )}
        </View>
        <Text style={[type.h3, { color: palette.inkFaint }]}>{NEW_INVOICE_COPY.chevron}</Text>
      </Raised>
    </Pressable>
  );
}
