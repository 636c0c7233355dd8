/**
 * True for an address of this app's own screens: one leading "/" and no second one after it (a
 * browser reads "//host" and "/\host" as another site), so an alert can never lead out of the app
 * or to a handler of another scheme.
 */
export function inAppPath(href: unknown): href is string {
  return typeof href === 'string' && /^\/(?![/\\])/.test(href);
}
