import type { ViewStyle } from 'react-native';

import { space } from './tokens';
import { useDeviceInsets } from './useDeviceInsets';

type Space = keyof typeof space;

/**
 * Padding that keeps what covers the whole device clear of its edges: the device's own inset on
 * each edge asked for, plus that edge's space. For overlays (the menu, a sheet, the photo viewer)
 * and the pages drawn before the app's frame (sign-in, onboarding); a screen inside the frame uses
 * `ScreenContent` or `useScreenPadding`, which know about the stack header and the tab bar.
 */
export function useEdgePadding({ top, bottom, sides }: { top?: Space; bottom?: Space; sides?: Space }): ViewStyle {
  const insets = useDeviceInsets();
  const padding: ViewStyle = {};
  if (top !== undefined) padding.paddingTop = insets.top + space[top];
  if (bottom !== undefined) padding.paddingBottom = insets.bottom + space[bottom];
  if (sides !== undefined) {
    padding.paddingLeft = insets.left + space[sides];
    padding.paddingRight = insets.right + space[sides];
  }
  return padding;
}
