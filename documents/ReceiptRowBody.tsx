import { View } from 'react-native';

import { LIST_COPY } from '@/documents/LIST_COPY';
import { NameAndAmount } from '@/documents/NameAndAmount';
import { CategoryIcon } from '@/ui/CategoryIcon';
import { Chip } from '@/ui/Chip';
import { shownText } from '@/ui/shownText';
import { Small } from '@/ui/Small';
import { space } from '@/ui/tokens';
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
  return (
    <>
      <CategoryIcon category={category} size={iconSize} />
      <View style={{ flex: 1, minWidth: 0, gap: 2 }}>
        <NameAndAmount name={shownText(supplier, 'supplier')} amount={amount} />
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.sm }}>
          <Small numberOfLines={1} style={{ flex: 1 }}>
            {shownText(category, 'category')}
          </Small>
          <WordGap />
          {check ? <Chip tone="warn">{LIST_COPY.check}</Chip> : null}
        </View>
      </View>
    </>
  );
}
