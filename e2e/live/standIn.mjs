// A stand-in Quillo server on loopback for the journeys of a build that names a server. It
// answers the operations of the main road (./quillo.mjs) the way the server's contract says they
// are asked for, and holds the client to that contract: the bearer token where one is due and
// never where none is, the workspace header where the operation names a workspace and never
// where it names none, JSON bodies with their content type, upload bytes that match what was
// registered, and an idempotency key that is never spent twice on different writes. What breaks
// it is kept in `violations`, which the journey runner fails the journey on.
//
// It answers the web build from the build's own origin (CORS, allowing exactly the headers the
// client may send), and has the switches a journey needs: `goOffline()` refuses connections until
// `comeBack()`, `fail()` answers a burst of 500s or 429s, `endSessions()` refuses every token
// handed out so far. `log` holds every request received, with its Idempotency-Key.
import { createHash } from 'node:crypto';
import { createServer } from 'node:http';

import { QUILLO_ROUTES, QuilloWorld } from './quillo.mjs';
import { Refusal } from './refusal.mjs';

/** What a journey's build sets `EXPO_PUBLIC_API_BASE_URL` to: the runner puts the stand-in's address there. */
export const STAND_IN = 'stand-in:';

/** The only request headers the client may send beside the browser's own. */
const ALLOWED_HEADERS = ['authorization', 'x-workspace-id', 'idempotency-key', 'content-type'];
const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

const FAULTS = {
  500: { error: 'server_error', message: 'The server had a problem. Try again shortly.' },
  429: { error: 'rate_limited', message: 'Too many requests. Try again shortly.' },
};

