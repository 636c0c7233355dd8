// Opening a folder of 1,000 messages and reading it to its end, in the browser build against the
// same folder read by the mail core alone, on a JMAP server of its own.
//   npx jest -c bench/jest.config.js bench/mailFolder.bench.ts   (BENCH_RUNS=7 for more runs than 3)
// The core half is the list store the screen uses, over a client that has its session and
// folders already (as the mail screen's has when a tab is tapped): its first page of 50, then
// pages of 50 until all are held. The browser half (bench/mailFolderBrowser.mjs) taps the
// folder's tab in a web build pointed at the stand-in Quillo server and scrolls to the end.
import { execFile } from 'node:child_process';
import { resolve } from 'node:path';
import { promisify } from 'node:util';

import { createMailClient, type MailClient } from '@/mail/core';
import { createMailbox, importMessages, jmapInfo, mintToken, userOf } from '@/mail/core/__fixtures__/jmapServer';
import { createMessageListStore } from '@/mail/core/createMessageListStore';
import { fetchMailHttp, type MailHttp } from '@/mail/core/MailHttp';

interface ServerScripts {
  startJmapServer(rootDir: string): { dataDir: string };
  stopJmapServer(rootDir: string, dataDir: string): void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const scripts = require('@/scripts/jest/globalSetup') as ServerScripts;

const ROOT = resolve(__dirname, '..');
const MESSAGES = 1000;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const OLDEST = 'Receipt 1 from the corner store';

let dataDir = '';
let folder = '';

beforeAll(async () => {
  const info = scripts.startJmapServer(ROOT);
  dataDir = info.dataDir;
  process.env.QUILLO_JMAP_INFO = resolve(dataDir, 'server.json');
  folder = await createMailbox('alice', 'Bench folder');
  await importMessages(
    'alice',
    folder,
    Array.from({ length: MESSAGES }, (_, n) => ({
      subject: `Receipt ${n + 1} from the corner store`,
      from: 'Corner Store <receipts@corner.example>',
      text: 'Thanks for your order. Your receipt is below, with the items, the GST and the total.',
      date: new Date(Date.UTC(2025, 0, 1) + n * 3_600_000),
    })),
    { $seen: true },
  );
});

afterAll(() => {
  if (dataDir) scripts.stopJmapServer(ROOT, dataDir);
});

/** A client whose folders come from a summary that names the benchmark's folder as Junk. */
function newClient(): MailClient {
  const alice = userOf('alice');
  const helpers = 'http://127.0.0.1:9/helpers';
  const summary = JSON.stringify({ address: alice.email, counters: {}, folders: { junkMailboxId: folder }, banner: null });
  // The summary is answered here, as the mail service would; the rest goes to the server.
  const http: MailHttp = (request) =>
    request.url.startsWith(helpers)
      ? Promise.resolve({
          status: 200,
          ok: true,
          header: () => 'application/json',
          text: async () => summary,
          bytes: async () => new TextEncoder().encode(summary),
          body: () => null,
        })
      : fetchMailHttp(request);
  return createMailClient({
    getSession: async () => ({
      token: mintToken(alice.username),
      sessionUrl: jmapInfo().sessionUrl,
      helpersBase: helpers,
      expiresAt: new Date(Date.now() + 15 * 60_000).toISOString(),
      address: alice.email,
    }),
    fetch: http,
  });
}

const since = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function coreRun(): Promise<{ firstPage: number; toEnd: number }> {
  const client = newClient();
  await client.folders();
  const store = createMessageListStore(client, 'junk');
  const opened = process.hrtime.bigint();
  await store.refresh();
  const firstPage = since(opened);
  const scrolled = process.hrtime.bigint();
  while (store.getSnapshot().items.length < store.getSnapshot().total) await store.loadMore();
  const toEnd = since(scrolled);
  const { items, error } = store.getSnapshot();
  if (error || items.length !== MESSAGES || items.at(-1)!.subject !== OLDEST) throw new Error(`the core read ${items.length} messages`);
  client.close();
  return { firstPage, toEnd };
}

it(`opens a folder of ${MESSAGES} messages and reads it to the end: browser build against the mail core`, async () => {
  const core: { firstPage: number; toEnd: number }[] = [];
  for (let run = 0; run < RUNS; run++) core.push(await coreRun());

  const { stdout } = await promisify(execFile)('node', [resolve(ROOT, 'bench/mailFolderBrowser.mjs')], {
    cwd: ROOT,
    env: { ...process.env, BENCH_MESSAGES: String(MESSAGES), BENCH_OLDEST: OLDEST, BENCH_FOLDER_ID: folder, BENCH_RUNS: String(RUNS) },
    maxBuffer: 16 * 1024 * 1024,
  });
  const browser = (JSON.parse(stdout.trim().split('\n').at(-1)!) as { runs: { firstPage: number; toEnd: number; rowsDrawn: number }[] }).runs;

  const row = (what: string, pick: (r: { firstPage: number; toEnd: number }) => number) => {
    const b = median(browser.map(pick));
    const c = median(core.map(pick));
    return `${what.padEnd(22)} browser ${b.toFixed(0).padStart(6)} ms   core ${c.toFixed(0).padStart(6)} ms   ratio ${(b / c).toFixed(1).padStart(5)}×`;
  };
  console.log(
    [
      `a folder of ${MESSAGES} messages, medians of ${RUNS} runs, loopback JMAP server`,
      row('first page visible', (r) => r.firstPage),
      row('scrolled to the end', (r) => r.toEnd),
      row('together', (r) => r.firstPage + r.toEnd),
      `rows the browser held drawn at the end: ${browser.map((r) => r.rowsDrawn).join(', ')}`,
      `browser runs: ${browser.map((r) => `${r.firstPage.toFixed(0)}+${r.toEnd.toFixed(0)}`).join(', ')} ms; core runs: ${core.map((r) => `${r.firstPage.toFixed(0)}+${r.toEnd.toFixed(0)}`).join(', ')} ms`,
    ].join('\n'),
  );
});
