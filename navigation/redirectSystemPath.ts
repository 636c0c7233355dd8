import { isVeltoReturn } from '@/session/velto/veltoReturn';

// "pay" as the first path segment, under a scheme and host or not; "/payments" is another screen.
const PAY_PATTERN = /^(?:[a-z][a-z0-9+.-]*:\/{0,2}(?:[^/?#]+\/)?)?\/*pay(?:[/?#]|$)/i;

/**
 * Rewrites a path arriving from outside before the router opens it. A Velto return is finished by
 * the sign-in that waits for it, so the home screen opens. A link into the purchase screen opens
 * the credits screen instead: a purchase starts only from the app's own screens, never from a
 * link someone else wrote.
 */
export function redirectSystemPath({ path }: { path: string; initial?: boolean }): string {
  if (isVeltoReturn(path)) return '/';
  if (PAY_PATTERN.test(path)) return '/credits';
  return path;
}
