// Browser journeys against the exported demo web build, in the system's Chromium.
//
//   node e2e/run.mjs                 exports the demo build, then runs every journey
//   E2E_DIST=dist/web node e2e/run.mjs   uses a build exported already
//   node e2e/run.mjs capture         runs only journeys whose file name contains "capture"
//   E2E_VIEWPORT=390x844 node e2e/run.mjs   runs them on a narrower phone (412×915 unless told)
//
// Every run first checks the build's start-up scripts (scripts/checkWebBundle.mjs): a screen or the
// demo backend that lands in them fails the run whatever the filter.
//
// A journey file that needs another build configuration says so with `export const build = {
// EXPO_PUBLIC_…: '…' }`: those values are laid over the demo build's. Each configuration the
// chosen journeys need is exported once, into a folder of its own, served on a port of its own
// and bundle-checked too; files that declare the same values share it. E2E_DIST stands for the
// plain demo build only.
//
// A build whose `EXPO_PUBLIC_API_BASE_URL` is `STAND_IN` (e2e/live/standIn.mjs) is pointed at the
// stand-in Quillo server, which the runner starts on loopback before exporting, since the address
// is written into the build. Its journeys get it as `standIn`, reset before each one, and fail on
// any breach of the server's contract it saw.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { checkWebBundle } from '../scripts/checkWebBundle.mjs';
import { serveStatic } from '../scripts/serve.mjs';
import { preferredPort, STAND_IN, startStandIn } from './live/standIn.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
const repo = resolve(here, '..');
const artifacts = join(here, 'artifacts');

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

/** A build configuration's values in a fixed order, as text: equal values give equal keys. */
function configKey(values) {
  return Object.keys(values)
    .sort()
    .map((name) => `${name}=${values[name]}`)
    .join('\n');
}

function exportDemoBuild(values) {
  const key = configKey(values);
  for (const name of Object.keys(values)) {
    if (!name.startsWith('EXPO_PUBLIC_')) throw new Error(`a journey's build may set EXPO_PUBLIC_* values only, not ${name}`);
  }
  const out = join(repo, 'dist', key === '' ? 'e2e-web' : `e2e-web-${createHash('sha256').update(key).digest('hex').slice(0, 10)}`);
  rmSync(out, { recursive: true, force: true });
  if (key !== '') console.log(`== exporting the build with ${key.split('\n').join(', ')}`);
  const env = { ...process.env, EXPO_PUBLIC_API_BASE_URL: '', CI: '1', ...values };
  // The source maps name the modules of each chunk for the bundle check.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', out], { cwd: repo, env, stdio: 'inherit' });
  return out;
}

const filter = process.argv[2] ?? '';
const [viewportWidth, viewportHeight] = (process.env.E2E_VIEWPORT ?? '412x915').split('x').map(Number);
if (!(viewportWidth > 0 && viewportHeight > 0)) throw new Error(`E2E_VIEWPORT reads ${process.env.E2E_VIEWPORT}, not a size such as 390x844`);
const files = readdirSync(here)
  .filter((f) => f.endsWith('.journey.mjs') && f.includes(filter))
  .sort();

const modules = new Map();
for (const file of files) modules.set(file, await import(join(here, file)));

// The stand-in server, when a chosen journey's build names it, on a port of this checkout's own
// so that the build pointed at it is cached from one run to the next.
const wantsStandIn = (journey) => journey.build?.EXPO_PUBLIC_API_BASE_URL === STAND_IN;
const standIn = [...modules.values()].some(wantsStandIn) ? await startStandIn(preferredPort(repo)) : null;
const withAddresses = (values = {}) => (values.EXPO_PUBLIC_API_BASE_URL === STAND_IN ? { ...values, EXPO_PUBLIC_API_BASE_URL: standIn.url } : values);

