import type { TextStyle } from 'react-native';

/**
 * The browser's own ring round a focused input is switched off: the rounded frame round every
 * input of the app shows the focus instead. A width of 0 is not enough, as Chrome draws its "auto"
 * ring whatever the width; "none" is a browser style that React Native's types do not list.
 */
export const NO_FOCUS_RING: TextStyle = { outlineStyle: 'none' as TextStyle['outlineStyle'] };
