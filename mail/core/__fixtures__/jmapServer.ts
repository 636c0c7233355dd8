// The real JMAP server of the test run (started by the Jest global setup) and the seeding calls
// tests make on it directly, as an administrator would, outside the client under test.
import { createHmac, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
// Node's own timer, which tests that fake the global timers leave running.
import { setTimeout as pause } from 'node:timers/promises';

export interface JmapUser {
  username: string;
  password: string;
  accountId: string;
  email: string;
  authorization: string;
  basicAuthorization: string;
}

export interface JmapInfo {
  sessionUrl: string;
  apiUrl: string;
  jwtSecret: string;
  users: JmapUser[];
  dataDir: string;
  outbox: string;
  httpPort: number;
  imapPort: number;
  lmtpPort: number;
}

export type UserName = 'alice' | 'bob';

let cached: JmapInfo | null = null;

export function jmapInfo(): JmapInfo {
  if (cached) return cached;
  const file = process.env.QUILLO_JMAP_INFO;
  if (!file) {
    throw new Error('QUILLO_JMAP_INFO is not set: run these tests through Jest, whose global setup starts the JMAP server.');
  }
  cached = JSON.parse(readFileSync(file, 'utf8')) as JmapInfo;
  return cached;
}

export function userOf(name: UserName): JmapUser {
  return jmapInfo().users.find((u) => u.username.startsWith(`${name}@`))!;
}

const b64 = (text: string) => Buffer.from(text).toString('base64url');

/** An HS256 token as the server accepts it; any extra claim makes the server refuse it. */
export function mintToken(sub: string, extraClaims: Record<string, unknown> = {}): string {
  const data = `${b64(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${b64(JSON.stringify({ sub, ...extraClaims }))}`;
  return `${data}.${createHmac('sha256', jmapInfo().jwtSecret).update(data).digest('base64url')}`;
}

/** The subject of a token the server would accept, or null. */
export function verifyToken(token: string): string | null {
  const [head, body, signature] = token.split('.');
  if (!head || !body || !signature) return null;
  const expected = createHmac('sha256', jmapInfo().jwtSecret).update(`${head}.${body}`).digest('base64url');
  if (expected !== signature) return null;
  try {
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString()) as Record<string, unknown>;
    const extra = Object.keys(claims).filter((k) => k !== 'sub' && k !== 'iat');
    return extra.length === 0 && typeof claims.sub === 'string' ? claims.sub : null;
  } catch {
    return null;
  }
}

export const uniqueTag = () => `q${randomBytes(5).toString('hex')}`;

type Args = Record<string, unknown>;

/** Method calls made straight to the server with the user's password; a method error throws. */
export async function adminCall(user: UserName, calls: [string, Args, string][]): Promise<Map<string, Args>> {
  const res = await fetch(jmapInfo().apiUrl, {
    method: 'POST',
    headers: { Authorization: userOf(user).basicAuthorization, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      using: ['urn:ietf:params:jmap:core', 'urn:ietf:params:jmap:mail', 'urn:ietf:params:jmap:submission'],
      methodCalls: calls,
    }),
  });
  if (!res.ok) throw new Error(`JMAP ${res.status}: ${await res.text()}`);
  const { methodResponses } = (await res.json()) as { methodResponses: [string, Args, string][] };
  const out = new Map<string, Args>();
  for (const [name, args, id] of methodResponses) {
    if (name === 'error') throw new Error(`JMAP error under ${id}: ${JSON.stringify(args)}`);
    if (!out.has(id)) out.set(id, args);
  }
  return out;
}

/** Mailbox ids by role, and by name for mailboxes without one. */
export async function mailboxesOf(user: UserName): Promise<Record<string, string>> {
  const answer = await adminCall(user, [['Mailbox/get', { accountId: userOf(user).accountId, ids: null }, 'm']]);
  const out: Record<string, string> = {};
  for (const m of answer.get('m')!.list as { id: string; name: string; role: string | null }[]) {
    out[m.role ?? m.name] = m.id;
  }
  return out;
}

export async function createMailbox(user: UserName, name: string): Promise<string> {
  const answer = await adminCall(user, [['Mailbox/set', { accountId: userOf(user).accountId, create: { m: { name } } }, 's']]);
  const created = answer.get('s')!.created as Record<string, { id: string }> | null;
  if (!created?.m) throw new Error(`could not create mailbox ${name}: ${JSON.stringify(answer.get('s'))}`);
  return created.m.id;
}

export async function destroyMailbox(user: UserName, id: string): Promise<void> {
  await adminCall(user, [['Mailbox/set', { accountId: userOf(user).accountId, destroy: [id], onDestroyRemoveEmails: true }, 'd']]);
}

export interface RawMessage {
  subject: string;
  text?: string;
  from?: string;
  to?: string;
  date?: Date;
  headers?: Record<string, string>;
}

