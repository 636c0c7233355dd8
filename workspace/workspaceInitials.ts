/** The first letters of a workspace name's first two words, upper-cased; "?" when there are none. */
export function workspaceInitials(name: string): string {
  const words = name.trim().split(/\s+/);
  // Whole code points, so a name that starts with an emoji keeps it intact.
  const first = (word: string | undefined) => (word ? (Array.from(word)[0] ?? '') : '');
  const initials = (first(words[0]) + first(words[1])).toUpperCase();
  return initials === '' ? '?' : initials;
}
