import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from './Text';
import { brandFace, type } from './tokens';
import { usePalette } from './usePalette';

export type TitleLevel = 'h1' | 'h2' | 'h3';

export type TitleProps = {
  children?: ReactNode;
  level?: TitleLevel;
  /** Reports the text as a heading of its level to assistive technology. */
  heading?: boolean;
  style?: StyleProp<TextStyle>;
  /** An id that a dialog can point at to be named by this title. */
  nativeID?: string;
};

const LEVELS: Record<TitleLevel, number> = { h1: 1, h2: 2, h3: 3 };

/** A title; level one is drawn in the brand face. */
export function Title({ children, level = 'h1', heading, style, nativeID }: TitleProps) {
  const palette = usePalette();
  // The platform's types lack the heading level, which the web build reads as aria-level.
  const headingProps = heading ? ({ accessibilityRole: 'header', 'aria-level': LEVELS[level] } as object) : null;
  return (
    <Text {...headingProps} nativeID={nativeID} style={[type[level], level === 'h1' && brandFace, { color: palette.ink }, style]}>
      {children}
    </Text>
  );
}
