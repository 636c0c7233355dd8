import { assertTokenSafe } from '@/mail/core/assertTokenSafe';
import { isRecord } from '@/mail/core/isRecord';
import { MailError } from '@/mail/core/MailError';
import { fetchMailHttp, type MailHttp, type MailHttpResponse } from '@/mail/core/MailHttp';
import { mapHttpError } from '@/mail/core/mapHttpError';
import { type JmapSession, parseJmapSession } from '@/mail/core/parseJmapSession';
import { type JmapArgs, type JmapResponse, readJmapResponse } from '@/mail/core/readJmapResponse';
import { readJson } from '@/mail/core/readJson';
import { sharedUntilFailure } from '@/mail/core/sharedUntilFailure';

/** The short-lived mail session that the Quillo server hands out. */
export interface MailSession {
  token: string;
  sessionUrl: string;
  helpersBase: string;
  expiresAt: string;
  address: string;
}

/** One JMAP method call: name, arguments, call id. */
export type JmapInvocation = [string, JmapArgs, string];

export interface MailRequestInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Uint8Array;
  signal?: AbortSignal;
}

export interface MailTransport {
  peek(): MailSession | null;
  session(): Promise<MailSession>;
  jmap(): Promise<JmapSession>;
  request(url: string, init?: MailRequestInit): Promise<MailHttpResponse>;
  call(calls: JmapInvocation[]): Promise<JmapResponse>;
  authHeaders(): Promise<Record<string, string>>;
  close(): void;
}

export interface TransportOptions {
  getSession: () => Promise<MailSession>;
  fetch?: MailHttp;
  now?: () => number;
}

export const USING = ['urn:ietf:params:jmap:core', 'urn:ietf:params:jmap:mail', 'urn:ietf:params:jmap:submission'];
export const REFRESH_LEAD_MS = 120_000;
export const SESSION_FALLBACK_LIFE_MS = 1_500_000;

function checkSession(answer: unknown): MailSession {
  if (
    !isRecord(answer) ||
    typeof answer.token !== 'string' ||
    answer.token === '' ||
    typeof answer.sessionUrl !== 'string' ||
    typeof answer.helpersBase !== 'string'
  ) {
    throw new MailError('unavailable', 'invalid mail session');
  }
  return answer as unknown as MailSession;
}

async function errorFromResponse(response: MailHttpResponse): Promise<MailError> {
  let code: string | undefined;
  let message: string | undefined;
  try {
    const body = JSON.parse(await response.text()) as unknown;
    if (isRecord(body)) {
      if (typeof body.code === 'string') code = body.code;
      if (typeof body.message === 'string') message = body.message;
      else if (typeof body.detail === 'string') message = body.detail;
    }
  } catch {
    // An unreadable body leaves only the status to go by.
  }
  return mapHttpError(response.status, code, message);
}

function withAuthorization(headers: Record<string, string> | undefined, token: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (name.toLowerCase() !== 'authorization') out[name] = value;
  }
  out.Authorization = `Bearer ${token}`;
  return out;
}

/** The only piece of the mail client that talks to the network. */
export function createTransport(options: TransportOptions): MailTransport {
  const http = options.fetch ?? fetchMailHttp;
  const now = options.now ?? (() => Date.now());
  let closed = false;
  let cached: { session: MailSession; expiry: number } | null = null;
  let renewal: Promise<MailSession> | null = null;

  async function renew(): Promise<MailSession> {
    let answer: unknown;
    try {
      answer = await options.getSession();
    } catch (cause) {
      if (cause instanceof MailError) throw cause;
      throw new MailError('unavailable', 'could not get a mail session', { cause });
    }
    const session = checkSession(answer);
    const expiry = Date.parse(typeof session.expiresAt === 'string' ? session.expiresAt : '');
    cached = { session, expiry: Number.isNaN(expiry) ? now() + SESSION_FALLBACK_LIFE_MS : expiry };
    return session;
  }

  function session(): Promise<MailSession> {
    if (closed) return Promise.reject(new MailError('unavailable', 'mail client is closed'));
    if (cached && now() < cached.expiry - REFRESH_LEAD_MS) return Promise.resolve(cached.session);
    if (!renewal) {
      const running = renew();
      renewal = running;
      const forget = () => {
        if (renewal === running) renewal = null;
      };
      running.then(forget, forget);
    }
    return renewal;
  }

  /** `first` is a session the caller already holds, so that one step never renews twice. */
  async function request(url: string, init: MailRequestInit = {}, first?: MailSession): Promise<MailHttpResponse> {
    for (let attempt = 1; ; attempt++) {
      const current = attempt === 1 && first ? first : await session();
      const target = assertTokenSafe(url);
      let response: MailHttpResponse;
      try {
        response = await http({
          url: target,
          method: init.method ?? 'GET',
          headers: withAuthorization(init.headers, current.token),
          body: init.body,
          signal: init.signal,
        });
      } catch (cause) {
        throw new MailError('network', 'network error', { cause });
      }
      if (response.status === 401 && attempt === 1) {
        // Another caller may have renewed already; only the session that was refused is dropped.
        if (cached?.session === current) cached = null;
        continue;
      }
      if (response.status >= 200 && response.status <= 299) return response;
      throw await errorFromResponse(response);
    }
  }

  async function fetchJmap(held?: MailSession): Promise<JmapSession> {
    const current = held ?? (await session());
    const response = await request(current.sessionUrl, { headers: { Accept: 'application/json' } }, current);
    return parseJmapSession(await readJson(response), current.sessionUrl);
  }

  const jmap = sharedUntilFailure(fetchJmap);

  async function call(calls: JmapInvocation[]): Promise<JmapResponse> {
    // One session serves the whole call, so a session that arrives nearly spent is renewed once.
    const current = await session();
    const { apiUrl } = await jmap(current);
    const response = await request(
      apiUrl,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify({ using: USING, methodCalls: calls }),
      },
      current,
    );
    return readJmapResponse(await readJson(response));
  }

  return {
    peek: () => cached?.session ?? null,
    session,
    jmap: () => jmap(),
    request: (url, init) => request(url, init),
    call,
    async authHeaders() {
      const { token } = await session();
      return { Authorization: `Bearer ${token}` };
    },
    close() {
      closed = true;
    },
  };
}
