import { Fragment } from 'react';
import { Pressable, View } from 'react-native';

import type { Item } from '@/api/records/business';
import { type InvoiceDraftLine, lineAmount } from '@/business/invoiceTotals';
import { RECORD_ROW } from '@/business/RECORD_ROW';
import { Divider } from '@/ui/Divider';
import { IconButton } from '@/ui/IconButton';
import { Raised } from '@/ui/Raised';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { numeric, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { useMoney } from '@/workspace/useMoney';

import { changeQuantity, NEW_INVOICE_COPY, quantityLine, removeLine } from './NEW_INVOICE_COPY';

export type DraftLinesProps = {
  lines: readonly InvoiceDraftLine[];
  items: ReadonlyMap<string, Item>;
  onEdit: (line: InvoiceDraftLine) => void;
  onRemove: (itemId: string) => void;
};

/** The invoice's lines as they are being put together, each with its exact amount. */
export function DraftLines({ lines, items, onEdit, onRemove }: DraftLinesProps) {
  const palette = usePalette();
  const { fmt } = useMoney();
  const shown = lines.filter((line) => items.has(line.itemId));
  if (shown.length === 0) {
    return (
      <Raised>
        <Small>{NEW_INVOICE_COPY.nothingAdded}</Small>
      </Raised>
    );
  }
  return (
    <Raised style={{ paddingVertical: space.xs }}>
      {shown.map((line, index) => {
        const item = items.get(line.itemId) as Item;
        return (
          <Fragment key={line.itemId}>
            {index > 0 ? <Divider /> : null}
            <View style={ROW}>
              <View style={RECORD_ROW.middle}>
                <Text numberOfLines={1} style={[type.bodyStrong, { color: palette.ink }]}>
                  {item.name}
                </Text>
                <Pressable accessibilityRole="button" accessibilityLabel={changeQuantity(item.name)} hitSlop={6} onPress={() => onEdit(line)}>
                  <Small style={{ color: palette.accentText }}>{quantityLine(line.qty, item.unit, fmt(item.sellPrice))}</Small>
                </Pressable>
              </View>
              <Text style={[type.bodyStrong, numeric, { color: palette.ink }]}>{fmt(lineAmount(item, line.qty))}</Text>
              <IconButton name="close" size={17} label={removeLine(item.name)} onPress={() => onRemove(line.itemId)} />
            </View>
          </Fragment>
        );
      })}
    </Raised>
  );
}

const ROW = { flexDirection: 'row', alignItems: 'center', gap: space.sm, paddingVertical: space.sm } as const;
