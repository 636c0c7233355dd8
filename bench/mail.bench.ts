// Time per page and per opened message of the JMAP mail client, walking 50-message pages through
// an Inbox of 1,000 imported messages on a JMAP server of its own (so the test server stays small).
//   npx jest -c bench/jest.config.js bench/mail.bench.ts
import { resolve } from 'node:path';

import { importMessages, jmapInfo, mailboxesOf, mintToken, userOf } from '@/mail/core/__fixtures__/jmapServer';
import { createFolderService } from '@/mail/core/createFolderService';
import { createHelpers } from '@/mail/core/createHelpers';
import { createMessageOps, type MessageOps } from '@/mail/core/createMessageOps';
import { createTransport } from '@/mail/core/createTransport';

interface ServerScripts {
  startJmapServer(rootDir: string): { dataDir: string };
  stopJmapServer(rootDir: string, dataDir: string): void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const scripts = require('@/scripts/jest/globalSetup') as ServerScripts;

const ROOT = resolve(__dirname, '..');
const MESSAGES = 1000;
const PAGE = 50;
const ROUNDS = 3;
const OPENS = 100;
const COLD_CLIENTS = 5;

let dataDir = '';

const SENDERS = ['Ann Lee <ann@shop.example>', 'Billing <billing@power.example>', 'Sam <sam@friends.example>', 'News <news@daily.example>'];
const PARAGRAPH =
  'Thanks for your order. Your receipt is below, with the items, the GST and the total. Keep it for your records; ' +
  'you can reply to this message if anything looks wrong. ';

beforeAll(async () => {
  const info = scripts.startJmapServer(ROOT);
  dataDir = info.dataDir;
  process.env.QUILLO_JMAP_INFO = resolve(dataDir, 'server.json');
  const inbox = (await mailboxesOf('alice')).inbox;
  const start = Date.now();
  await importMessages(
    'alice',
    inbox,
    Array.from({ length: MESSAGES }, (_, n) => ({
      subject: `Receipt ${n + 1} from the corner store`,
      from: SENDERS[n % SENDERS.length],
      text: PARAGRAPH.repeat(1 + (n % 8)),
      date: new Date(Date.UTC(2025, 0, 1) + n * 3_600_000),
    })),
    { $seen: true },
  );
  console.log(`imported ${MESSAGES} messages in ${((Date.now() - start) / 1000).toFixed(1)} s`);
});

afterAll(() => {
  if (dataDir) scripts.stopJmapServer(ROOT, dataDir);
});

function newClient(): MessageOps {
  const alice = userOf('alice');
  const transport = createTransport({
    getSession: async () => ({
      token: mintToken(alice.username),
      sessionUrl: jmapInfo().sessionUrl,
      // No helper service here: the index is built from roles alone, as after a failed summary.
      helpersBase: 'http://127.0.0.1:9/',
      expiresAt: new Date(Date.now() + 15 * 60_000).toISOString(),
      address: alice.email,
    }),
  });
  return createMessageOps(transport, createFolderService(transport, createHelpers(transport)));
}

async function timed<T>(run: () => Promise<T>): Promise<[number, T]> {
  const start = process.hrtime.bigint();
  const value = await run();
  return [Number(process.hrtime.bigint() - start) / 1e6, value];
}

function stats(times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const mean = sorted.reduce((sum, t) => sum + t, 0) / sorted.length;
  return `n ${String(sorted.length).padStart(3)}  mean ${mean.toFixed(1).padStart(6)} ms  median ${at(0.5).toFixed(1).padStart(6)} ms  p95 ${at(0.95).toFixed(1).padStart(6)} ms  max ${sorted.at(-1)!.toFixed(1).padStart(6)} ms`;
}

describe('mail client over JMAP', () => {
  it(`pages through ${MESSAGES} messages ${PAGE} at a time and opens messages`, async () => {
    const cold: number[] = [];
    for (let i = 0; i < COLD_CLIENTS; i++) cold.push((await timed(() => newClient().list('inbox', { limit: PAGE })))[0]);

    const ops = newClient();
    await ops.list('inbox', { limit: PAGE });
    const pages: number[] = [];
    const byPosition = new Map<number, number[]>();
    const ids: string[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      for (let position = 0; ; position += PAGE) {
        const [ms, page] = await timed(() => ops.list('inbox', { position, limit: PAGE }));
        pages.push(ms);
        byPosition.set(position, [...(byPosition.get(position) ?? []), ms]);
        if (round === 0) ids.push(...page.items.map((m) => m.id));
        if (position + PAGE >= page.total) break;
      }
    }
    if (ids.length < MESSAGES) throw new Error(`walked only ${ids.length} messages`);

    const opens: number[] = [];
    const step = Math.floor(ids.length / OPENS);
    for (let i = 0; i < OPENS; i++) {
      const [ms, message] = await timed(() => ops.get(ids[i * step]));
      if (message.text === null) throw new Error('opened a message without its text');
      opens.push(ms);
    }

    console.log(
      [
        `Inbox of ${ids.length} messages, pages of ${PAGE}, ${ROUNDS} rounds, loopback JMAP server`,
        `first page, new client  ${stats(cold)}`,
        `page, warm client       ${stats(pages)}`,
        `open message            ${stats(opens)}`,
        // Per position too, to tell the depth of a page from noise.
        ...[...byPosition]
          .filter(([position]) => position % 250 === 0)
          .map(([position, times]) => `page at ${String(position).padStart(4)}          ${stats(times)}`),
      ].join('\n'),
    );
  });
});
