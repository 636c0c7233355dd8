import type { View } from 'react-native';

/**
 * Brings a view that has just opened fully into sight in the screen that scrolls round it. A phone
 * screen's scroll view keeps what opens in place; where nothing can move it from here, nothing is
 * done, and the content still scrolls by hand.
 */
export function revealView(_view: View | null): void {
  // Nothing to do: see the web build's version.
}
