import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import type { IconName } from './ICON_PATHS';
import { IconButton } from './IconButton';
import { Text } from './Text';
import { type Palette, radius, type } from './tokens';
import { UI_COPY } from './UI_COPY';
import { usePalette } from './usePalette';

export type NoticeTone = 'info' | 'good' | 'warn' | 'risk';

export type NoticeProps = {
  children?: ReactNode;
  tone?: NoticeTone;
  icon?: IconName;
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
};

function noticeColors(palette: Readonly<Palette>, tone: NoticeTone): { fill: string; mark: string; text: string } {
  switch (tone) {
    case 'good':
      return { fill: palette.goodSoft, mark: palette.good, text: palette.goodInk };
    case 'warn':
      return { fill: palette.warnSoft, mark: palette.warn, text: palette.warnInk };
    case 'risk':
      return { fill: palette.riskSoft, mark: palette.risk, text: palette.riskInk };
    default:
      return { fill: palette.infoSoft, mark: palette.accentText, text: palette.info };
  }
}

/** A strip of tinted text that tells the user something about the screen. */
export function Notice({ children, tone = 'info', icon, onDismiss, style }: NoticeProps) {
  const { fill, mark, text } = noticeColors(usePalette(), tone);
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          gap: 11,
          borderRadius: radius.lg,
          paddingVertical: 12,
          paddingHorizontal: 16,
          backgroundColor: fill,
        },
        style,
      ]}
    >
      {icon ? <Icon name={icon} size={20} color={mark} /> : null}
      {/* Allowed to shrink below its longest word, so a long unbroken name wraps instead of pushing the dismiss button off the screen. */}
      <Text style={[type.small, { color: text, flex: 1, minWidth: 0 }]}>{children}</Text>
      {onDismiss ? <IconButton name="close" size={17} label={UI_COPY.dismiss} color={mark} onPress={onDismiss} /> : null}
    </View>
  );
}