// One served build per configuration, made the first time it is needed.
const builds = new Map();
async function buildFor(requested = {}) {
  const values = withAddresses(requested);
  const key = configKey(values);
  if (!builds.has(key)) {
    const dist = key === '' && process.env.E2E_DIST ? resolve(repo, process.env.E2E_DIST) : exportDemoBuild(values);
    builds.set(key, { key, dist, ...(await serveStatic(dist, 0)) });
  }
  return builds.get(key).url;
}
// The plain demo build is always made, for its bundle check; every export runs before the first
// journey, so none of them lands in a journey's time.
await buildFor();
for (const journey of modules.values()) await buildFor(journey.build);
mkdirSync(artifacts, { recursive: true });

// Playwright starts the browser on a fresh temporary profile; each journey gets its own context
// so that storage never leaks from one to the next.
const launch = (extraArgs = []) =>
  chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--disable-gpu',
      ...extraArgs,
    ],
  });
const browser = await launch();

let passed = 0;
const failures = [];
const started = Date.now();

for (const { key, dist } of builds.values()) {
  const label = `bundle › the start-up scripts carry no screen, heavy device library or demo backend${key === '' ? '' : ` (${key.split('\n').join(', ')})`}`;
  const bundleProblems = checkWebBundle(dist, { server: /(^|\n)EXPO_PUBLIC_API_BASE_URL=./.test(key) });
  if (bundleProblems.length === 0) {
    passed++;
    console.log(`  ✓ ${label}`);
  } else {
    failures.push(label);
    console.log(`  ✗ ${label}\n    ${bundleProblems.join('\n    ')}`);
  }
}

for (const file of files) {
  const journey = modules.get(file);
  const url = await buildFor(journey.build);
  // A file that exports `launchArgs` (a fake camera, say) runs in a browser of its own started with them.
  const own = journey.launchArgs?.length ? await launch(journey.launchArgs) : null;
  for (const [name, run] of Object.entries(journey.journeys ?? {})) {
    const label = `${file.replace('.journey.mjs', '')} › ${name}`;
    const ctx = await (own ?? browser).newContext({
      viewport: { width: viewportWidth, height: viewportHeight },
      locale: 'en-AU',
      timezoneId: 'Australia/Sydney',
    });
    const page = await ctx.newPage();
    const consoleErrors = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') consoleErrors.push(msg.text());
    });
    page.on('pageerror', (err) => consoleErrors.push(String(err)));
    // The app draws its own dialogs; one of the browser's would have lost the names of its buttons.
    page.on('dialog', (dialog) => {
      consoleErrors.push(`a browser dialog: ${dialog.message()}`);
      void dialog.dismiss();
    });
    const shot = (tag) => page.screenshot({ path: join(artifacts, `${label.replace(/[^a-z0-9]+/gi, '-')}-${tag}.png`), fullPage: true });
    const live = wantsStandIn(journey) ? standIn : undefined;
    try {
      if (live) {
        await live.comeBack();
        live.reset();
      }
      await run({ page, context: ctx, baseUrl: url, shot, consoleErrors, standIn: live });
      if (consoleErrors.length > 0) throw new Error(`console errors:\n  ${consoleErrors.join('\n  ')}`);
      if (live?.violations.length) throw new Error(`the stand-in server saw the contract broken:\n  ${live.violations.join('\n  ')}`);
      passed++;
      console.log(`  ✓ ${label}`);
    } catch (error) {
      failures.push(label);
      console.log(
        `  ✗ ${label}\n    ${String(error?.stack ?? error)
          .split('\n')
          .join('\n    ')}`,
      );
      await shot('failure').catch(() => undefined);
    } finally {
      await ctx.close();
    }
  }
  await own?.close();
}

await browser.close();
for (const { server } of builds.values()) server.close();
await standIn?.close();

const seconds = ((Date.now() - started) / 1000).toFixed(1);
console.log(`\ne2e: ${passed} passed, ${failures.length} failed, ${passed + failures.length} total (${seconds} s)`);
process.exit(failures.length > 0 || passed === 0 ? 1 : 0);
