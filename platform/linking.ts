import { appUrl, initialUrl, onIncomingUrl, openAppSettings, openUrl } from './expoLinking';
import type { LinkingService } from './linking.types';

export { appUrl, initialUrl, onIncomingUrl, openAppSettings, openUrl };

/** On the phone every address opens in the system, away from the app. */
export const openExternalUrl = openUrl;

// The module keeps to the service's contract.
({ openUrl, openExternalUrl, openAppSettings, appUrl, initialUrl, onIncomingUrl }) satisfies LinkingService;
