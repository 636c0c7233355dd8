// The invitation a "/join" link carries, read the same way whether it arrives as route
// parameters or as a whole address.

export interface JoinLink {
  /** Never empty: a link whose token is empty or blank carries no invitation. */
  token: string | null;
  workspace: string | null;
  role: string | null;
  inviter: string | null;
}

type Param = string | string[] | undefined | null;

/** The first text of a parameter, or null when it is absent or empty. */
function textOf(param: Param): string | null {
  const text = Array.isArray(param) ? param[0] : param;
  return typeof text === 'string' && text !== '' ? text : null;
}

export function joinLinkOf(params: Record<string, Param>): JoinLink {
  const token = textOf(params.token);
  return {
    token: token !== null && token.trim() !== '' ? token : null,
    workspace: textOf(params.workspace),
    role: textOf(params.role),
    inviter: textOf(params.inviter),
  };
}

function decoded(part: string): string | null {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/**
 * The invitation of an address whose path is "/join", under the app's scheme, the web origin or
 * none; null for any other address. Parts that cannot be decoded are left out.
 */
export function readJoinAddress(address: string): JoinLink | null {
  // A web address names its host first; under the app's own scheme ("quillo://join") the path
  // follows the scheme at once.
  const rest = /^https?:/i.test(address) ? address.replace(/^https?:(\/\/[^/?#]*)?/i, '') : address.replace(/^[a-z][a-z0-9+.-]*:/i, '');
  const [beforeFragment] = rest.split('#', 1);
  const at = beforeFragment.indexOf('?');
  const path = (at === -1 ? beforeFragment : beforeFragment.slice(0, at)).replace(/^\/+|\/+$/g, '');
  if (path.toLowerCase() !== 'join') return null;
  const params: Record<string, string> = {};
  const query = at === -1 ? '' : beforeFragment.slice(at + 1);
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    const key = decoded(eq === -1 ? pair : pair.slice(0, eq));
    const text = decoded(eq === -1 ? '' : pair.slice(eq + 1));
    if (key !== null && text !== null && !(key in params)) params[key] = text;
  }
  return joinLinkOf(params);
}

/** The route that opens the join screen for an invitation. */
export function joinHref(link: JoinLink): { pathname: '/join'; params: Record<string, string> } {
  const params: Record<string, string> = {};
  for (const key of ['token', 'workspace', 'role', 'inviter'] as const) {
    const text = link[key];
    if (text !== null) params[key] = text;
  }
  return { pathname: '/join', params };
}
