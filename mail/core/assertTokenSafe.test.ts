import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as realDelay } from 'node:timers/promises';

import { type MailStandIn, startMailStandIn } from '@/mail/core/__fixtures__/mailStandIn';
import { createFolderService } from '@/mail/core/createFolderService';
import { createHelpers } from '@/mail/core/createHelpers';
import { createPush } from '@/mail/core/createPush';
import { createSendOps } from '@/mail/core/createSendOps';
import { createTransport } from '@/mail/core/createTransport';
import { fetchMailHttp, type MailHttp } from '@/mail/core/MailHttp';

// Every request the mail client lets go passes the network below: a request for the stand-in's
// host reaches it; any other host, port or scheme reaches a second loopback server instead, as
// an attacker's host would. Each is noted with the host the address names and the token it carried.
interface Sent {
  host: string;
  authorization: string | null;
}

let standIn: MailStandIn;
let elsewhere: Server;
let elsewhereUrl: string;
const elsewhereTokens: string[] = [];
const sent: Sent[] = [];

beforeAll(async () => {
  standIn = await startMailStandIn('alice');
  elsewhere = createServer((req, res) => {
    if (req.headers.authorization) elsewhereTokens.push(req.headers.authorization);
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end('{}');
  });
  await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
  elsewhereUrl = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await standIn.close();
  await new Promise<void>((resolve) => elsewhere.close(() => resolve()));
});
beforeEach(() => {
  standIn.reset();
  sent.length = 0;
  elsewhereTokens.length = 0;
});

const ownHost = () => new URL(standIn.url).host;

function readAddress(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

const network: MailHttp = (request) => {
  const address = readAddress(request.url);
  const authorization = Object.entries(request.headers ?? {}).find(([name]) => name.toLowerCase() === 'authorization')?.[1] ?? null;
  sent.push({ host: address ? `${address.protocol}//${address.host}` : '', authorization });
  if (!address) return Promise.reject(new TypeError('Invalid URL'));
  const own = address.protocol === 'http:' && address.host === ownHost();
  return fetchMailHttp({ ...request, url: own ? request.url : `${elsewhereUrl}${address.pathname}${address.search}` });
};

/** Requests that carried a token anywhere but the stand-in. */
const leaks = () => sent.filter((r) => r.authorization !== null && r.host !== `http://${ownHost()}`);

/** Addresses that read as this machine to a pattern over the text, and as another host (or as nothing) to the URL parser. */
const hostile = (): [string, string][] => {
  const here = ownHost();
  const port = new URL(standIn.url).port;
  return [
    ['a backslash before user info', `http://mail.evil.example:${port}\\@${here}/jmap/`],
    ['a backslash before "localhost"', 'http://mail.evil.example\\@localhost/jmap/'],
    ['a tab and a backslash before user info', `http://mail.evil.example\t\\@${here}/jmap/`],
    ['user info naming this machine', `http://${here}@mail.evil.example/jmap/`],
    ['a percent-encoded dot', 'http://127.0.0.1%2email.evil.example/jmap/'],
    ['a percent-encoded at sign', `http://${here}%40mail.evil.example/jmap/`],
    ['another port off this machine', 'http://mail.evil.example:8080/jmap/'],
    ['an upper-case scheme', 'HTTP://mail.evil.example/jmap/'],
    ['a scheme without slashes', 'http:mail.evil.example/jmap/'],
    ['backslashes for slashes', 'http:\\\\mail.evil.example\\jmap\\'],
    ['another scheme to this machine', `ws://${here}/jmap/`],
    ['a line break in the host', `http://${here}\n.evil.example/jmap/`],
    ['a leading blank', ' http://mail.evil.example/jmap/'],
  ];
};

/** The JMAP session the stand-in gives, with one of its addresses replaced. */
function jmapSessionWith(field: 'apiUrl' | 'uploadUrl' | 'downloadUrl' | 'eventSourceUrl', url: string) {
  const session: Record<string, unknown> = {
    apiUrl: '/jmap/',
    uploadUrl: '/jmap/upload/{accountId}/',
    downloadUrl: '/jmap/download/{accountId}/{blobId}/{name}?accept={type}',
    eventSourceUrl: '/jmap/eventsource/?types={types}&closeafter={closeafter}&ping={ping}',
    primaryAccounts: { 'urn:ietf:params:jmap:mail': 'A1' },
    [field]: url,
  };
  standIn.route({ method: 'GET', path: /^\/jmap\/$/ }, () => ({ body: session }));
}

function client() {
  const transport = createTransport({ getSession: standIn.getSession, fetch: network });
  const helpers = createHelpers(transport);
  return { transport, helpers, folders: createFolderService(transport, helpers) };
}

const attachment = { blobId: 'G1', name: 'a.txt', type: 'text/plain', size: 1, inline: false };

const roles: [string, (url: string) => Promise<unknown>][] = [
  [
    'the session address',
    (url) => {
      standIn.session.sessionUrl = url;
      return client().transport.jmap();
    },
  ],
  [
    'the helpers base',
    (url) => {
      standIn.session.helpersBase = url;
      return client().helpers.summary();
    },
  ],
  [
    'the API address',
    (url) => {
      jmapSessionWith('apiUrl', url);
      return client().transport.call([['Core/echo', {}, 'c']]);
    },
  ],
  [
    'the upload address',
    (url) => {
      jmapSessionWith('uploadUrl', url);
      const { transport, folders } = client();
      return createSendOps(transport, folders).upload({ kind: 'blob', blob: new Blob(['x']), name: 'x.txt' });
    },
  ],
  [
    'the download address',
    (url) => {
      jmapSessionWith('downloadUrl', url);
      const { transport, folders } = client();
      return createSendOps(transport, folders).download(attachment);
    },
  ],
  [
    'the download address handed to the file download',
    (url) => {
      jmapSessionWith('downloadUrl', url);
      const { transport, folders } = client();
      const downloadToUri = async (to: string, headers: Record<string, string>) => {
        await network({ url: to, method: 'GET', headers });
        return { uri: 'file:///cache/a.txt' };
      };
      return createSendOps(transport, folders, { downloadToUri }).download(attachment);
    },
  ],
  [
    'the event source',
    async (url) => {
      jmapSessionWith('eventSourceUrl', url);
      const push = createPush(client().transport, 'sse', 30_000, () => undefined);
      push.start();
      // The push keeps trying after a failure; one round of tries is enough to see where the token went.
      const until = Date.now() + 1000;
      while (Date.now() < until && !standIn.requests.some((r) => r.path === '/jmap/')) await realDelay(5);
      await realDelay(100);
      push.stop();
    },
  ],
];

describe('the mail token', () => {
  const cases = () => roles.flatMap(([role, use]) => hostile().map(([name, url]) => ({ role, use, name, url })));

  it('reaches each address the client uses when it is this machine', async () => {
    for (const [role, use] of roles) {
      sent.length = 0;
      await use(`${standIn.url}/jmap/`).catch(() => undefined);
      expect({ role, own: sent.some((r) => r.authorization !== null) }).toEqual({ role, own: true });
    }
  });

  it('never leaves for another host, whichever address names it and however', async () => {
    const seen: { role: string; name: string; leaks: string[] }[] = [];
    for (const { role, use, name, url } of cases()) {
      sent.length = 0;
      standIn.reset();
      await use(url).catch(() => undefined);
      seen.push({ role, name, leaks: leaks().map((r) => r.host) });
    }
    expect(seen.filter((c) => c.leaks.length > 0)).toEqual([]);
    expect(elsewhereTokens).toEqual([]);
  });
});
