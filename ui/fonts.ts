import { Geist_400Regular } from '@expo-google-fonts/geist/400Regular';
import { Geist_500Medium } from '@expo-google-fonts/geist/500Medium';
import { Geist_600SemiBold } from '@expo-google-fonts/geist/600SemiBold';
import { Geist_700Bold } from '@expo-google-fonts/geist/700Bold';

import type { FontFile } from '@/platform/fonts';

/** The one family that `Text` and `TextInput` turn into a face per weight. */
export const SANS = 'Geist';

export type FontWeight = 400 | 500 | 600 | 700;

/** Each weight of the sans family is its own face, selected by face name. */
const FACES: Record<FontWeight, string> = {
  400: 'Geist_400Regular',
  500: 'Geist_500Medium',
  600: 'Geist_600SemiBold',
  700: 'Geist_700Bold',
};

/** The faces loaded at start, keyed by the face name styles select them by. */
export const FONT_SOURCES: Readonly<Record<string, FontFile>> = {
  Audiowide_400Regular: require('@/assets/fonts/Audiowide-Regular.ttf'),
  [FACES[400]]: Geist_400Regular,
  [FACES[500]]: Geist_500Medium,
  [FACES[600]]: Geist_600SemiBold,
  [FACES[700]]: Geist_700Bold,
};

// Set once for the process when the faces have loaded; a failed load leaves it false and text
// stays in the system font.
let loaded = false;

export function markFontsLoaded(): void {
  loaded = true;
}

export function fontsLoaded(): boolean {
  return loaded;
}

/** The face name of a weight once the fonts are loaded; undefined before, or for other weights. */
export function face(weight: number = 400): string | undefined {
  if (!loaded) return undefined;
  return FACES[weight as FontWeight];
}
