// The real JMAP server of ../shared/jmap for a journey: started and stopped with the same
// functions as the unit tests' global setup, and the calls an administrator makes on it to seed
// mail, outside the app under test.
import { createHmac, randomBytes } from 'node:crypto';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { startJmapServer, stopJmapServer } = require('../../scripts/jest/globalSetup.js');
const repo = fileURLToPath(new URL('../..', import.meta.url));

/** Starts a server of its own (it needs root, and apt the first time); answers its description. */
export function startJmap() {
  return startJmapServer(repo);
}

export function stopJmap(info) {
  stopJmapServer(repo, info.dataDir);
}

export const userOf = (info, name) => info.users.find((user) => user.username.startsWith(`${name}@`));

const b64 = (text) => Buffer.from(text).toString('base64url');

/** A bearer token the server accepts for the user, as the Quillo server mints them. */
export function mintToken(info, username) {
  const data = `${b64(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${b64(JSON.stringify({ sub: username }))}`;
  return `${data}.${createHmac('sha256', info.jwtSecret).update(data).digest('base64url')}`;
}

async function call(info, user, methodCalls) {
  const response = await fetch(info.apiUrl, {
    method: 'POST',
    headers: { Authorization: user.basicAuthorization, 'Content-Type': 'application/json' },
    body: JSON.stringify({ using: ['urn:ietf:params:jmap:core', 'urn:ietf:params:jmap:mail'], methodCalls }),
  });
  if (!response.ok) throw new Error(`JMAP ${response.status}: ${await response.text()}`);
  const { methodResponses } = await response.json();
  for (const [name, args] of methodResponses) if (name === 'error') throw new Error(`JMAP error: ${JSON.stringify(args)}`);
  return methodResponses;
}

/** A message's keywords, read straight from the server. */
export async function readKeywords(info, name, id) {
  const user = userOf(info, name);
  const [[, found]] = await call(info, user, [['Email/get', { accountId: user.accountId, ids: [id], properties: ['keywords'] }, 'g']]);
  return found.list[0]?.keywords ?? {};
}

/** Puts a plain-text message into the user's Inbox, unread; answers its id. */
export async function seedMessage(info, name, { subject, from, text, date = new Date() }) {
  const user = userOf(info, name);
  const raw = [
    `From: ${from}`,
    `To: ${user.email}`,
    `Subject: ${subject}`,
    `Date: ${date.toUTCString().replace('GMT', '+0000')}`,
    `Message-ID: <${randomBytes(6).toString('hex')}@example.org>`,
    'MIME-Version: 1.0',
    'Content-Type: text/plain; charset=utf-8',
    '',
    text,
    '',
  ].join('\r\n');
  const upload = new URL(`/jmap/upload/${encodeURIComponent(user.accountId)}/`, info.sessionUrl);
  let blobId = null;
  // An account's first upload makes the server's upload mailbox, and may be refused meanwhile.
  for (let attempt = 1; !blobId; attempt++) {
    const response = await fetch(upload, { method: 'POST', headers: { Authorization: user.basicAuthorization, 'Content-Type': 'message/rfc822' }, body: raw });
    if (response.ok) blobId = (await response.json()).blobId;
    else if (attempt >= 6) throw new Error(`upload failed: ${response.status}`);
    else await new Promise((resolve) => setTimeout(resolve, 150 * attempt));
  }
  const [[, boxes]] = await call(info, user, [['Mailbox/get', { accountId: user.accountId, ids: null }, 'm']]);
  const inbox = boxes.list.find((box) => box.role === 'inbox').id;
  const receivedAt = date.toISOString().replace(/\.\d+Z$/, 'Z');
  const [[, imported]] = await call(info, user, [
    ['Email/import', { accountId: user.accountId, emails: { e: { blobId, mailboxIds: { [inbox]: true }, keywords: {}, receivedAt } } }, 'i'],
  ]);
  if (!imported.created?.e) throw new Error(`import failed: ${JSON.stringify(imported.notCreated)}`);
  return imported.created.e.id;
}
