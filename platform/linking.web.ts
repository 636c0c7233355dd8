// The browser build opens outside addresses in a tab of their own: the library's own opener
// replaces the app's page, which suits only the app's own addresses.
import { appUrl, initialUrl, onIncomingUrl, openAppSettings, openUrl } from './expoLinking';
import type { LinkingService } from './linking.types';

export { appUrl, initialUrl, onIncomingUrl, openAppSettings, openUrl };

export async function openExternalUrl(url: string): Promise<boolean> {
  if (typeof window === 'undefined') return false;
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}

// The module keeps to the service's contract.
({ openUrl, openExternalUrl, openAppSettings, appUrl, initialUrl, onIncomingUrl }) satisfies LinkingService;
