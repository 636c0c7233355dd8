export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' } | { type: 'dismiss' };

/** The in-app authentication browser. */
export interface AuthSessionService {
  /**
   * Opens `startUrl` in the in-app authentication browser and waits until it navigates to an address
   * under `returnUrl`, or the user closes it.
   */
  openAuthSession(startUrl: string, returnUrl: string): Promise<AuthSessionResult>;
  /** Opens a page in the in-app browser; resolves when it is closed. */
  openInAppBrowser(url: string): Promise<void>;
  /** On the return page: hands the address back to the window that opened the session. */
  completeAuthSession(): boolean;
}
