import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import { space } from './tokens';
import { usePalette } from './usePalette';
import { useScreenPadding } from './useScreenPadding';

type Space = keyof typeof space;

export type ScreenContentProps = {
  children?: ReactNode;
  /** Pull-to-refresh: offered only when `onRefresh` is given. */
  refreshing?: boolean;
  onRefresh?: () => void;
  /** false: the content does not scroll (a list that scrolls itself, a full-screen state). */
  scroll?: boolean;
  /** Space between the content's sections. */
  gap?: Space;
  /** Space above the first section, below the status bar or the stack's header. */
  top?: Space;
  bottom?: Space;
  /** Lays the content in the middle of the screen: a loading, empty or failed screen. */
  centered?: boolean;
  /** The page holds no control, so the scroller itself takes keyboard focus to be scrolled. */
  focusable?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The scrolling body of a screen: the gutter at the sides, the status bar's inset at the top
 * unless a stack header already covers it, room at the bottom, and pull-to-refresh.
 */
export function ScreenContent({
  children,
  refreshing = false,
  onRefresh,
  scroll = true,
  gap = 'lg',
  top,
  bottom,
  centered = false,
  focusable,
  style,
}: ScreenContentProps) {
  const palette = usePalette();
  const padding = useScreenPadding({ top, bottom });
  const layout: StyleProp<ViewStyle> = [padding, { gap: space[gap] }, centered && CENTERED, style];
  if (!scroll) return <View style={[{ flex: 1 }, layout]}>{children}</View>;
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      focusable={focusable}
      contentContainerStyle={[centered && { flexGrow: 1 }, layout]}
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={palette.accent} /> : undefined}
    >
      {children}
    </ScrollView>
  );
}

const CENTERED: ViewStyle = { flexGrow: 1, justifyContent: 'center' };
