import { View } from 'react-native';

import { Small } from './Small';
import { UI_COPY } from './UI_COPY';
import { usePalette } from './usePalette';

export type LengthNoteProps = {
  /** The text's length as the input counts it. */
  length: number;
  /** The input's `maxLength`; nothing is said without one. */
  most: number | undefined;
};

/**
 * The sentence under an input that stops at a length: once the text reaches it (a longer paste is
 * cut there), that it holds no more; past it (text that came in another way), to shorten it.
 */
export function LengthNote({ length, most }: LengthNoteProps) {
  const palette = usePalette();
  if (most === undefined || length < most) return null;
  if (length === most) {
    return (
      <View accessibilityLiveRegion="polite">
        <Small>{UI_COPY.lengthReached(most)}</Small>
      </View>
    );
  }
  return (
    <View accessibilityLiveRegion="polite" role="alert">
      <Small style={{ color: palette.risk }}>{UI_COPY.tooLong(most)}</Small>
    </View>
  );
}
