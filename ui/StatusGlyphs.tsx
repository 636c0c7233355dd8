import Svg, { Path, Rect } from 'react-native-svg';

import { usePalette } from './usePalette';

/** A battery outline with its terminal and a fixed inner bar. */
export function StatusGlyphs({ color }: { color?: string }) {
  const palette = usePalette();
  const ink = color ?? palette.ink;
  return (
    <Svg width={26} height={12} viewBox="0 0 26 12" fill="none">
      <Rect x={0.6} y={0.6} width={21} height={10.8} rx={3} stroke={ink} strokeWidth={1.2} />
      <Path d="M23.5 4v4" stroke={ink} strokeWidth={1.2} strokeLinecap="round" />
      <Rect x={2.4} y={2.4} width={14} height={7.2} rx={1.8} fill={ink} />
    </Svg>
  );
}
