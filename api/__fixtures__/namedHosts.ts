// Host names for loopback servers, as a resolver on the device would give them. The test
// environment's fetch is wrapped so that a request for the server's own name reaches `own` and
// every other name, port or scheme reaches `elsewhere`; every request the client lets go is noted
// with the host it went to and the token it carried. The client under test is left as it is.
import type { LoopbackServer } from '@/api/__fixtures__/loopbackServer';

type Fetch = (url: string, init: { headers?: Record<string, string> } & Record<string, unknown>) => Promise<unknown>;

export interface SentRequest {
  /** The address as the client gave it. */
  url: string;
  /** "host[:port]" as the network reads the address; "" for one it cannot read. */
  host: string;
  authorization: string | null;
}

export const OWN_HOST = 'api.quillo.test';
export const OWN_BASE = `http://${OWN_HOST}`;

const env = globalThis as unknown as { __nodeFetch: Fetch };

/** Installs the names before each test and restores the plain fetch after it; `sent` lists this test's requests. */
export function namedHostsPerFile(own: LoopbackServer, elsewhere: LoopbackServer): { sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  let plain: Fetch | null = null;
  beforeEach(() => {
    sent.length = 0;
    const real = env.__nodeFetch;
    plain = real;
    env.__nodeFetch = async (url, init) => {
      const headers = init.headers ?? {};
      const authorization = Object.entries(headers).find(([name]) => name.toLowerCase() === 'authorization')?.[1] ?? null;
      let parsed: URL;
      try {
        parsed = new URL(url);
      } catch {
        sent.push({ url, host: '', authorization });
        throw new TypeError('Invalid URL');
      }
      sent.push({ url, host: parsed.protocol === 'http:' ? parsed.host : `${parsed.protocol}//${parsed.host}`, authorization });
      const target = new URL(parsed.protocol === 'http:' && parsed.host === OWN_HOST ? own.baseUrl : elsewhere.baseUrl);
      // A phone's network stack sends the request of an address with user info; Node's fetch would refuse it.
      const routed = `${target.origin}${parsed.pathname}${parsed.search}`;
      return real(routed, init);
    };
  });
  afterEach(() => {
    if (plain) env.__nodeFetch = plain;
  });
  return { sent };
}

/** The requests that carried a token to any host but the server's own. */
export function tokenLeaks(sent: SentRequest[]): SentRequest[] {
  return sent.filter((r) => r.authorization !== null && r.host !== OWN_HOST);
}

/**
 * Paths that, put after the server's address as text, name another host, port or scheme, or
 * leave the API; `leaves` is where the text would go.
 */
export const HOSTILE_PATHS: { name: string; path: string; leaves: string }[] = [
  { name: 'a dotted suffix', path: '.evil.test/steal', leaves: 'api.quillo.test.evil.test' },
  { name: 'user info', path: '@evil.test/v1/steal', leaves: 'evil.test' },
  { name: 'user info with a password', path: ':x@evil.test/v1/steal', leaves: 'evil.test' },
  { name: 'a percent-encoded dot', path: '%2eevil.test/v1/steal', leaves: 'api.quillo.test.evil.test' },
  { name: 'another port', path: ':8443/v1/steal', leaves: 'api.quillo.test:8443' },
  { name: 'another scheme', path: 's://evil.test/v1/steal', leaves: 'api.quillo.tests' },
  { name: 'a whole address', path: 'https://evil.test/v1/steal', leaves: 'api.quillo.testhttps' },
  { name: 'a tab', path: '\t.evil.test/v1/steal', leaves: 'api.quillo.test.evil.test' },
  { name: 'a line break', path: '\n@evil.test/v1/steal', leaves: 'evil.test' },
  { name: 'a backslash', path: '\\@evil.test/v1/steal', leaves: OWN_HOST },
  { name: 'a double slash', path: '//evil.test/v1/steal', leaves: OWN_HOST },
  { name: 'a blank', path: ' /v1/steal', leaves: '' },
  { name: 'another start than "/v1/"', path: '/admin/steal', leaves: OWN_HOST },
];
