// Reading the addresses of a round trip through the authentication browser: where the browser is
// to come back to, whether an address is such a return, and what the return carries.

/** The Android package of the build, which the platform also registers as a URL scheme. */
const APP_PACKAGE = 'app.quillo';

/** Where Velto sends the browser back when the start address names no other place. */
export const VELTO_REDIRECT_URI = `${APP_PACKAGE}:/oauth/velto`;

export type AuthReturn =
  | { kind: 'code'; code: string; state: string; iss: string }
  | { kind: 'denied'; error: string; description: string | null; state: string | null }
  | { kind: 'invalid' };

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * The parameters of an address's query, each key with the value of its first occurrence, "+" read
 * as a blank; null when any key or kept value is badly escaped, or the address has no query.
 */
export function readQuery(address: string): Map<string, string> | null {
  const mark = address.indexOf('?');
  if (mark < 0) return null;
  const end = address.indexOf('#', mark + 1);
  const query = address.slice(mark + 1, end < 0 ? undefined : end);
  const params = new Map<string, string>();
  for (const part of query.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const key = decode((eq < 0 ? part : part.slice(0, eq)).replace(/\+/g, ' '));
    if (key === null) return null;
    if (params.has(key)) continue;
    const value = decode((eq < 0 ? '' : part.slice(eq + 1)).replace(/\+/g, ' '));
    if (value === null) return null;
    params.set(key, value);
  }
  return params;
}

/** The redirect address to hand the browser: the start address's own `redirect_uri`, if readable. */
export function redirectFor(startUrl: string): string {
  const match = /[?&]redirect_uri=([^&#]*)/.exec(startUrl);
  if (!match) return VELTO_REDIRECT_URI;
  // A "+" here is part of the address (a scheme may hold one), not an escaped blank.
  return decode(match[1]) ?? VELTO_REDIRECT_URI;
}

export function parseReturnUrl(address: string): AuthReturn {
  const params = readQuery(address);
  if (params === null) return { kind: 'invalid' };
  const text = (key: string) => params.get(key) || null;
  const error = text('error');
  if (error !== null) return { kind: 'denied', error, description: text('error_description'), state: text('state') };
  const code = text('code');
  const state = text('state');
  const iss = text('iss');
  if (code !== null && state !== null && iss !== null) return { kind: 'code', code, state, iss };
  return { kind: 'invalid' };
}

const RETURN_PATTERN = /^(?:[a-z][a-z0-9+.-]*:\/{0,2}(?:[^/?#]+\/)?)?\/?oauth\/velto(?:[/?#]|$)/i;

/** Whether a URL or a path is a return from Velto: the path "oauth/velto", under a scheme or not. */
export function isVeltoReturn(text: string): boolean {
  return RETURN_PATTERN.test(text);
}
