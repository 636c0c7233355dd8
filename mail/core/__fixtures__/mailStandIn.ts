// A loopback stand-in for the Quillo server's mail-session endpoint and the mail service's helper
// endpoints (summary, safe HTML, unsubscribe). It also passes /jmap/ through to the real JMAP
// server, so that sessions it hands out reach Cyrus through it and tests can inject failures
// (a 401, 429, 5xx, a "daily_send_cap" body) or amend a JMAP answer on the way back.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { jmapInfo, mintToken, type UserName, userOf, verifyToken } from '@/mail/core/__fixtures__/jmapServer';
import type { MailSession } from '@/mail/core/createTransport';

export interface SeenRequest {
  method: string;
  /** The path as it arrived, still percent-encoded. */
  path: string;
  authorization: string | null;
  body: string;
}

export interface Reply {
  status?: number;
  /** A text body goes out as it is, anything else as JSON. */
  body?: unknown;
  type?: string;
}

type Matcher = { method?: string; path: RegExp };
type Fault = Matcher & Reply & { times: number };
type Route = Matcher & { reply: (req: SeenRequest) => Reply };
type Amend = (answer: Record<string, unknown>, request: Record<string, unknown>) => Record<string, unknown>;

export interface MailStandIn {
  readonly url: string;
  readonly user: UserName;
  /** Every request the stand-in received, in order. */
  readonly requests: SeenRequest[];
  /** Requests for mail sessions so far. */
  readonly sessionCalls: number;
  /** The session source of the client under test: a real HTTP call to the stand-in. */
  getSession: () => Promise<MailSession>;
  /** Fields that replace those of the sessions it hands out. */
  session: Partial<Record<keyof MailSession, unknown>>;
  /** How many of the next tokens it mints the server will refuse. */
  badTokens: number;
  /** Folder hints of the summary. */
  hints: { spamMailboxId?: string | null; junkMailboxId?: string | null };
  /** The next `times` matching requests get this answer instead. */
  fail(matcher: Matcher, reply: Reply, times?: number): void;
  /** Answers matching requests this way until reset. */
  route(matcher: Matcher, reply: (req: SeenRequest) => Reply): void;
  /** Changes JMAP API answers on their way back until reset. */
  amend(change: Amend): void;
  /** JMAP API calls made so far: the method names of each request. */
  apiCalls(): string[][];
  reset(): void;
  close(): Promise<void>;
}

const matches = (m: Matcher, req: SeenRequest) => (!m.method || m.method === req.method) && m.path.test(req.path);

function send(res: ServerResponse, reply: Reply) {
  const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? {});
  res.writeHead(reply.status ?? 200, { 'Content-Type': reply.type ?? (typeof reply.body === 'string' ? 'text/html' : 'application/json') });
  res.end(text);
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

export async function startMailStandIn(user: UserName = 'alice'): Promise<MailStandIn> {
  const info = jmapInfo();
  const account = userOf(user);
  const cyrus = `http://127.0.0.1:${info.httpPort}`;
  let faults: Fault[] = [];
  let routes: Route[] = [];
  let amends: Amend[] = [];
  let sessionCalls = 0;

  const server = createServer((req, res) => {
    void (async () => {
      const raw = await readBody(req);
      const seen: SeenRequest = {
        method: req.method ?? 'GET',
        path: req.url ?? '/',
        authorization: req.headers.authorization ?? null,
        body: raw.toString('utf8'),
      };
      standIn.requests.push(seen);

      const fault = faults.find((f) => f.times > 0 && matches(f, seen));
      if (fault) {
        fault.times -= 1;
        return send(res, fault);
      }
      const route = routes.find((r) => matches(r, seen));
      if (route) return send(res, route.reply(seen));

      if (seen.path === '/v1/mail/session' && seen.method === 'POST') {
        sessionCalls += 1;
        const bad = standIn.badTokens > 0;
        if (bad) standIn.badTokens -= 1;
        return send(res, {
          body: {
            token: bad ? mintToken(account.username, { exp: 1 }) : mintToken(account.username, { iat: sessionCalls }),
            sessionUrl: `${standIn.url}/jmap/`,
            helpersBase: `${standIn.url}/helpers/`,
            expiresAt: new Date(Date.now() + 15 * 60_000).toISOString(),
            address: account.email,
            ...standIn.session,
          },
        });
      }

      if (seen.path.startsWith('/files/')) return send(res, { status: 404, body: { code: 'not_found' } });

      if (seen.path.startsWith('/helpers/')) {
        const token = (seen.authorization ?? '').replace(/^Bearer /, '');
        if (verifyToken(token) !== account.username) return send(res, { status: 401, body: 'Unauthorized' });
        if (/^\/helpers\/summary(\?|$)/.test(seen.path)) {
          return send(res, {
            body: {
              address: account.email,
              counters: { bulkFiled30d: 3, marketersUnsubscribed: 1, autoRepliesSent30d: 0 },
              folders: { spamMailboxId: standIn.hints.spamMailboxId ?? null, junkMailboxId: standIn.hints.junkMailboxId ?? null },
              banner: null,
            },
          });
        }
        return send(res, { status: 404, body: { code: 'not_found', message: 'no such endpoint' } });
      }

      if (seen.path.startsWith('/jmap')) {
        const headers: Record<string, string> = {};
        for (const name of ['authorization', 'content-type', 'accept']) {
          const value = req.headers[name];
          if (typeof value === 'string') headers[name] = value;
        }
        const upstream = await fetch(cyrus + seen.path, {
          method: seen.method,
          headers,
          body: seen.method === 'GET' || seen.method === 'HEAD' ? undefined : new Uint8Array(raw),
          redirect: 'manual',
        });
        let body = Buffer.from(await upstream.arrayBuffer());
        const type = upstream.headers.get('content-type') ?? 'application/octet-stream';
        if (amends.length > 0 && seen.path === '/jmap/' && seen.method === 'POST' && upstream.ok) {
          const request = JSON.parse(seen.body) as Record<string, unknown>;
          let answer = JSON.parse(body.toString('utf8')) as Record<string, unknown>;
          for (const change of amends) answer = change(answer, request);
          body = Buffer.from(JSON.stringify(answer));
        }
        res.writeHead(upstream.status, { 'Content-Type': type });
        return res.end(body);
      }
      send(res, { status: 404, body: { code: 'not_found' } });
    })().catch((error: unknown) => {
      res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end(String(error));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  const standIn: MailStandIn = {
    url,
    user,
    requests: [],
    get sessionCalls() {
      return sessionCalls;
    },
    async getSession() {
      const res = await fetch(`${url}/v1/mail/session`, { method: 'POST' });
      if (!res.ok) throw new Error(`mail session answered ${res.status}`);
      return (await res.json()) as MailSession;
    },
    session: {},
    badTokens: 0,
    hints: {},
    fail(matcher, reply, times = 1) {
      faults.push({ ...matcher, ...reply, times });
    },
    route(matcher, reply) {
      routes.push({ ...matcher, reply });
    },
    amend(change) {
      amends.push(change);
    },
    apiCalls() {
      return standIn.requests
        .filter((r) => r.method === 'POST' && r.path === '/jmap/')
        .map((r) => ((JSON.parse(r.body) as { methodCalls: [string][] }).methodCalls ?? []).map(([name]) => name));
    },
    reset() {
      faults = [];
      routes = [];
      amends = [];
      sessionCalls = 0;
      standIn.requests.length = 0;
      standIn.session = {};
      standIn.badTokens = 0;
      standIn.hints = {};
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
  return standIn;
}
