import { View } from 'react-native';

import type { Item } from '@/api/records/business';
import { RECORD_ROW } from '@/business/RECORD_ROW';
import { Button } from '@/ui/Button';
import { Chip } from '@/ui/Chip';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { numeric, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

import { countLabel, STOCK_COPY } from './STOCK_COPY';

/** A stocked item to count: its name and code, how it stands, and what the records hold. */
export function CountRow({ item, onCount }: { item: Item; onCount: () => void }) {
  const palette = usePalette();
  const out = item.stockOnHand === 0;
  return (
    <View style={ROW}>
      <View style={RECORD_ROW.middle}>
        <Text numberOfLines={1} style={[type.bodyStrong, { color: palette.ink }]}>
          {item.name}
        </Text>
        <View style={LINE}>
          {item.sku ? <Small>{item.sku}</Small> : null}
          {out ? <Chip tone="risk">{STOCK_COPY.outOfStock}</Chip> : item.lowStock ? <Chip tone="warn">{STOCK_COPY.low}</Chip> : null}
        </View>
      </View>
      <Text style={[type.figure, numeric, { color: item.lowStock ? palette.risk : palette.ink }]}>{String(item.stockOnHand)}</Text>
      <Button label={STOCK_COPY.count} accessibilityLabel={countLabel(item.name)} tone="outline" onPress={onCount} style={BUTTON} />
    </View>
  );
}

const ROW = { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.md } as const;
const LINE = { flexDirection: 'row', alignItems: 'center', gap: space.sm, minHeight: 24 } as const;
const BUTTON = { minWidth: 84 } as const;
