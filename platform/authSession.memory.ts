import type { AuthSessionResult, AuthSessionService } from './authSession.types';

export type { AuthSessionResult } from './authSession.types';

const calls: { startUrl: string; returnUrl?: string }[] = [];
let next: (startUrl: string, returnUrl: string) => AuthSessionResult | Promise<AuthSessionResult> = () => ({ type: 'cancel' });
let browsing: (url: string) => void | Promise<void> = () => undefined;

export async function openAuthSession(startUrl: string, returnUrl: string): Promise<AuthSessionResult> {
  calls.push({ startUrl, returnUrl });
  return next(startUrl, returnUrl);
}

export async function openInAppBrowser(url: string): Promise<void> {
  calls.push({ startUrl: url });
  await browsing(url);
}

export function completeAuthSession(): boolean {
  return false;
}

/** Test controls: the sessions opened and how the next one ends. */
export const authSessionDouble = {
  calls,
  answerWith(fn: typeof next) {
    next = fn;
  },
  /** What happens while a page is open in the in-app browser; it closes when this settles. */
  browseWith(fn: typeof browsing) {
    browsing = fn;
  },
  reset() {
    calls.length = 0;
    next = () => ({ type: 'cancel' });
    browsing = () => undefined;
  },
};

// The module keeps to the service's contract.
({ openAuthSession, openInAppBrowser, completeAuthSession }) satisfies AuthSessionService;
