import { View } from 'react-native';

import type { Item } from '@/api/records/business';
import { RECORD_ROW } from '@/business/RECORD_ROW';
import { Chip } from '@/ui/Chip';
import { IconTile } from '@/ui/IconTile';
import { Raised } from '@/ui/Raised';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { numeric, type } from '@/ui/tokens';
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
    <Raised accent={accent} style={RECORD_ROW.row}>
      <IconTile name={service ? 'cog' : 'box'} tone={service ? 'neutral' : 'accent'} />
      <View style={RECORD_ROW.middle}>
        <Text numberOfLines={1} style={[type.bodyStrong, { color: palette.ink }]}>
          {item.name}
        </Text>
        <Small numberOfLines={1}>{itemCodeLine(item.sku, item.unit)}</Small>
        {service ? null : (
          <View style={RECORD_ROW.chip}>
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
      <View style={RECORD_ROW.end}>
        <Text style={[type.bodyStrong, numeric, { color: palette.ink }]}>{fmt(item.sellPrice)}</Text>
        <Small>{costLine(fmt(item.costPrice))}</Small>
      </View>
    </Raised>
  );
}
