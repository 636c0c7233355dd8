import { TAB_PATHS } from './TAB_ROUTES';

/** The part of the router this needs, so a caller may hand in `useRouter()` as it is. */
export type Navigator = {
  canDismiss(): boolean;
  dismissAll(): void;
  navigate(href: string): void;
  push(href: string): void;
};

function pathOf(href: string): string {
  const end = href.search(/[?#]/);
  return end < 0 ? href : href.slice(0, end);
}

/**
 * Opens a route. A tab is reached by going back down to the tab group and switching to it, never
 * by pushing a second tab group over the stack; every other route is pushed.
 */
export function goToRoute(router: Navigator, href: string): void {
  if (TAB_PATHS.has(pathOf(href))) {
    if (router.canDismiss()) router.dismissAll();
    router.navigate(href);
  } else {
    router.push(href);
  }
}
