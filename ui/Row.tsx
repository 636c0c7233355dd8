import type { ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import type { IconName } from './ICON_PATHS';
import { IconTile } from './IconTile';
import { Text } from './Text';
import { type } from './tokens';
import type { Tone } from './tones';
import { usePalette } from './usePalette';

export type RowProps = {
  title: string;
  subtitle?: string;
  icon?: IconName;
  iconTone?: Tone;
  trailing?: ReactNode;
  onPress?: () => void;
  chevron?: boolean;
  danger?: boolean;
  /** What a screen reader says for a pressable row, when its texts alone would not say it. */
  label?: string;
};

const ROW: ViewStyle = {
  minHeight: 64,
  flexDirection: 'row',
  alignItems: 'center',
  gap: 14,
  paddingVertical: 12,
  paddingHorizontal: 16,
};

/** A list row: icon tile, title over subtitle, something at the end, and a chevron when it opens. */
export function Row({ title, subtitle, icon, iconTone, trailing, onPress, chevron, danger = false, label }: RowProps) {
  const palette = usePalette();
  const content = (
    <>
      {icon ? <IconTile name={icon} tone={danger ? 'risk' : (iconTone ?? 'accent')} /> : null}
      {/* May shrink to nothing so a long title gives way to the trailing part. */}
      <View style={{ flex: 1, minWidth: 0, gap: 2 }}>
        <Text numberOfLines={1} style={[type.bodyStrong, { color: danger ? palette.risk : palette.ink }]}>
          {title}
        </Text>
        {subtitle ? (
          <Text numberOfLines={2} style={[type.small, { color: palette.inkMuted }]}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {trailing}
      {onPress && chevron !== false ? <Icon name="chevronRight" size={18} color={palette.inkFaint} /> : null}
    </>
  );
  if (!onPress) return <View style={ROW}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [ROW, { opacity: pressed ? 0.7 : 1 }]}
    >
      {content}
    </Pressable>
  );
}
