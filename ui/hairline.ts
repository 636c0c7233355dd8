import { StyleSheet } from 'react-native';

/** The display's thinnest line. */
export const HAIRLINE = StyleSheet.hairlineWidth;

/** The kit's usual edge: visible on every density, still finer than a layout unit on most. */
export const TWO_HAIRLINES = StyleSheet.hairlineWidth * 2;
