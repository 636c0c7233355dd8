import { HeaderShownContext } from 'expo-router/react-navigation';
import { useContext } from 'react';
import type { ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { space } from './tokens';
import { useScreenTop } from './useScreenTop';

type Space = keyof typeof space;

/**
 * The padding of a screen's content: the gutter at the sides, and at the top the status bar's
 * inset, which a stack header already covers when one is shown. For lists that scroll
 * themselves, to put in their content container. The insets are the frame's: inside the
 * navigation frame its bar covers the bottom edge, so the bottom inset there is 0.
 */
export function useScreenPadding({ top, bottom = 'xxl' }: { top?: Space; bottom?: Space } = {}): ViewStyle {
  const underHeader = useContext(HeaderShownContext);
  const above = useScreenTop() + space[top ?? (underHeader ? 'gutter' : 'md')];
  const below = (useContext(SafeAreaInsetsContext)?.bottom ?? 0) + space[bottom];
  return { paddingHorizontal: space.gutter, paddingTop: above, paddingBottom: below };
}
