/** System addresses: opening them, this app's own, and deep links coming in. */
export interface LinkingService {
  /** Opens an address in the system (browser, mail app, store); false when nothing could open it. */
  openUrl(url: string): Promise<boolean>;
  /** Opens an address from outside (a link in a message) in the system, never in place of the app. */
  openExternalUrl(url: string): Promise<boolean>;
  /** Opens this app's page in the system settings. */
  openAppSettings(): Promise<boolean>;
  /** The address of a path inside this app, under its own scheme (or the page origin on the web). */
  appUrl(path: string, query?: Record<string, string>): string;
  /** The deep link that started the app, if any. */
  initialUrl(): Promise<string | null>;
  /** Deep links that arrive while the app runs; returns the unsubscribe. */
  onIncomingUrl(listener: (url: string) => void): () => void;
}