/** Compiles "/v1/documents/:id" into a matcher giving the named parts, decoded. */
function compile(pattern) {
  const names = [];
  const source = pattern.replace(/:(\w+)/g, (_, name) => {
    names.push(name);
    return '([^/]+)';
  });
  const regex = new RegExp(`^${source}$`);
  return (path) => {
    const match = regex.exec(path);
    if (!match) return null;
    try {
      return Object.fromEntries(names.map((name, i) => [name, decodeURIComponent(match[i + 1])]));
    } catch {
      return null;
    }
  };
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const sha256 = (bytes) => createHash('sha256').update(bytes).digest('hex');

export class StandIn {
  constructor(routes = QUILLO_ROUTES) {
    this.routes = routes.map((route) => ({ ...route, match: compile(route.path) }));
    this.port = 0;
    this.url = '';
    this.sockets = new Set();
    this.server = null;
    this.reset();
  }

  /** A fresh world: its records, no tokens, no log, online and answering normally. */
  reset() {
    this.world = new QuilloWorld(() => this.url);
    this.log = [];
    this.violations = [];
    this.unanswered = [];
    this.keys = new Map();
    this.fault = null;
  }

  /** Listens on the port, or on any free one when it is taken; resolves with the address. */
  async start(port = 0) {
    try {
      await this.listen(port);
    } catch (error) {
      if (error?.code !== 'EADDRINUSE' || port === 0) throw error;
      await this.listen(0);
    }
    this.url = `http://127.0.0.1:${this.port}`;
    return this.url;
  }

  listen(port) {
    const server = createServer((req, res) => {
      this.handle(req, res).catch((error) => {
        this.violations.push(`the stand-in failed on ${req.method} ${req.url}: ${error?.stack ?? error}`);
        if (!res.headersSent) res.writeHead(500, this.cors(req)).end();
      });
    });
    server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
    return new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, '127.0.0.1', () => {
        server.off('error', reject);
        this.server = server;
        this.port = server.address().port;
        resolve();
      });
    });
  }

  get online() {
    return this.server !== null;
  }

  /** Refuses connections: the listener closes and every open connection is cut. */
  async goOffline() {
    if (!this.server) return;
    const server = this.server;
    this.server = null;
    const closed = new Promise((resolve) => server.close(() => resolve()));
    for (const socket of this.sockets) socket.destroy();
    await closed;
  }

  /** Takes connections again, on the same port: the address is written into the build. */
  async comeBack() {
    if (!this.server) await this.listen(this.port);
  }

  /**
   * Answers the next `times` matching requests (writes only, unless `writesOnly` is false) with the
   * statuses in turn, then answers normally again; `heal()` ends it sooner.
   */
  fail({ statuses = [500, 429], times = Infinity, writesOnly = true } = {}) {
    this.fault = { statuses, left: times, writesOnly, next: 0 };
  }

  heal() {
    this.fault = null;
  }

  /**
   * Adds documents for one journey, ahead of the world's own: each is made as the world makes its
   * receipts, with `fields` laid over it (`note`, `lines` and the rest may be set too). The next
   * reset drops them.
   */
  seedDocuments(list) {
    const made = list.map((fields) => this.world.worked({ ...this.world.makeDocument(fields), ...fields }));
    this.world.documents = [...made, ...this.world.documents];
  }

  /** Every token handed out so far is refused from now on (401), as after a sign-out elsewhere. */
  endSessions() {
    this.world.tokens.clear();
  }

  async close() {
    await this.goOffline();
  }

  /** The requests that carried this Idempotency-Key, in the order received. */
  withKey(key) {
    return this.log.filter((entry) => entry.idempotencyKey === key);
  }

  /** Writes the stand-in took (2xx), each counted once; answers repeated for a spent key are not among them. */
  accepted() {
    return this.log.filter((entry) => entry.method !== 'GET' && entry.status >= 200 && entry.status < 300 && !entry.repeat);
  }

  /** Requests that came again with a key whose write had already been taken. */
  duplicates() {
    return this.log.filter((entry) => entry.repeat);
  }

  cors(req) {
    const origin = req.headers.origin;
    // Only pages served from this machine may call it.
    if (!origin || !/^http:\/\/(127\.0\.0\.1|localhost):\d+$/.test(origin)) return {};
    // A page may read only the headers it is shown; a busy answer's Retry-After is one the client heeds.
    return { 'access-control-allow-origin': origin, 'access-control-expose-headers': 'Retry-After', vary: 'Origin' };
  }

  preflight(req, res) {
    const asked = String(req.headers['access-control-request-headers'] ?? '')
      .split(',')
      .map((name) => name.trim().toLowerCase())
      .filter(Boolean);
    const extra = asked.filter((name) => !ALLOWED_HEADERS.includes(name));
    if (extra.length > 0) this.violations.push(`${req.headers['access-control-request-method']} ${req.url} asks to send ${extra.join(', ')}`);
    res
      .writeHead(204, {
        ...this.cors(req),
        'access-control-allow-methods': METHODS.join(', '),
        'access-control-allow-headers': ALLOWED_HEADERS.join(', '),
        'access-control-max-age': '600',
      })
      .end();
  }

  send(req, res, answer) {
    const headers = { ...this.cors(req), 'cache-control': 'no-store', ...(answer.headers ?? {}) };
    if (answer.bytes) {
      res.writeHead(answer.status ?? 200, { ...headers, 'content-type': answer.type }).end(answer.bytes);
    } else if (answer.json === undefined) {
      res.writeHead(answer.status ?? 204, headers).end();
    } else {
      res.writeHead(answer.status ?? 200, { ...headers, 'content-type': 'application/json' }).end(JSON.stringify(answer.json));
    }
  }

  async handle(req, res) {
    if (req.method === 'OPTIONS') return this.preflight(req, res);
    const address = new URL(req.url ?? '/', 'http://stand-in');
    const path = address.pathname;
    const raw = await readBody(req);
    const entry = {
      seq: this.log.length + 1,
      at: Date.now(),
      method: req.method,
      path: path + address.search,
      idempotencyKey: req.headers['idempotency-key'] ?? null,
      workspaceId: req.headers['x-workspace-id'] ?? null,
      token: typeof req.headers.authorization === 'string',
      status: 0,
    };
    this.log.push(entry);
    const finish = (answer) => {
      entry.status = answer.status ?? (answer.json === undefined && !answer.bytes ? 204 : 200);
      this.send(req, res, answer);
    };
    const refuse = (refusal) => finish({ status: refusal.status, json: { error: refusal.error, message: refusal.message, ...refusal.extra } });

    let route = null;
    let params = null;
    for (const candidate of this.routes) {
      if (candidate.method !== req.method) continue;
      params = candidate.match(path);
      if (params) {
        route = candidate;
        break;
      }
    }
    if (!route) {
      this.unanswered.push(`${req.method} ${entry.path}`);
      return refuse(new Refusal(404, 'not_found', 'There is nothing here.'));
    }
    const name = `${route.method} ${route.path}`;
    const violation = (text) => this.violations.push(`${name} (request ${entry.seq}): ${text}`);

    // The body: JSON with its type on every operation that takes one; raw bytes for an upload.
    let body;
    const type = String(req.headers['content-type'] ?? '');
    if (route.raw) {
      body = raw;
      entry.body = { byteLength: raw.length, sha256: sha256(raw) };
    } else if (raw.length > 0) {
      if (type !== 'application/json') violation(`a body sent as ${JSON.stringify(type)}, not application/json`);
      try {
        body = JSON.parse(raw.toString('utf8'));
      } catch {
        violation('a body that is not JSON');
        return refuse(new Refusal(400, 'bad_request', 'The request body is not JSON.'));
      }
      entry.body = body;
    } else if (type) {
      violation(`a content type (${type}) without a body`);
    }

    // The token: sent on every operation that is not a sign-in, never on the sign-ins.
    const bearer = /^Bearer (\S+)$/.exec(String(req.headers.authorization ?? ''))?.[1] ?? null;
    if (req.headers.authorization !== undefined && bearer === null) violation(`an Authorization header that is not "Bearer <token>"`);
    let user = null;
    if (route.token === false) {
      if (req.headers.authorization !== undefined) violation('a bearer token on an operation that takes none');
    } else {
      user = bearer ? this.world.userOfToken(bearer) : null;
      if (!user) {
        if (!bearer && route.token !== 'optional') violation('no bearer token');
        if (route.token !== 'optional' || bearer) return refuse(new Refusal(401, 'unauthorized', 'Your session has ended. Sign in again.'));
      }
    }

    // The workspace: named exactly where the operation acts in one, and one of the user's.
    const workspaceId = req.headers['x-workspace-id'];
    if (route.workspace === 'none' && workspaceId !== undefined) violation(`an X-Workspace-Id (${workspaceId}) on an operation that names none`);
    if (route.workspace === 'required' || route.workspace === 'given') {
      if (!workspaceId) {
        violation('no X-Workspace-Id');
        return refuse(new Refusal(400, 'workspace_required', 'Choose a workspace first.'));
      }
      if (route.workspace === 'given' && workspaceId !== params.workspaceId)
        violation(`X-Workspace-Id ${workspaceId} for the workspace ${params.workspaceId} of the path`);
      if (user && !this.world.workspaceOf(user, workspaceId)) return refuse(new Refusal(403, 'forbidden', 'You are not a member of that workspace.'));
    }

    // A fault burst answers before anything is done or remembered.
    const fault = this.fault;
    if (fault && fault.left > 0 && (!fault.writesOnly || req.method !== 'GET')) {
      const status = fault.statuses[fault.next++ % fault.statuses.length];
      fault.left -= 1;
      if (fault.left <= 0) this.fault = null;
      entry.fault = true;
      return finish({ status, json: FAULTS[status] ?? FAULTS[500], headers: status === 429 ? { 'retry-after': '1' } : {} });
    }

    // The key: a write sent again under a spent key gets the first answer and changes nothing;
    // a key spent on another write is refused.
    const key = entry.idempotencyKey;
    const print = `${user?.userId ?? ''} ${req.method} ${entry.path} ${route.raw ? entry.body.sha256 : raw.toString('utf8')}`;
    if (key && req.method !== 'GET') {
      const spent = this.keys.get(key);
      if (spent && spent.print !== print) {
        violation(`the Idempotency-Key ${key} of request ${spent.seq} on another write`);
        return refuse(new Refusal(422, 'idempotency_key_reused', 'That key was used for another request.'));
      }
      if (spent) {
        entry.repeat = true;
        return finish(spent.answer);
      }
    }

    let answer;
    try {
      answer = (await route.handle({ params, query: address.searchParams, body, user, workspaceId, world: this.world, violation, contentType: type })) ?? {};
    } catch (error) {
      if (!(error instanceof Refusal)) throw error;
      return refuse(error);
    }
    if (key && req.method !== 'GET' && (answer.status ?? 200) < 300) this.keys.set(key, { print, answer, seq: entry.seq });
    return finish(answer);
  }
}

/** Starts a stand-in on loopback, on `port` when it is free. */
export async function startStandIn(port = 0) {
  const standIn = new StandIn();
  await standIn.start(port);
  return standIn;
}

/** A port for this checkout, the same on every run, so that the build pointed at it is cached. */
export function preferredPort(checkout) {
  return 41000 + (parseInt(createHash('sha256').update(checkout).digest('hex').slice(0, 8), 16) % 8000);
}
