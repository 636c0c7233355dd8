import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import type { IconName } from './ICON_PATHS';
import { IconTile } from './IconTile';
import { PressableBlock } from './PressableBlock';
import { Text } from './Text';
import { type } from './tokens';
import type { Tone } from './tones';
import { usePalette } from './usePalette';
import { WordGap } from './WordGap';

export type RowProps = {
  title: string;
  subtitle?: string;
  icon?: IconName;
  iconTone?: Tone;
  trailing?: ReactNode;
  onPress?: () => void;
  chevron?: boolean;
  danger?: boolean;
  /**
   * What a screen reader says for a pressable row, when its texts alone would not say it. It holds
   * every text the row shows, in the order shown (`labelWithShown`), so the row can be found by them.
   */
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
        <WordGap />
        {subtitle ? (
          <Text numberOfLines={2} style={[type.small, { color: palette.inkMuted }]}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <WordGap />
      {trailing}
      {onPress && chevron !== false ? <Icon name="chevronRight" size={18} color={palette.inkFaint} /> : null}
    </>
  );
  if (!onPress) return <View style={ROW}>{content}</View>;
  return (
    <PressableBlock label={label} onPress={onPress} style={ROW}>
      {content}
    </PressableBlock>
  );
}
