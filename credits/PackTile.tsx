import { Pressable, View } from 'react-native';

import type { CreditPack } from '@/api/records/credits';
import { Figure } from '@/ui/Figure';
import { Small } from '@/ui/Small';
import { radius, space } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

import { CREDITS_COPY, packSpoken } from './CREDITS_COPY';

export type PackTileProps = { pack: CreditPack; price: string; chosen: boolean; onPress: () => void };

/** One pack on sale: its scans and its price; one tile of the row can be chosen. */
export function PackTile({ pack, price, chosen, onPress }: PackTileProps) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={packSpoken(pack.credits, price)}
      aria-label={packSpoken(pack.credits, price)}
      accessibilityState={{ checked: chosen, selected: chosen }}
      aria-checked={chosen}
      onPress={onPress}
      style={({ pressed }) => [TILE, { backgroundColor: palette.card, borderColor: chosen ? palette.accent : palette.rule, opacity: pressed ? 0.7 : 1 }]}
    >
      <Figure size="h1">{String(pack.credits)}</Figure>
      <Small>{CREDITS_COPY.scans}</Small>
      <View style={PRICE}>
        <Figure size="bodyStrong" tone={chosen ? 'accent' : 'ink'}>
          {price}
        </Figure>
      </View>
    </Pressable>
  );
}

const TILE = {
  flex: 1,
  minWidth: 0,
  alignItems: 'center',
  gap: 2,
  paddingVertical: space.lg,
  paddingHorizontal: space.sm,
  borderRadius: radius.xl,
  borderWidth: 2,
} as const;
const PRICE = { marginTop: space.xs } as const;
