import type { ComponentType } from 'react';

export type StatusBarContent = 'dark' | 'light';

/** The window behind the app and the status bar over it. */
export interface SystemChromeService {
  /** Paints the app window's own background, seen behind screens while they move. */
  setWindowBackground(color: string): void;
  /** The status bar's icons and text in dark or light, while this is mounted. */
  SystemStatusBar: ComponentType<{ content: StatusBarContent }>;
}
