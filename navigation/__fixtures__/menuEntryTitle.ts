/**
 * A menu entry's title when `label` is a menu entry's (its title, then the line shown under it),
 * else null: how the tests pick the entries out of every button in the frame.
 */
export function menuEntryTitle(label: unknown, firstText: unknown): string | null {
  return typeof label === 'string' && typeof firstText === 'string' && label.startsWith(`${firstText}, `) ? firstText : null;
}
