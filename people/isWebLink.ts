/** Only web pages leave the app: an address from outside could name any other kind of handler. */
export function isWebLink(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^/?#\s]/i.test(address);
}
