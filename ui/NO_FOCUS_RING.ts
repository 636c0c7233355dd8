import type { TextStyle } from 'react-native';

/** A phone draws no ring round a focused input; the frame round it shows the focus. */
export const NO_FOCUS_RING: TextStyle = {};
