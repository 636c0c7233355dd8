// Start-up of the demo web build and a build for a server beside a bare expo-router app, by hand
// (never in CI):
//
//   node bench/startup.mjs                 exports the builds, then measures them side by side
//   RUNS=5 node bench/startup.mjs          fewer runs of each (15 unless told)
//   node bench/startup.mjs --reuse         measures the exports of the last run again
//   node bench/startup.mjs --against ../main   also exports and measures the two Quillo builds of
//                                          another checkout (its own metro config and code), in
//                                          the same runs, so a change shows beside what it changes
//
// The anchor (bench/anchor/) is a bare expo-router app rendering one text, built from the packages
// installed here, so both builds use the very same versions; nothing is downloaded. Both are
// served on 127.0.0.1 and loaded in the system's Chromium at 390×844 with the cache off, one run
// of each in turn. For each the bench reports the median of: the first content (the anchor's text,
// the demo's first "Continue as" button, the server build's email field, as the frame it is drawn
// in), the first contentful paint,
// the JavaScript the page has asked for by then (raw and gzipped) and the JS heap once loaded.
// The demo's own simulated waits before its first "Continue as" are read from the demo backend
// and printed beside the figures; nothing is taken off them here.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { serveStatic } from '../scripts/serve.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
const repo = resolve(here, '..');
const RUNS = Number(process.env.RUNS ?? 15);
const reuse = process.argv.includes('--reuse');
const againstAt = process.argv.indexOf('--against');
const against = againstAt === -1 ? null : resolve(process.argv[againstAt + 1] ?? '');

// The two Quillo builds of a checkout: the demo, and one with a server address (none answers
// there: with no session stored it draws the sign-in without asking).
const quilloBuilds = (checkout, suffix) => [
  {
    name: `demo${suffix}`,
    dist: join(checkout, 'dist', 'bench-quillo'),
    cwd: checkout,
    env: { EXPO_PUBLIC_API_BASE_URL: '' },
    firstContent: `document.querySelector('[aria-label^="Continue as "]') !== null`,
  },
  {
    name: `server${suffix}`,
    dist: join(checkout, 'dist', 'bench-quillo-server'),
    cwd: checkout,
    env: { EXPO_PUBLIC_API_BASE_URL: 'https://api.example.test' },
    firstContent: `document.querySelector('input[placeholder="you@example.com"]') !== null`,
  },
];

const builds = [
  {
    name: 'anchor',
    dist: join(repo, 'dist', 'bench-anchor'),
    cwd: join(here, 'anchor'),
    env: {},
    // The one text the anchor renders.
    firstContent: `[...document.querySelectorAll('div')].some((el) => el.textContent === 'Anchor ready')`,
  },
  ...quilloBuilds(repo, ''),
  ...(against ? quilloBuilds(against, ' (other)') : []),
];

