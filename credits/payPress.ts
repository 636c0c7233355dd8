// The pack whose Pay button the credits screen pressed last, until the pay screen it opened takes
// it. Only the app's own screens can set it: an address, however it was written or followed,
// cannot, so a pay screen reached from a link shows its pack and waits for a press of its own.
let pressed: string | null = null;

/** The credits screen's Pay: the pay screen it opens next starts the purchase at once. */
export function pressPay(code: string): void {
  pressed = code;
}

/** Whether the pay screen for this pack was opened by that press; it answers true once only. */
export function takePayPress(code: string): boolean {
  const ours = pressed === code;
  pressed = null;
  return ours;
}
