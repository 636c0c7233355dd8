import { HeaderShownContext } from 'expo-router/react-navigation';
import { useContext } from 'react';
import type { ViewStyle } from 'react-native';

import { space } from './tokens';
import { useDeviceInsets } from './useDeviceInsets';

type Space = keyof typeof space;

/**
 * The padding of a screen's content: the gutter at the sides, and at the top the status bar's
 * inset, which a stack header already covers when one is shown. For lists that scroll
 * themselves, to put in their content container.
 */
export function useScreenPadding({ top, bottom = 'xxl' }: { top?: Space; bottom?: Space } = {}): ViewStyle {
  const insets = useDeviceInsets();
  const underHeader = useContext(HeaderShownContext);
  const above = underHeader ? space[top ?? 'gutter'] : insets.top + space[top ?? 'md'];
  return { paddingHorizontal: space.gutter, paddingTop: above, paddingBottom: insets.bottom + space[bottom] };
}
