import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import type { IconName } from '@/ui/ICON_PATHS';
import { PressableBlock } from '@/ui/PressableBlock';
import { Text } from '@/ui/Text';
import { numeric, radius, space, type } from '@/ui/tokens';
import { WordGap } from '@/ui/WordGap';

import { PROFILE_COPY, tileSpoken } from './PROFILE_COPY';

export type BalanceTileProps = { icon: IconName; label: string; value: string; hint?: string; onPress: () => void };

// Drawn on the hero gradient, whose text is always white.
const ON_HERO = '#FFFFFF';

/** One figure of the balance card, opening where it comes from. */
export function BalanceTile({ icon, label, value, hint, onPress }: BalanceTileProps) {
  const spoken = tileSpoken(label, value, hint ?? PROFILE_COPY.creditsHint);
  return (
    <PressableBlock label={spoken} onPress={onPress} style={styles.tile}>
      <View style={styles.icon}>
        <Icon name={icon} size={18} color={ON_HERO} />
      </View>
      <Text numberOfLines={1} style={[type.display, numeric, styles.value]}>
        {value}
      </Text>
      <WordGap />
      <View style={styles.label}>
        <Text numberOfLines={1} style={[type.smallStrong, styles.labelText]}>
          {label}
        </Text>
        <Icon name="chevronRight" size={14} color={ON_HERO} />
      </View>
    </PressableBlock>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, gap: space.sm, minWidth: 0 },
  icon: {
    width: 34,
    height: 34,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  value: { color: ON_HERO },
  label: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  labelText: { color: 'rgba(255,255,255,0.92)', flexShrink: 1 },
});
