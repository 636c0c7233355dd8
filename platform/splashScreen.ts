import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenService } from './splashScreen.types';

// Neither call may stop start-up: a splash that cannot be held or hidden is only cosmetic.

/** Keeps the native splash up until `hideSplash`; call before the first render. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

// The module keeps to the service's contract.
({ holdSplash, hideSplash }) satisfies SplashScreenService;
