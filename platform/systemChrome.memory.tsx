import type { StatusBarContent, SystemChromeService } from './systemChrome.types';

export type { StatusBarContent } from './systemChrome.types';

/** What the app asked of the window and the status bar, newest last. */
export const systemChromeDouble = {
  backgrounds: [] as string[],
  statusBar: [] as StatusBarContent[],
  reset() {
    this.backgrounds.length = 0;
    this.statusBar.length = 0;
  },
};

export function setWindowBackground(color: string): void {
  systemChromeDouble.backgrounds.push(color);
}

export function SystemStatusBar({ content }: { content: StatusBarContent }) {
  systemChromeDouble.statusBar.push(content);
  return null;
}

// The module keeps to the service's contract.
({ setWindowBackground, SystemStatusBar }) satisfies SystemChromeService;
