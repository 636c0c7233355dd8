/**
 * A build number read from anything: a positive whole number, given as a number or as digit text
 * (blanks around it allowed), within the range a double holds exactly; null otherwise.
 */
export function parseVersionCode(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^[0-9]+$/.test(text)) return null;
  const code = Number(text);
  return Number.isSafeInteger(code) && code > 0 ? code : null;
}
