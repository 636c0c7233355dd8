/**
 * Hides a purely decorative piece (an initials disc, a glyph) from screen readers, on the phone
 * (both platforms' props) and on the web (aria-hidden, the only one react-native-web reads).
 */
export const DECORATIVE = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
