import { Redirect } from 'expo-router';

import { RENDER_FAULT_PAGE_ENABLED } from '@/api/config';

/** Thrown while drawing the page, so the route's boundary shows what a failed screen looks like. */
export const RENDER_FAULT = 'This page fails on purpose.';

function Failing(): never {
  throw new Error(RENDER_FAULT);
}

/**
 * A page that fails to draw, in the journeys' build only; in every other build the address leads
 * home before anything is drawn.
 */
export function RenderFaultRoute() {
  if (!RENDER_FAULT_PAGE_ENABLED) return <Redirect href="/" />;
  return <Failing />;
}
