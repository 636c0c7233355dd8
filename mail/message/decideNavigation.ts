import { isOpenableLink } from '@/mail/openOutside';

/** The address a message's page is loaded under. */
export const SANDBOX_BASE_URL = 'about:blank';

// The page itself, as the phone's web view and a browser frame name it.
const OWN_DOCUMENT = new Set(['about:blank', 'about:srcdoc']);

export interface NavigationDecision {
  allow: boolean;
  /** The address to hand to the system instead, or null. */
  openOutside: string | null;
}

/** A message's page never goes anywhere itself: a web or mail link goes to the system, anything else nowhere. */
export function decideNavigation(url: string): NavigationDecision {
  if (OWN_DOCUMENT.has(url)) return { allow: true, openOutside: null };
  return { allow: false, openOutside: isOpenableLink(url) ? url : null };
}
