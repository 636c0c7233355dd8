/**
 * The web build is served, not installed: it has no package build number, so it never checks for
 * an Android update.
 */
export function readOwnVersionCode(): number | null {
  return null;
}
