import type { ReactNode } from 'react';

/**
 * The web build is served, not installed: it has no build number of its own to hold against the
 * server's minimum, so no check could ever replace it. The gate lets the app straight through, and
 * the page starts without the check and its download page.
 */
export function UpdateGate({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
