/** The sidebar panel: most of a phone's width, never wider than 400. */
export function sidebarWidth(windowWidth: number): number {
  return Math.min(windowWidth * 0.86, 400);
}
