// Renders the brand marks from their SVG sources beside them into the PNGs the app bundles:
// each at its base size and at two and three times it for dense screens.
//
//   node scripts/brand/render.mjs      (QUILLO_CHROMIUM names another Chromium)
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const repo = resolve(fileURLToPath(new URL('.', import.meta.url)), '..', '..');
const brand = join(repo, 'assets', 'brand');

// Base sizes in pixels; the lockup keeps its 464:157 proportion exactly.
const IMAGES = [
  { source: 'quillo-lockup.svg', out: 'quillo-lockup', width: 464, height: 157 },
  { source: 'quillo-mark.svg', out: 'quillo-mark', width: 256, height: 256 },
];
const SCALES = [1, 2, 3];

const browser = await chromium.launch({ executablePath: process.env.QUILLO_CHROMIUM ?? '/usr/bin/chromium', headless: true });
try {
  for (const image of IMAGES) {
    const svg = readFileSync(join(brand, image.source), 'utf8');
    for (const scale of SCALES) {
      const page = await browser.newPage({ viewport: { width: image.width, height: image.height }, deviceScaleFactor: scale });
      // The SVG is drawn at the base size; the scale factor supplies the extra pixels.
      const sized = svg.replace(/<svg\b([^>]*?)\swidth="[^"]*"\s+height="[^"]*"/, `<svg$1 width="${image.width}" height="${image.height}"`);
      await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${sized}</body></html>`);
      const suffix = scale === 1 ? '' : `@${scale}x`;
      const path = join(brand, `${image.out}${suffix}.png`);
      await page.locator('svg').first().screenshot({ path, omitBackground: true });
      await page.close();
      console.log(`${path} ${image.width * scale}x${image.height * scale}`);
    }
  }
} finally {
  await browser.close();
}
