import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';

import type { Document } from '@/api/records/documents';
import { CategoryIcon } from '@/ui/CategoryIcon';
import { Chip } from '@/ui/Chip';
import { Empty } from '@/ui/Empty';
import { formatMoney } from '@/ui/formatMoney';
import { Raised } from '@/ui/Raised';
import { SectionHeader } from '@/ui/SectionHeader';
import { Text } from '@/ui/Text';
import { numeric, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

import { HOME_COPY } from './HOME_COPY';
import { useOpen } from './useOpen';

export type LatestReceiptsProps = { docs: readonly Document[] };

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
  const label = [doc.supplierName, amount, doc.category].join(', ') + (check ? HOME_COPY.needsChecking : '');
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
        <CategoryIcon category={doc.category} size={40} />
        <View style={{ flex: 1, gap: 2 }}>
          <Text numberOfLines={1} style={[type.bodyStrong, { color: palette.ink }]}>
            {doc.supplierName}
          </Text>
          <Text numberOfLines={1} style={[type.small, { color: palette.inkMuted }]}>
            {doc.category}
          </Text>
        </View>
        {check ? <Chip tone="warn">{HOME_COPY.check}</Chip> : null}
        <Text style={[type.bodyStrong, numeric, { color: palette.ink }]}>{amount}</Text>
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
      {docs.length === 0 ? (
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
