import type { SplashScreenService } from './splashScreen.types';

/** In-memory splash screen: `state` says whether it is shown, held or hidden. */
export const splashDouble = {
  state: 'shown' as 'shown' | 'held' | 'hidden',
  reset(): void {
    splashDouble.state = 'shown';
  },
};

export function holdSplash(): void {
  if (splashDouble.state === 'shown') splashDouble.state = 'held';
}

export function hideSplash(): void {
  splashDouble.state = 'hidden';
}

// The module keeps to the service's contract.
({ holdSplash, hideSplash }) satisfies SplashScreenService;
