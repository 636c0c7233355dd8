import { BackHandler } from 'react-native';

import type { BackButtonService } from './backButton.types';

export function onBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

// The module keeps to the service's contract.
({ onBackPress }) satisfies BackButtonService;
