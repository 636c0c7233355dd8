import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Document } from '@/api/records/documents';
import { LIST_COPY, rowLabel } from '@/documents/LIST_COPY';
import { Body } from '@/ui/Body';
import { CategoryIcon } from '@/ui/CategoryIcon';
import { Chip } from '@/ui/Chip';
import { Divider } from '@/ui/Divider';
import { formatMoney } from '@/ui/formatMoney';
import { Raised } from '@/ui/Raised';
import { Small } from '@/ui/Small';
import { Text } from '@/ui/Text';
import { numeric, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

const ICON = 38;

export type ReceiptDayProps = { documents: readonly Document[]; business: boolean; onOpen: (doc: Document) => void };

/** One day's documents in one card, a row each. */
export function ReceiptDay({ documents, business, onOpen }: ReceiptDayProps) {
  return (
    <Raised style={styles.card}>
      {documents.map((doc, index) => (
        <Fragment key={doc.id}>
          {index > 0 ? <Divider style={styles.divider} /> : null}
          <ReceiptRow doc={doc} business={business} onOpen={onOpen} />
        </Fragment>
      ))}
    </Raised>
  );
}

function ReceiptRow({ doc, business, onOpen }: { doc: Document; business: boolean; onOpen: (doc: Document) => void }) {
  const palette = usePalette();
  const amount = formatMoney(doc.payableAmount, doc.currency);
  const needsCheck = business && doc.reviewStatus === 'needs_review';
  const label = rowLabel(doc.supplierName, amount, doc.category, needsCheck);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-label={label}
      onPress={() => onOpen(doc)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <CategoryIcon category={doc.category} size={ICON} />
      <View style={styles.names}>
        <Body strong numberOfLines={1}>
          {doc.supplierName}
        </Body>
        <Small numberOfLines={1}>{doc.category}</Small>
      </View>
      {needsCheck ? <Chip tone="warn">{LIST_COPY.check}</Chip> : null}
      <Text style={[type.bodyStrong, numeric, { color: palette.ink }]}>{amount}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: space.xs, paddingHorizontal: space.lg },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.md },
  pressed: { opacity: 0.7 },
  names: { flex: 1, minWidth: 0 },
  // The rule starts past the icon column.
  divider: { marginStart: ICON + space.md },
});
