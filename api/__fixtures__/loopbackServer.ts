// A real HTTP server on 127.0.0.1 for the client's tests: it records every request and answers
// through a handler the test sets, or drops the connection to play "no connection".
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** `json` is sent as JSON text; `text` as it is; `headers` beside them; "drop" closes the connection without an answer. */
export type Answer = { status: number; json?: unknown; text?: string; headers?: Record<string, string> } | 'drop';

export interface LoopbackServer {
  baseUrl: string;
  requests: SeenRequest[];
  answer(handler: (req: SeenRequest) => Answer | Promise<Answer>): void;
  /** Resolves when the server has seen `count` requests in all. */
  seen(count: number): Promise<void>;
  close(): Promise<void>;
}

export async function startLoopbackServer(): Promise<LoopbackServer> {
  let handler: (req: SeenRequest) => Answer | Promise<Answer> = () => ({ status: 204 });
  const requests: SeenRequest[] = [];
  const watchers: { count: number; wake: () => void }[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const seen: SeenRequest = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks) };
      requests.push(seen);
      for (const w of watchers.filter((x) => requests.length >= x.count)) {
        watchers.splice(watchers.indexOf(w), 1);
        w.wake();
      }
      const answer = await handler(seen);
      if (answer === 'drop') {
        req.socket.destroy();
        return;
      }
      const text = answer.json !== undefined ? JSON.stringify(answer.json) : (answer.text ?? '');
      res.writeHead(answer.status, { ...(answer.json !== undefined ? { 'Content-Type': 'application/json' } : {}), ...answer.headers });
      res.end(text);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    requests,
    answer(next) {
      handler = next;
    },
    seen(count) {
      if (requests.length >= count) return Promise.resolve();
      return new Promise((wake) => watchers.push({ count, wake }));
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** Waits in real time until `condition` holds, for at most `limitMs`. */
export async function until(condition: () => boolean, limitMs = 3000): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > limitMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}

/**
 * A loopback server for one test file: started before its tests, closed after them, and emptied
 * and answering 204 before each test.
 */
export function loopbackServerPerFile(): LoopbackServer {
  let inner: LoopbackServer | null = null;
  const live = (): LoopbackServer => {
    if (!inner) throw new Error('The loopback server starts before the first test.');
    return inner;
  };
  beforeAll(async () => {
    inner = await startLoopbackServer();
  });
  afterAll(() => live().close());
  beforeEach(() => {
    live().requests.length = 0;
    live().answer(() => ({ status: 204 }));
  });
  return {
    get baseUrl() {
      return live().baseUrl;
    },
    get requests() {
      return live().requests;
    },
    answer: (handler) => live().answer(handler),
    seen: (count) => live().seen(count),
    close: () => live().close(),
  };
}