/** A plain-text RFC 5322 message with CRLF line ends. */
export function rawMessage(m: RawMessage): string {
  const headers: Record<string, string> = {
    From: m.from ?? 'Sender <sender@example.org>',
    To: m.to ?? 'alice@example.test',
    Subject: m.subject,
    Date: (m.date ?? new Date()).toUTCString().replace('GMT', '+0000'),
    'Message-ID': `<${uniqueTag()}@example.org>`,
    'MIME-Version': '1.0',
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Transfer-Encoding': '8bit',
    ...m.headers,
  };
  const head = Object.entries(headers).map(([k, v]) => `${k}: ${v}`);
  return `${head.join('\r\n')}\r\n\r\n${(m.text ?? 'Hello.').replace(/\r?\n/g, '\r\n')}\r\n`;
}

const IMPORT_BATCH = 50;
const UPLOAD_ATTEMPTS = 6;

const uploadUrlOf = (user: UserName) => new URL(`/jmap/upload/${encodeURIComponent(userOf(user).accountId)}/`, jmapInfo().sessionUrl).toString();

/**
 * Uploads raw bytes as the user, trying again when the server fails. An account's first upload
 * makes the server's hidden upload mailbox; while one process is making it, an upload from another
 * (another test file) is answered 404, and a loaded server may answer 5xx.
 */
async function uploadRaw(user: UserName, type: string, body: string): Promise<string> {
  for (let attempt = 1; ; attempt++) {
    const up = await fetch(uploadUrlOf(user), {
      method: 'POST',
      headers: { Authorization: userOf(user).basicAuthorization, 'Content-Type': type },
      body,
    });
    if (up.ok) return ((await up.json()) as { blobId: string }).blobId;
    const transient = up.status === 404 || up.status >= 500;
    const text = await up.text();
    if (!transient || attempt >= UPLOAD_ATTEMPTS) throw new Error(`upload failed: ${up.status} ${text}`);
    await pause(100 * attempt);
  }
}

/**
 * Makes sure the account's upload mailbox exists, so that uploads made by the client under test
 * cannot meet the server while another test file's first upload is still making it.
 */
export async function prepareUploads(user: UserName): Promise<void> {
  await uploadRaw(user, 'text/plain', 'warm-up');
}

/**
 * Imports raw messages into one mailbox; gives their ids in order. Uploads run side by side, the
 * imports in batches one after another, and a batch the server fails under load is tried again.
 */
export async function importMessages(user: UserName, mailboxId: string, messages: RawMessage[], keywords: Record<string, boolean> = {}): Promise<string[]> {
  const { accountId } = userOf(user);
  const blobIds: string[] = new Array(messages.length);
  let next = 0;
  const uploader = async () => {
    for (let i = next++; i < messages.length; i = next++) {
      blobIds[i] = await uploadRaw(user, 'message/rfc822', rawMessage(messages[i]));
    }
  };
  // The first upload alone, so this file's own uploaders do not race the upload mailbox's making.
  if (messages.length > 0) blobIds[next] = await uploadRaw(user, 'message/rfc822', rawMessage(messages[next++]));
  await Promise.all([uploader(), uploader(), uploader(), uploader()]);

  const ids: string[] = new Array(messages.length);
  for (let from = 0; from < messages.length; from += IMPORT_BATCH) {
    const batch = new Map<string, Args>();
    for (let i = from; i < Math.min(messages.length, from + IMPORT_BATCH); i++) {
      const receivedAt = (messages[i].date ?? new Date()).toISOString().replace(/\.\d+Z$/, 'Z');
      batch.set(`e${i}`, { blobId: blobIds[i], mailboxIds: { [mailboxId]: true }, keywords, receivedAt });
    }
    for (let attempt = 1; batch.size > 0; attempt++) {
      const answer = (await adminCall(user, [['Email/import', { accountId, emails: Object.fromEntries(batch) }, 'i']])).get('i')!;
      for (const [key, email] of Object.entries((answer.created ?? {}) as Record<string, { id: string }>)) {
        ids[Number(key.slice(1))] = email.id;
        batch.delete(key);
      }
      const failures = Object.values((answer.notCreated ?? {}) as Record<string, { type: string }>);
      if (batch.size > 0 && (attempt >= 5 || failures.some((f) => f.type !== 'serverFail'))) {
        throw new Error(`import failed: ${JSON.stringify(answer.notCreated)}`);
      }
      if (batch.size > 0) await pause(100 * attempt);
    }
  }
  return ids;
}

/** Email properties read straight from the server. */
export async function emailsOf(user: UserName, ids: string[], properties: string[]): Promise<Args[]> {
  const answer = await adminCall(user, [['Email/get', { accountId: userOf(user).accountId, ids, properties }, 'g']]);
  return answer.get('g')!.list as Args[];
}

/** Ids of the messages in a mailbox whose subject holds a text, newest first. */
export async function findBySubject(user: UserName, mailboxId: string, subject: string): Promise<string[]> {
  const answer = await adminCall(user, [
    [
      'Email/query',
      { accountId: userOf(user).accountId, filter: { inMailbox: mailboxId, subject }, sort: [{ property: 'receivedAt', isAscending: false }] },
      'q',
    ],
  ]);
  return answer.get('q')!.ids as string[];
}

/** Polls until the probe gives something truthy: the server's search index lags writes a little. */
export async function eventually<T>(probe: () => Promise<T | null | undefined | false>, timeoutMs = 8000): Promise<T> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value) return value;
    if (Date.now() > until) throw new Error('timed out waiting for the server');
    await pause(150);
  }
}
