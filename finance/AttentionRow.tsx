import { Pressable, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import type { IconName } from '@/ui/ICON_PATHS';
import { Text } from '@/ui/Text';
import { numeric, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';

import { useOpen } from './useOpen';

export type AttentionRowProps = {
  icon: IconName;
  title: string;
  detail: string;
  value: string;
  tone?: 'risk' | 'warn';
  href: string;
  /** The first row of a list draws no rule above it. */
  first?: boolean;
};

/** A row of a list of things that want the user's attention. */
export function AttentionRow({ icon, title, detail, value, tone = 'warn', href, first = false }: AttentionRowProps) {
  const palette = usePalette();
  const open = useOpen();
  const ink = tone === 'risk' ? palette.risk : palette.warn;
  const soft = tone === 'risk' ? palette.riskSoft : palette.warnSoft;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => open(href)}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        gap: space.md,
        paddingVertical: space.md,
        borderTopWidth: first ? 0 : 1,
        borderTopColor: palette.rule,
        opacity: pressed ? 0.6 : 1,
      })}
    >
      <View style={{ width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: soft }}>
        <Icon name={icon} size={18} color={ink} />
      </View>
      <View style={{ flex: 1, gap: 2 }}>
        <Text style={[type.bodyStrong, { color: palette.ink }]}>{title}</Text>
        {/* Two lines at most: a narrow phone cut "Confirm what was read from the photo" short on one. */}
        <Text numberOfLines={2} style={[type.small, { color: palette.inkMuted }]}>
          {detail}
        </Text>
      </View>
      <Text style={[type.bodyStrong, numeric, { fontWeight: '700', color: ink }]}>{value}</Text>
      <Text style={[type.body, { color: palette.inkFaint }]}>›</Text>
    </Pressable>
  );
}
