import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';

import type { Document } from '@/api/records/documents';
import { rowLabel } from '@/documents/LIST_COPY';
import { ReceiptRowBody } from '@/documents/ReceiptRowBody';
import { Empty } from '@/ui/Empty';
import { formatMoney } from '@/ui/formatMoney';
import { Raised } from '@/ui/Raised';
import { SectionHeader } from '@/ui/SectionHeader';
import { Small } from '@/ui/Small';
import { space } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

import { HOME_COPY } from './HOME_COPY';
import { useOpen } from './useOpen';

/** `docs` is null until the documents have answered: nothing is said about them before. */
export type LatestReceiptsProps = { docs: readonly Document[] | null };

type Shown = Pick<Document, 'id' | 'supplierName' | 'payableAmount' | 'currency' | 'category' | 'reviewStatus'>;

/** The route of one document; the id is encoded, so a record's id can only ever name a document. */
export function documentHref(id: string): string {
  return `/document/${encodeURIComponent(id)}`;
}

function ReceiptRow({ doc, index }: { doc: Shown; index: number }) {
  const palette = usePalette();
  const open = useOpen();
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const enter = Animated.timing(shown, {
      toValue: 1,
      duration: 260,
      delay: Math.min(index, 6) * 35,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    enter.start();
    return () => enter.stop();
  }, [shown, index]);
  const amount = formatMoney(doc.payableAmount, doc.currency);
  const check = doc.reviewStatus === 'needs_review';
  const label = rowLabel(doc.supplierName, amount, doc.category, check);
  const slide = shown.interpolate({ inputRange: [0, 1], outputRange: [8, 0] });
  return (
    <Animated.View style={{ opacity: shown, transform: [{ translateY: slide }] }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => open(documentHref(doc.id))}
        style={({ pressed }) => ({
          flexDirection: 'row',
          alignItems: 'center',
          gap: space.md,
          paddingVertical: space.md,
          borderTopWidth: index === 0 ? 0 : 1,
          borderTopColor: palette.rule,
          opacity: pressed ? 0.6 : 1,
        })}
      >
        <ReceiptRowBody supplier={doc.supplierName} category={doc.category} amount={amount} check={check} iconSize={40} />
      </Pressable>
    </Animated.View>
  );
}

/** The latest documents, each opening its review screen, with a way to the whole list. */
export function LatestReceipts({ docs }: LatestReceiptsProps) {
  const open = useOpen();
  return (
    <View style={{ gap: space.sm }}>
      <SectionHeader title={HOME_COPY.latest} action={{ label: HOME_COPY.seeAll, onPress: () => open('/receipts') }} />
      {docs === null ? (
        <Raised>
          <Small style={{ textAlign: 'center', paddingVertical: space.lg }}>{HOME_COPY.loading}</Small>
        </Raised>
      ) : docs.length === 0 ? (
        <Empty title={HOME_COPY.nothingScanned} detail={HOME_COPY.nothingScannedHint} />
      ) : (
        <Raised style={{ paddingVertical: space.xs }}>
          {docs.map((doc, index) => (
            <ReceiptRow key={doc.id} doc={doc} index={index} />
          ))}
        </Raised>
      )}
    </View>
  );
}
