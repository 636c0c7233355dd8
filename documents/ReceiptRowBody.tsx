import { View } from 'react-native';

import { LIST_COPY } from '@/documents/LIST_COPY';
import { Body } from '@/ui/Body';
import { CategoryIcon } from '@/ui/CategoryIcon';
import { Chip } from '@/ui/Chip';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { numeric, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { WordGap } from '@/ui/WordGap';

export type ReceiptRowBodyProps = {
  supplier: string;
  category: string;
  /** Formatted in the document's own currency. */
  amount: string;
  /** Shows the "Check" chip. */
  check: boolean;
  iconSize: number;
};

/**
 * What a receipt's row shows, in the order its label reads it (`rowLabel`): the supplier and the
 * amount on the first line, the category and any "Check" chip under them.
 */
export function ReceiptRowBody({ supplier, category, amount, check, iconSize }: ReceiptRowBodyProps) {
  const palette = usePalette();
  return (
    <>
      <CategoryIcon category={category} size={iconSize} />
      <View style={{ flex: 1, minWidth: 0, gap: 2 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.md }}>
          <Body strong numberOfLines={1} style={{ flex: 1 }}>
            {supplier}
          </Body>
          <WordGap />
          <Text style={[type.bodyStrong, numeric, { color: palette.ink }]}>{amount}</Text>
          <WordGap />
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.sm }}>
          <Small numberOfLines={1} style={{ flex: 1 }}>
            {category}
          </Small>
          <WordGap />
          {check ? <Chip tone="warn">{LIST_COPY.check}</Chip> : null}
        </View>
      </View>
    </>
  );
}
