import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { UI_COPY } from './UI_COPY';

const LOCKUP = require('@/assets/brand/quillo-lockup.png');

// The image's own proportion, width to height.
const ASPECT = 464 / 157;
const MIN_WIDTH = 120;

export type BrandLockupProps = { width?: number; style?: StyleProp<ImageStyle> };

/** The mark and wordmark side by side; below 120 wide the wordmark is too small to read. */
export function BrandLockup({ width = 168, style }: BrandLockupProps) {
  const shown = Math.max(width, MIN_WIDTH);
  return (
    <Image
      accessible
      source={LOCKUP}
      accessibilityRole="image"
      accessibilityLabel={UI_COPY.brandName}
      resizeMode="contain"
      style={[{ width: shown, height: Math.round(shown / ASPECT) }, style]}
    />
  );
}
