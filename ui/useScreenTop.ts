import { HeaderShownContext } from 'expo-router/react-navigation';
import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/**
 * Where a screen's own content may begin: below the status bar, or at 0 when a stack header
 * already covers it. For what a screen lays over its whole area (the camera's panels), which
 * `ScreenContent` does not lay out.
 */
export function useScreenTop(): number {
  const underHeader = useContext(HeaderShownContext);
  // The frame's insets, read through the context so a screen drawn without a provider gets none.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return underHeader ? 0 : top;
}
