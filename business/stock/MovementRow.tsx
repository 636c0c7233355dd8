import { View } from 'react-native';

import type { StockMovement } from '@/api/records/business';
import { RECORD_ROW } from '@/business/RECORD_ROW';
import { formatShortDate } from '@/ui/formatShortDate';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { numeric, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

import { movementLine, signedQuantity } from './STOCK_COPY';

export function MovementRow({ movement }: { movement: StockMovement }) {
  const palette = usePalette();
  const tone = movement.quantity < 0 ? palette.risk : movement.quantity > 0 ? palette.accentText : palette.inkMuted;
  return (
    <View style={ROW}>
      <View style={RECORD_ROW.middle}>
        <Text numberOfLines={1} style={[type.body, { color: palette.ink }]}>
          {movement.itemName}
        </Text>
        <Small numberOfLines={1}>{movementLine(formatShortDate(movement.at), movement.note, movement.kind, movement.byName)}</Small>
      </View>
      <Text style={[type.bodyStrong, numeric, { color: tone }]}>{signedQuantity(movement.quantity)}</Text>
    </View>
  );
}

const ROW = { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.md } as const;
