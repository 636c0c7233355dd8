// In a browser the authentication session is a popup window. The page it comes back to, under
// this app's own origin, posts its address to the window that opened it; that window accepts the
// message only from the very popup it opened and only from its own origin, so no other page or
// site can hand it a return. Nothing of the return is written to storage.
import type { AuthSessionResult, AuthSessionService } from './authSession.types';

export type { AuthSessionResult } from './authSession.types';

const MESSAGE_KIND = 'quillo.authReturn';
const POPUP_NAME = 'quillo-auth';
const CLOSED_CHECK_MS = 500;

interface ReturnMessage {
  kind: typeof MESSAGE_KIND;
  url: string;
}

function isReturnMessage(data: unknown): data is ReturnMessage {
  return typeof data === 'object' && data !== null && (data as ReturnMessage).kind === MESSAGE_KIND && typeof (data as ReturnMessage).url === 'string';
}

/** A popup may be sent only to a web page: any other scheme would run in this app's origin. */
function assertWebPage(url: string): void {
  if (!/^https?:\/\//i.test(url)) throw new Error('Only web pages open in the sign-in window.');
}

function popupFeatures(width = 500, height = 650): string {
  const left = Math.max(0, (window.screen.width - width) / 2);
  const top = Math.max(0, (window.screen.height - height) / 2);
  return `popup=yes,width=${width},height=${height},left=${left},top=${top}`;
}

/** Calls `onClosed` once `popup` has been closed, by the user or by us; returns the stop. */
function whenClosed(popup: Window, onClosed: () => void): () => void {
  const timer = setInterval(() => {
    if (popup.closed) {
      clearInterval(timer);
      onClosed();
    }
  }, CLOSED_CHECK_MS);
  return () => clearInterval(timer);
}

let running: { end: (result: AuthSessionResult) => void } | null = null;

/**
 * Opens `startUrl` in a popup and waits for its return page to hand back the address it reached,
 * or for the popup to be closed. The return page is recognised by being this popup on this
 * origin, so `returnUrl` is not needed to tell it apart.
 */
export async function openAuthSession(startUrl: string, _returnUrl: string): Promise<AuthSessionResult> {
  if (typeof window === 'undefined') return { type: 'cancel' };
  assertWebPage(startUrl);
  // One sign-in window at a time: a new session ends the one before.
  running?.end({ type: 'dismiss' });
  const popup = window.open(startUrl, POPUP_NAME, popupFeatures());
  if (!popup) throw new Error('The browser blocked the sign-in window.');
  try {
    popup.focus();
  } catch {
    // Focus is a courtesy; some browsers refuse it.
  }
  return new Promise<AuthSessionResult>((resolve) => {
    const end = (result: AuthSessionResult) => {
      window.removeEventListener('message', onMessage);
      stopWatching();
      if (running === session) running = null;
      if (!popup.closed) popup.close();
      resolve(result);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== window.location.origin || event.source !== popup || !isReturnMessage(event.data)) return;
      end({ type: 'success', url: event.data.url });
    };
    const session = { end };
    const stopWatching = whenClosed(popup, () => end({ type: 'dismiss' }));
    window.addEventListener('message', onMessage);
    running = session;
  });
}

/** Opens a page in a new window and resolves when it is closed; the page gets no hold on this one. */
export async function openInAppBrowser(url: string): Promise<void> {
  if (typeof window === 'undefined') return;
  assertWebPage(url);
  // Opened blank first so that the link back to this window can be cut before the page loads.
  const popup = window.open('', '_blank', popupFeatures(960, 800));
  if (!popup) {
    window.open(url, '_blank', 'noopener,noreferrer');
    return;
  }
  popup.opener = null;
  popup.location.href = url;
  await new Promise<void>((resolve) => whenClosed(popup, resolve));
}

/**
 * On the return page: hands this page's address to the window of this app that opened it. False
 * when there is none (opened directly, the opener gone, or a page of another site).
 */
export function completeAuthSession(): boolean {
  if (typeof window === 'undefined') return false;
  const opener = window.opener as Window | null;
  if (!opener || opener === window || opener.closed) return false;
  try {
    // Reading another origin's location throws, which is the test wanted here.
    if (opener.location.origin !== window.location.origin) return false;
    const message: ReturnMessage = { kind: MESSAGE_KIND, url: window.location.href };
    opener.postMessage(message, window.location.origin);
    return true;
  } catch {
    return false;
  }
}

// The module keeps to the service's contract.
({ openAuthSession, openInAppBrowser, completeAuthSession }) satisfies AuthSessionService;