function exportBuild({ dist, cwd, env }) {
  rmSync(dist, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd,
    env: { ...process.env, ...env, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

function findChromium() {
  if (process.env.QUILLO_CHROMIUM) return process.env.QUILLO_CHROMIUM;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH; install Debian chromium or set QUILLO_CHROMIUM.');
}

/** The demo's simulated waits before its first "Continue as": the session check, then the accounts. */
function demoWaits() {
  const source = readFileSync(join(repo, 'api', 'demo', 'sessions.ts'), 'utf8');
  const wait = (operation) => {
    const found = source.match(new RegExp(`async ${operation}\\([^)]*\\)\\s*\\{\\s*await settle\\((\\d+)\\)`));
    if (!found) throw new Error(`cannot find the simulated wait of ${operation} in api/demo/sessions.ts`);
    return Number(found[1]);
  };
  return { getSession: wait('getSession'), listDemoAccounts: wait('listDemoAccounts') };
}

const sizes = new Map();
/** Raw and gzipped bytes of a file the build serves at `path`. */
function bytesOf(dist, path) {
  const file = join(dist, decodeURIComponent(path));
  if (!sizes.has(file)) {
    const body = existsSync(file) && statSync(file).isFile() ? readFileSync(file) : Buffer.alloc(0);
    sizes.set(file, { raw: body.length, gzip: body.length === 0 ? 0 : gzipSync(body, { level: 9 }).length });
  }
  return sizes.get(file);
}

// Notes, in the page's own clock, the frame in which the first content is drawn.
const watcher = (test) => `
  (() => {
    const seen = () => { try { return ${test}; } catch { return false; } };
    const done = () => requestAnimationFrame(() => { window.__firstContent = performance.now(); });
    const observer = new MutationObserver(() => { if (seen()) { observer.disconnect(); done(); } });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  })();
`;

async function measure(browser, build, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-AU', timezoneId: 'Australia/Sydney' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.addInitScript(watcher(build.firstContent));
  await page.goto(url);
  await page.waitForFunction(() => typeof window.__firstContent === 'number', null, { timeout: 60000, polling: 10 });
  // What stays on the heap once the first screen has settled; the paint entry has arrived by then.
  await page.waitForTimeout(500);
  const timings = await page.evaluate(() => ({
    firstContent: window.__firstContent,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= window.__firstContent && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname),
  }));
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const js = timings.scripts.map((path) => bytesOf(build.dist, path));
  await context.close();
  return {
    firstContent: timings.firstContent,
    fcp: timings.fcp,
    jsRaw: js.reduce((sum, file) => sum + file.raw, 0),
    jsGzip: js.reduce((sum, file) => sum + file.gzip, 0),
    scripts: timings.scripts.length,
    heap: usedSize,
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

if (!reuse) {
  for (const build of builds) {
    console.log(`exporting ${build.name} …`);
    exportBuild(build);
  }
}
const served = await Promise.all(builds.map((build) => serveStatic(build.dist, 0)));
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic', '--disable-gpu'],
});

const results = builds.map(() => []);
// One warm-up load of each, not counted, so neither pays for the browser's own start.
for (const [index, build] of builds.entries()) await measure(browser, build, served[index].url);
for (let run = 0; run < RUNS; run++) {
  // Turn the order round each run, so that no build always follows the same one.
  const order = builds.map((_, index) => (index + run) % builds.length);
  for (const index of order) results[index].push(await measure(browser, builds[index], served[index].url));
  process.stdout.write(`\rrun ${run + 1}/${RUNS}`);
}
process.stdout.write('\n');
await browser.close();
for (const { server } of served) server.close();

const medians = results.map((runs) => ({
  firstContent: median(runs.map((r) => r.firstContent)),
  fcp: median(runs.map((r) => r.fcp)),
  jsRaw: median(runs.map((r) => r.jsRaw)),
  jsGzip: median(runs.map((r) => r.jsGzip)),
  scripts: median(runs.map((r) => r.scripts)),
  heap: median(runs.map((r) => r.heap)),
}));
const [anchor] = medians;
const waits = demoWaits();
const waited = waits.getSession + waits.listDemoAccounts;

const kb = (bytes) => `${(bytes / 1000).toFixed(0)} kB`;
const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const rows = [
  ['first content', 'firstContent', ms],
  ['first contentful paint', 'fcp', ms],
  ['JS loaded by then, raw', 'jsRaw', kb],
  ['JS loaded by then, gzip', 'jsGzip', kb],
  ['scripts loaded by then', 'scripts', String],
  ['JS heap once loaded', 'heap', mb],
];
const others = builds.slice(1);
console.log(`\nmedians of ${RUNS} runs each, in turn (Chromium 390×844, cache off); × is the ratio to the anchor`);
if (against) console.log(`"(other)" is ${against}`);
console.log('');
console.log(`${''.padEnd(26)}${'anchor'.padStart(10)}${others.map((build) => `${build.name.padStart(16)}${'×'.padStart(6)}`).join('')}`);
for (const [label, key, show] of rows) {
  const cells = medians.slice(1).map((build) => `${show(build[key]).padStart(16)}${(build[key] / anchor[key]).toFixed(2).padStart(6)}`);
  console.log(`${label.padEnd(26)}${show(anchor[key]).padStart(10)}${cells.join('')}`);
}
console.log(
  `\nThe demo's first content includes its simulated waits: getSession ${waits.getSession} ms, then listDemoAccounts ${waits.listDemoAccounts} ms (${waited} ms in all);`,
);
for (const [index, build] of builds.entries()) {
  if (!build.name.startsWith('demo')) continue;
  const first = medians[index].firstContent;
  console.log(`without them ${build.name} would be ${ms(first - waited)}, ${((first - waited) / anchor.firstContent).toFixed(2)}× the anchor's.`);
}
