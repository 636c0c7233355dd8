// The system's addresses through expo-linking: the phone's, and the browser's but for outside addresses.
import * as Linking from 'expo-linking';

/** Opens an address in the system (browser, mail app, store); false when nothing could open it. */
export async function openUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Opens this app's page in the system settings. */
export async function openAppSettings(): Promise<boolean> {
  try {
    await Linking.openSettings();
    return true;
  } catch {
    return false;
  }
}

/** The address of a path inside this app, under its own scheme (or the page origin on the web). */
export function appUrl(path: string, query?: Record<string, string>): string {
  return Linking.createURL(path, query ? { queryParams: query } : undefined);
}

/** The deep link that started the app, if any. */
export function initialUrl(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Deep links that arrive while the app runs; returns the unsubscribe. */
export function onIncomingUrl(listener: (url: string) => void): () => void {
  const sub = Linking.addEventListener('url', (event) => listener(event.url));
  return () => sub.remove();
}
