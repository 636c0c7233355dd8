import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { face, fontsLoaded, type FontWeight, SANS } from './fonts';

export type ResolvedFont = {
  weight: FontWeight;
  /** The style entry laid over the caller's style: the face, or the weight alone before load. */
  override: TextStyle;
};

function bucket(value: number): FontWeight {
  if (value < 500) return 400;
  if (value < 600) return 500;
  if (value < 700) return 600;
  return 700;
}

function readWeight(weight: TextStyle['fontWeight'] | null | undefined, inherited: FontWeight): FontWeight {
  if (weight == null) return inherited;
  if (weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  if (typeof weight === 'number') return Number.isFinite(weight) ? bucket(weight) : inherited;
  const digits = /^\s*(\d+)/.exec(weight);
  return digits ? bucket(parseInt(digits[1], 10)) : inherited;
}

/**
 * The face a style asks for, or null when the style names a family other than the sans one
 * (monospace, the brand face): that text is left exactly as the caller wrote it.
 */
export function resolveFontStyle(style: StyleProp<TextStyle>, inherited: FontWeight): ResolvedFont | null {
  const merged = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  if (merged.fontFamily != null && merged.fontFamily !== SANS) return null;
  const weight = readWeight(merged.fontWeight, inherited);
  // The face carries the weight; asking for bold as well would let the system fake it twice.
  const override: TextStyle = fontsLoaded() ? { fontFamily: face(weight), fontWeight: 'normal' } : { fontWeight: String(weight) as TextStyle['fontWeight'] };
  return { weight, override };
}
