import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import type { IconName } from '@/ui/ICON_PATHS';
import { Text } from '@/ui/Text';
import { numeric, radius, space, type } from '@/ui/tokens';

import { PROFILE_COPY, tileSpoken } from './PROFILE_COPY';

export type BalanceTileProps = { icon: IconName; label: string; value: string; hint?: string; onPress: () => void };

// Drawn on the hero gradient, whose text is always white.
const ON_HERO = '#FFFFFF';

/** One figure of the balance card, opening where it comes from. */
export function BalanceTile({ icon, label, value, hint, onPress }: BalanceTileProps) {
  const spoken = tileSpoken(label, value, hint ?? PROFILE_COPY.creditsHint);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken}
      aria-label={spoken}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, { opacity: pressed ? 0.7 : 1 }]}
    >
      <View style={styles.icon}>
        <Icon name={icon} size={18} color={ON_HERO} />
      </View>
      <Text numberOfLines={1} style={[type.display, numeric, styles.value]}>
        {value}
      </Text>
      <View style={styles.label}>
        <Text numberOfLines={1} style={[type.smallStrong, styles.labelText]}>
          {label}
        </Text>
        <Icon name="chevronRight" size={14} color={ON_HERO} />
      </View>
    </Pressable>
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
