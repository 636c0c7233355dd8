import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { DECORATIVE } from './DECORATIVE';

export type LeadingPictureProps = {
  /** A decorative picture, such as an `Avatar`. */
  picture: ReactNode;
  /** From the control's start to the picture's. */
  inset?: number;
  /** The wrapper's, as the control's own would be (its place in a row, its opacity). */
  style?: StyleProp<ViewStyle>;
  /** The control, which leaves room at its start for the picture. */
  children: ReactNode;
};

/**
 * Draws a decorative picture over the start of a control instead of inside it. The control keeps
 * the whole area as its press target (the picture lets presses through), and the picture's letters,
 * such as an avatar's initials, stay out of the control's visible text, which its label must
 * contain, and out of what a screen reader reads.
 */
export function LeadingPicture({ picture, inset = 0, style, children }: LeadingPictureProps) {
  return (
    <View style={style}>
      {children}
      <View {...DECORATIVE} pointerEvents="none" style={[styles.picture, { left: inset }]}>
        {picture}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
