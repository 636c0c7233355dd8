/** The first letters of a name's first two words, upper-cased; "?" when that gives nothing. */
export function initialsOf(name: string): string {
  // Whole code points, so a name that starts with an emoji keeps it whole.
  const letters = name
    .trim()
    .split(/\s+/, 2)
    .map((word) => Array.from(word)[0] ?? '');
  return letters.join('').toUpperCase() || '?';
}
