import { extractExpoPathFromURL } from 'expo-router/build/fork/extractPathFromURL';
import { cleanPath, getUrlWithReactNavigationConcessions } from 'expo-router/build/fork/getStateFromPath-forks';
import { matchGroupName } from 'expo-router/build/matchers';

import { isVeltoReturn } from '@/session/velto/veltoReturn';

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The path segments the router matches against its routes for an incoming link, read by the
 * router's own steps (scheme and host, dot segments, repeated slashes, query and fragment), with
 * the groups left out: a route matches with or without its groups.
 */
function routeSegments(path: string): string[] {
  const { nonstandardPathname } = getUrlWithReactNavigationConcessions(extractExpoPathFromURL([], path));
  return cleanPath(nonstandardPathname)
    .split('/')
    .filter((segment) => segment !== '' && matchGroupName(segment) === undefined)
    .map((segment) => decoded(segment).toLowerCase());
}

/**
 * Rewrites a path arriving from outside before the router opens it. A Velto return is finished by
 * the sign-in that waits for it, so the home screen opens. A link to the purchase screen opens the
 * credits screen instead, however it is written: a purchase starts only from the app's own
 * screens, never from a link someone else wrote.
 */
export function redirectSystemPath({ path }: { path: string; initial?: boolean }): string {
  if (isVeltoReturn(path)) return '/';
  if (routeSegments(path)[0] === 'pay') return '/credits';
  return path;
}
