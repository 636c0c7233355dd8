import { Fragment } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { Document } from '@/api/records/documents';
import { rowLabel } from '@/documents/LIST_COPY';
import { ReceiptRowBody } from '@/documents/ReceiptRowBody';
import { Divider } from '@/ui/Divider';
import { formatMoney } from '@/ui/formatMoney';
import { Raised } from '@/ui/Raised';
import { space } from '@/ui/tokens';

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
      <ReceiptRowBody supplier={doc.supplierName} category={doc.category} amount={amount} check={needsCheck} iconSize={ICON} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: space.xs, paddingHorizontal: space.lg },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.md },
  pressed: { opacity: 0.7 },
  // The rule starts past the icon column.
  divider: { marginStart: ICON + space.md },
});
