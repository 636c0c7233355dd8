import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ICON_PATHS, type IconName, strokesOf } from './ICON_PATHS';
import { usePalette } from './usePalette';

export type IconProps = SvgProps & { name: IconName; size?: number; color?: string };

/**
 * A line icon of the app's set. The width is in grid units, so strokes thicken with the size.
 * A name outside the set draws an empty surface rather than failing the screen.
 */
export function Icon({ name, size = 22, color, ...surface }: IconProps) {
  const palette = usePalette();
  const { paths, width } = strokesOf(ICON_PATHS[name]);
  const stroke = color ?? palette.ink;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...surface}>
      {paths.map((d) => (
        <Path key={d} d={d} stroke={stroke} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}
