/** The phone's one bundle holds every screen already: nothing to fetch. Answers how to stop. */
export function prefetchScreens(): () => void {
  return () => undefined;
}
