import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { UI_COPY } from './UI_COPY';

const MARK = require('@/assets/brand/quillo-mark.png');

const MIN_SIZE = 24;

export type BrandMarkProps = { size?: number; style?: StyleProp<ImageStyle> };

/** The square brand mark. */
export function BrandMark({ size = 40, style }: BrandMarkProps) {
  const shown = Math.max(size, MIN_SIZE);
  return (
    <Image
      accessible
      source={MARK}
      accessibilityRole="image"
      accessibilityLabel={UI_COPY.brandName}
      resizeMode="contain"
      style={[{ width: shown, height: shown }, style]}
    />
  );
}
