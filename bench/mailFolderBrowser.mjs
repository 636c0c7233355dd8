// The browser half of bench/mailFolder.bench.ts (which runs it): a web build pointed at the
// stand-in Quillo server, whose mailbox is the benchmark's JMAP server, opened in Chromium. With
// mail open, times per run in a fresh browser a tap on the folder's tab until its first row
// shows, and from there scrolling down, pressing "Show more" whenever the list offers it, until
// the list holds the folder's last message. Prints its figures as one JSON line. The build is
// exported to dist/bench-live once per stand-in address (the checkout's own port) and kept:
// delete that folder to measure changed code.
//
// The times are the page's own, from the press and between frames, so that the driver's own
// steps are not counted as the app's: before a click it waits for its target to hold still for
// two frames, and each look it takes from here costs a round trip. The page is looked at once a
// frame, and rows are found by their label alone: a role query works out every element's role
// and accessible name on each look, which in a long list costs the page more than drawing a page
// of rows does.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { mintToken, userOf } from '../e2e/live/jmap.mjs';
import { startMailService } from '../e2e/live/mailService.mjs';
import { preferredPort, startStandIn } from '../e2e/live/standIn.mjs';
import { signInWithPassword } from '../e2e/live/steps.mjs';
import { menuEntry } from '../e2e/steps.mjs';
import { serveStatic } from '../scripts/serve.mjs';

const repo = resolve(fileURLToPath(new URL('.', import.meta.url)), '..');
const jmap = JSON.parse(readFileSync(process.env.QUILLO_JMAP_INFO, 'utf8'));
const total = Number(process.env.BENCH_MESSAGES);
const oldest = process.env.BENCH_OLDEST;
const folder = process.env.BENCH_FOLDER_ID;
const runs = Number(process.env.BENCH_RUNS ?? 3);

const alice = userOf(jmap, 'alice');
const standIn = await startStandIn(preferredPort(repo));
const mail = await startMailService(`http://127.0.0.1:${jmap.httpPort}`, { address: alice.email, folders: { junkMailboxId: folder } });

const dist = join(repo, 'dist', 'bench-live');
const stamp = join(dist, 'bench-api.txt');
if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== standIn.url) {
  rmSync(dist, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: repo,
    env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: standIn.url, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  writeFileSync(stamp, standIn.url);
}
const site = await serveStatic(dist, 0);
const browser = await chromium.launch({ executablePath: process.env.QUILLO_CHROMIUM ?? '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });

// A row of the folder, and the folder's last message.
const ROW = '[role="button"][aria-label*=", Receipt "][aria-label*=" from the corner store,"]';
const LAST = `[role="button"][aria-label*=${JSON.stringify(`, ${oldest},`)}]`;

/** Put in the page before the app: when the next press lands, and what the list's end shows. */
function benchProbe() {
  window.bench = {
    pressedAt: null,
    armPress() {
      this.pressedAt = null;
      document.addEventListener('pointerdown', () => (this.pressedAt = performance.now()), { capture: true, once: true });
    },
    // The footer's words with its button, or null once all are listed.
    footer() {
      const button = [...document.querySelectorAll('[role="button"]')].find((each) => each.textContent === 'Show more');
      return button?.parentElement?.textContent ?? null;
    },
  };
}

/** Waits a frame at a time until `probe` answers, in the page, and gives its answer. */
const untilPage = (page, probe, arg, timeout = 60000) => page.waitForFunction(probe, arg, { polling: 'raf', timeout }).then((handle) => handle.jsonValue());
const results = [];
try {
  for (let run = 0; run < runs; run++) {
    standIn.reset();
    standIn.world.mail = {
      address: alice.email,
      session: () => ({
        token: mintToken(jmap, alice.username),
        sessionUrl: `${mail.origin}/jmap/`,
        helpersBase: `${mail.origin}/helpers/`,
        expiresAt: new Date(Date.now() + 15 * 60_000).toISOString(),
        address: alice.email,
      }),
    };
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-AU', timezoneId: 'Australia/Sydney' });
    const page = await context.newPage();
    // This server answers every event-stream request at once and empty, so push tries three
    // times (each try after the first reloading the folders and the shown list) and then polls.
    let streamTries = 0;
    page.on('request', (request) => {
      if (request.url().includes('/eventsource')) streamTries++;
    });
    await page.addInitScript(benchProbe);
    await page.goto(site.url);
    await signInWithPassword(page);
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByRole('button', { name: menuEntry('Mail') }).click();
    await page.getByRole('tab', { name: /^Junk/ }).waitFor({ timeout: 60000 });
    // The Inbox settles first, and push has given up on the stream (or five seconds have passed),
    // so that only the folder's own reading is timed, not the reloads each new try brings.
    await page.getByRole('heading', { name: /^Inbox/ }).waitFor({ timeout: 60000 });
    for (let waited = 0; streamTries < 3 && waited < 5000; waited += 50) await page.waitForTimeout(50);
    await page.waitForTimeout(300);

    await page.evaluate(() => window.bench.armPress());
    await page.getByRole('tab', { name: /^Junk/ }).click();
    const shownAt = await untilPage(page, (row) => document.querySelector(row) !== null && performance.now(), ROW);
    const firstPage = shownAt - (await page.evaluate(() => window.bench.pressedAt));

    const more = page.locator('[role="button"]', { hasText: 'Show more' });
    await page.mouse.move(206, 600);
    let doneAt = 0;
    for (let i = 0; !doneAt; i++) {
      if (i > 4000) throw new Error('the list never reached its last message');
      // The last message drawn, or else "Show more" to press, or else neither: scroll on.
      // Scrolling alone may leave the list at its footer, and a user there presses "Show more".
      const next = await untilPage(page, (last) => (document.querySelector(last) ? { doneAt: performance.now() } : { footer: window.bench.footer() }), LAST);
      if (next.doneAt) {
        doneAt = next.doneAt;
      } else if (next.footer === null) {
        await page.mouse.wheel(0, 4000);
        await page.waitForTimeout(16);
      } else {
        // Pressed, it waits for the list to change before it looks again, as a user does. The
        // button stays enabled while a page loads (the list's loading mark is for an empty
        // list), and a press then would be on a button about to move or go, which the driver
        // waits out to the click's timeout. The list's own endless scrolling may start the page
        // first, as the press brings the footer into sight; the wait is the same.
        await more.click({ timeout: 200 }).catch(() => undefined);
        await untilPage(
          page,
          ({ last, before }) => document.querySelector(last) !== null || window.bench.footer() !== before,
          { last: LAST, before: next.footer },
          5000,
        ).catch(() => undefined);
      }
    }
    results.push({ firstPage, toEnd: doneAt - shownAt, rowsDrawn: await page.locator(ROW).count() });
    await context.close();
  }
} finally {
  await browser.close();
  site.server.close();
  await mail.stop();
  await standIn.close();
}
console.log(JSON.stringify({ runs: results, total }));
