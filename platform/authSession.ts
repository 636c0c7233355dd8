import * as WebBrowser from 'expo-web-browser';

import type { AuthSessionResult, AuthSessionService } from './authSession.types';

export type { AuthSessionResult } from './authSession.types';

/**
 * Opens `startUrl` in the in-app authentication browser and waits until it navigates to an address
 * under `returnUrl`, or the user closes it.
 */
export async function openAuthSession(startUrl: string, returnUrl: string): Promise<AuthSessionResult> {
  const result = await WebBrowser.openAuthSessionAsync(startUrl, returnUrl);
  if (result.type === 'success') return { type: 'success', url: result.url };
  return { type: result.type === 'dismiss' ? 'dismiss' : 'cancel' };
}

/** Opens a page in the in-app browser; resolves when it is closed. */
export async function openInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}

/** On the web return page: hands the address back to the window that opened the session. */
export function completeAuthSession(): boolean {
  return WebBrowser.maybeCompleteAuthSession().type === 'success';
}

// The module keeps to the service's contract.
({ openAuthSession, openInAppBrowser, completeAuthSession }) satisfies AuthSessionService;
