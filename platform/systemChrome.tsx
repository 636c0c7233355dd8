import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';

import type { StatusBarContent, SystemChromeService } from './systemChrome.types';

export type { StatusBarContent } from './systemChrome.types';

// The window behind the app and the status bar over it. Neither may stop start-up: a colour
// that cannot be set is only cosmetic.

/** Paints the app window's own background, seen behind screens while they move. */
export function setWindowBackground(color: string): void {
  try {
    SystemUI.setBackgroundColorAsync(color).catch(() => undefined);
  } catch {
    // a platform without the setting keeps its default
  }
}

/** The status bar's icons and text in dark or light, while this is mounted. */
export function SystemStatusBar({ content }: { content: StatusBarContent }) {
  return <StatusBar style={content} />;
}

// The module keeps to the service's contract.
({ setWindowBackground, SystemStatusBar }) satisfies SystemChromeService;
