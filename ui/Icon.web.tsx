import type { ReactElement } from 'react';
import * as ReactNative from 'react-native';

import type { IconProps } from './Icon';
import { ICON_PATHS, strokesOf } from './ICON_PATHS';
import { usePalette } from './usePalette';

export type { IconProps } from './Icon';

// React Native for Web's own element maker, which turns style, testID and accessibility props into
// the DOM's: the browser draws the icon's <svg> itself, as the vector library would, without the
// library's code on the first screen (screens that draw charts still bring it).
const createElement = (ReactNative as unknown as { unstable_createElement: (tag: string, props: object) => ReactElement }).unstable_createElement;

/**
 * A line icon of the app's set. The width is in grid units, so strokes thicken with the size.
 * A name outside the set draws an empty surface rather than failing the screen.
 */
export function Icon({ name, size = 22, color, ...surface }: IconProps) {
  const palette = usePalette();
  const { paths, width } = strokesOf(ICON_PATHS[name]);
  const stroke = color ?? palette.ink;
  const strokes = paths.map((d) => createElement('path', { key: d, d, stroke, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round' }));
  return createElement('svg', { width: size, height: size, viewBox: '0 0 24 24', fill: 'none', ...surface, children: strokes });
}
