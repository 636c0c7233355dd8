// The browser recogniser's time for one photo of a receipt, 1536 × 2048 pixels, in Chromium: the
// shutter on the fake camera of the demo web build, read through the app's own code, timed by the
// measure the recogniser leaves (loading of the worker, engine and English data included on the
// first photo). Prints figures; run by hand, never in CI.
//
//   node bench/webRecogniser.bench.mjs            exports the demo build first
//   E2E_DIST=dist/web node bench/webRecogniser.bench.mjs
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { textReceiptClip } from '../e2e/fixtures/makeTextReceiptClip.mjs';
import { cameraPlays, fakeCamera, openScan, signInAsDemo } from '../e2e/steps.mjs';
import { serveStatic } from '../scripts/serve.mjs';

const repo = resolve(fileURLToPath(new URL('.', import.meta.url)), '..');
const WIDTH = 1536;
const HEIGHT = 2048;
const PHOTOS = 4;

const scratch = mkdtempSync(join(tmpdir(), 'quillo-ocr-bench-'));
const clip = join(scratch, 'receipt-2048.y4m');
writeFileSync(clip, await textReceiptClip(WIDTH, HEIGHT));

let dist = process.env.E2E_DIST ? resolve(repo, process.env.E2E_DIST) : null;
if (!dist) {
  dist = join(scratch, 'web');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: repo,
    env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: '', CI: '1' },
    stdio: 'inherit',
  });
}
const { server, url } = await serveStatic(dist, 0);
const browser = await chromium.launch({
  executablePath: process.env.QUILLO_CHROMIUM ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
  headless: true,
  args: ['--disable-gpu', ...fakeCamera(clip)],
});
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-AU', timezoneId: 'Australia/Sydney' });
  const page = await context.newPage();
  // The browser's own clock: the journeys' fixed clock stands in for the timing this reads.
  await context.grantPermissions(['camera']);
  await page.goto(url);
  await signInAsDemo(page);
  await openScan(page);
  await cameraPlays(page, `${WIDTH}×${HEIGHT}`);
  const measures = () => page.evaluate(() => performance.getEntriesByName('quillo.ocr.recognise').map((entry) => entry.duration));
  for (let photo = 1; photo <= PHOTOS; photo++) {
    await page.getByRole('button', { name: 'Capture receipt' }).click();
    for (let i = 0; i < 1200 && (await measures()).length < photo; i++) await page.waitForTimeout(50);
    // Later photos are the same bytes: the duplicate question is answered and the Scan tab stays.
    await page.waitForURL(/\/document\/pending\?/, { timeout: 30000 }).catch(() => undefined);
    if (page.url().includes('/document/')) await page.goBack();
    const again = page.getByRole('button', { name: 'Keep scanning' });
    if (await again.isVisible().catch(() => false)) await again.click();
    await page.getByRole('button', { name: 'Capture receipt' }).waitFor({ timeout: 30000 });
  }
  const times = await measures();
  const warm = times.slice(1).sort((a, b) => a - b);
  console.log(`web recogniser, one ${WIDTH} × ${HEIGHT} photo in Chromium:`);
  console.log(`  first photo (worker, engine and data loaded): ${Math.round(times[0])} ms`);
  console.log(`  later photos: ${warm.map((ms) => Math.round(ms)).join(', ')} ms (median ${Math.round(warm[Math.floor(warm.length / 2)])} ms)`);
} finally {
  await browser.close();
  server.close();
  rmSync(scratch, { recursive: true, force: true });
}
