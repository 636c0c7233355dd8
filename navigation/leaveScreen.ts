import { router } from 'expo-router';

import { goToRoute } from './goToRoute';

/** Back where the user came from; a screen opened straight from a link goes home instead. */
export function leaveScreen(): void {
  if (router.canGoBack()) router.back();
  else goToRoute(router, '/');
}
