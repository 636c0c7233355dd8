// A small JMAP server on 127.0.0.1 for push tests: a session resource with or without an event
// source, an API that answers Email/get and Mailbox/get with states the test sets, and an event
// source whose every connection the test drives by hand (send bytes, end, or leave it silent).
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { MailSession } from '@/mail/core/createTransport';

export interface StreamConnection {
  /** Path and query as requested. */
  readonly path: string;
  readonly headers: Record<string, string | string[] | undefined>;
  send(text: string | Uint8Array): void;
  end(): void;
  /** Settles when either side has closed the connection. */
  readonly closed: Promise<void>;
}

export type EventSourceMode = 'stream' | 'none' | 'no-content';

export interface EventStreamStandIn {
  readonly url: string;
  getSession: () => Promise<MailSession>;
  /** What the session resource offers: a live event source, none at all, or one that answers 204. */
  eventSource: EventSourceMode;
  /** The states the API reports; a missing type gets no state. */
  states: { Email?: string; Mailbox?: string };
  /** Answers the next API requests with these statuses, one each, before answering normally. */
  failApi: number[];
  /** API requests answered so far, failures included. */
  readonly apiRequests: number;
  /** The next event-source connection, whether it has arrived already or not. */
  nextStream(): Promise<StreamConnection>;
  /** Event-source connections made so far. */
  readonly streams: number;
  /** Back to a live event source, no states, no counts, and no connection left open. */
  reset(): void;
  close(): Promise<void>;
}

const ACCOUNT = 'a1';

function json(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

export async function startEventStreamStandIn(): Promise<EventStreamStandIn> {
  const arrived: StreamConnection[] = [];
  const waiting: ((connection: StreamConnection) => void)[] = [];
  const open = new Set<ServerResponse>();
  let apiRequests = 0;
  let streams = 0;

  const server = createServer((req, res) => {
    const path = req.url ?? '/';
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      if (path === '/jmap/session') {
        return json(res, 200, {
          apiUrl: '/jmap/api',
          uploadUrl: '/jmap/upload/{accountId}/',
          downloadUrl: '/jmap/download/{accountId}/{blobId}/{name}?accept={type}',
          ...(standIn.eventSource === 'none' ? {} : { eventSourceUrl: '/jmap/events?types={types}&closeafter={closeafter}&ping={ping}' }),
          primaryAccounts: { 'urn:ietf:params:jmap:mail': ACCOUNT },
          accounts: { [ACCOUNT]: {} },
        });
      }
      if (path === '/jmap/api' && req.method === 'POST') {
        apiRequests += 1;
        const status = standIn.failApi.shift();
        if (status !== undefined) return json(res, status, { code: status === 401 ? 'unauthorized' : 'server_error' });
        const { methodCalls } = JSON.parse(Buffer.concat(chunks).toString('utf8')) as { methodCalls: [string, unknown, string][] };
        const methodResponses = methodCalls.map(([name, , id]) => {
          const type = name.split('/')[0] as 'Email' | 'Mailbox';
          const state = standIn.states[type];
          return [name, { accountId: ACCOUNT, list: [], notFound: [], ...(state === undefined ? {} : { state }) }, id];
        });
        return json(res, 200, { methodResponses, sessionState: '0' });
      }
      if (path.startsWith('/jmap/events')) {
        streams += 1;
        if (standIn.eventSource === 'no-content') {
          res.writeHead(204);
          return res.end();
        }
        res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache' });
        res.flushHeaders();
        open.add(res);
        const closed = new Promise<void>((resolve) =>
          res.on('close', () => {
            open.delete(res);
            resolve();
          }),
        );
        const connection: StreamConnection = {
          path,
          headers: req.headers,
          send: (text) => void res.write(text),
          end: () => void res.end(),
          closed,
        };
        const taker = waiting.shift();
        if (taker) taker(connection);
        else arrived.push(connection);
        return;
      }
      json(res, 404, { code: 'not_found' });
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  const standIn: EventStreamStandIn = {
    url,
    getSession: async () => ({
      token: 'push-token',
      sessionUrl: `${url}/jmap/session`,
      helpersBase: `${url}/helpers/`,
      expiresAt: '2099-01-01T00:00:00.000Z',
      address: 'push@example.test',
    }),
    eventSource: 'stream',
    states: {},
    failApi: [],
    get apiRequests() {
      return apiRequests;
    },
    get streams() {
      return streams;
    },
    nextStream() {
      const ready = arrived.shift();
      return ready ? Promise.resolve(ready) : new Promise((resolve) => waiting.push(resolve));
    },
    reset() {
      for (const res of open) res.destroy();
      arrived.length = 0;
      waiting.length = 0;
      apiRequests = 0;
      streams = 0;
      standIn.eventSource = 'stream';
      standIn.states = {};
      standIn.failApi = [];
    },
    close() {
      for (const res of open) res.destroy();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
  return standIn;
}
