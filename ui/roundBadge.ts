import type { ViewStyle } from 'react-native';

/** A disc of the given diameter and fill with its content centred (avatars, category badges). */
export function roundBadge(size: number, fill: string): ViewStyle {
  return { width: size, height: size, borderRadius: size / 2, backgroundColor: fill, alignItems: 'center', justifyContent: 'center' };
}
