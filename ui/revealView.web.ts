import type { View } from 'react-native';

/**
 * Brings a view that has just opened fully into sight in the page that scrolls round it, so a
 * card that opens near the bottom of a short window does not leave its buttons below the fold,
 * behind the tab bar. On the web a view is its element; the nearest edge is scrolled to, so a
 * view already in sight does not move.
 */
export function revealView(view: View | null): void {
  const element = view as unknown as { scrollIntoView?: (options: ScrollIntoViewOptions) => void } | null;
  element?.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' });
}
