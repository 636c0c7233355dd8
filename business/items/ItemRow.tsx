import { View } from 'react-native';

import type { Item } from '@/api/records/business';
import { Chip } from '@/ui/Chip';
import { IconTile } from '@/ui/IconTile';
import { Raised } from '@/ui/Raised';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { numeric, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { useMoney } from '@/workspace/useMoney';

import { costLine, itemCodeLine, ITEMS_COPY, stockHeld, stockLeft } from './ITEMS_COPY';

/** One catalogue entry: what it is, its code and unit, its stock, and its price and cost. */
export function ItemRow({ item }: { item: Item }) {
  const palette = usePalette();
  const { fmt } = useMoney();
  const stock = item.stockOnHand;
  const service = stock === null || stock === undefined;
  const out = !service && stock === 0;
  const accent = out ? palette.risk : item.lowStock ? palette.warn : undefined;
  return (
    <Raised accent={accent} style={ROW}>
      <IconTile name={service ? 'cog' : 'box'} tone={service ? 'neutral' : 'accent'} />
      <View style={MIDDLE}>
        <Text numberOfLines={1} style={[type.bodyStrong, { color: palette.ink }]}>
          {item.name}
        </Text>
        <Small numberOfLines={1}>{itemCodeLine(item.sku, item.unit)}</Small>
        {service ? null : (
          <View style={CHIP}>
            {out ? (
              <Chip tone="risk">{ITEMS_COPY.outOfStock}</Chip>
            ) : item.lowStock ? (
              <Chip tone="warn">{stockLeft(stock)}</Chip>
            ) : (
              <Chip tone="accent">{stockHeld(stock)}</Chip>
            )}
          </View>
        )}
      </View>
      <View style={END}>
        <Text style={[type.bodyStrong, numeric, { color: palette.ink }]}>{fmt(item.sellPrice)}</Text>
        <Small>{costLine(fmt(item.costPrice))}</Small>
      </View>
    </Raised>
  );
}

const ROW = { flexDirection: 'row', alignItems: 'center', gap: space.md } as const;
const MIDDLE = { flex: 1, minWidth: 0, gap: 2 } as const;
const CHIP = { flexDirection: 'row', marginTop: space.xs } as const;
const END = { alignItems: 'flex-end', gap: 2 } as const;
