// Steps the journeys share: signing in, reaching the Scan tab, photographing a receipt and waiting
// out the review's entrance. Not a journey file itself, so the runner leaves it alone.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Runs axe-core over the whole page (every rule, or only those of `rules`); answers the serious and
 * critical violations, one line each.
 */
export async function axeViolations(page, rules) {
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.addScriptTag({ content: AXE_SOURCE });
  const results = await page.evaluate(async (only) => {
    const outcome = await window.axe.run(document, only ? { runOnly: only, resultTypes: ['violations'] } : { resultTypes: ['violations'] });
    return outcome.violations.map((v) => ({ id: v.id, impact: v.impact, help: v.help, targets: v.nodes.slice(0, 4).map((n) => n.target.join(' ')) }));
  }, rules ?? null);
  return results.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id} (${v.impact}): ${v.help} — ${v.targets.join(', ')}`);
}

/** The dataset's own day, so its month shows; the clock runs on from it. */
export const DATASET_DAY = new Date('2026-09-16T10:00:00+10:00');

/** Chromium started with a camera that plays a clip and a permission prompt that says yes. */
export function fakeCamera(clip) {
  return [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${fileURLToPath(new URL(clip, import.meta.url))}`,
  ];
}

/** A camera that plays the receipt clip: a docket of dark bars, with no text a recogniser can read. */
export const FAKE_CAMERA = fakeCamera('./fixtures/receipt.y4m');

/**
 * A fresh browser on the dataset's day, signed in as a demo account. The clock runs on from that
 * day: a fixed clock would hold every animation still.
 */
export async function startSignedIn(page, context, baseUrl) {
  await context.grantPermissions(['camera']);
  await page.clock.setSystemTime(DATASET_DAY);
  await page.goto(baseUrl);
  await signInAsDemo(page);
}

/** A fresh browser has no session: the sign-in screen comes first, and a demo account signs in. */
export async function signInAsDemo(page) {
  const demo = page.getByRole('button', { name: 'Continue as Dan Whitlock' });
  await demo.waitFor({ timeout: 30000 });
  await demo.click();
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30000 });
}

/** The file picker's way in: the link under the shutter, or the button that stands in for the shutter in a browser without a camera it may use. */
export const pickLink = (page) => page.getByLabel('Upload a PDF, CSV or other file instead of using the camera');

/** Goes to the Scan tab, whatever it then shows. */
export async function toScan(page) {
  await page
    .getByRole('tab', { name: 'Scan' })
    .or(page.getByRole('button', { name: 'Scan a receipt' }))
    .first()
    .click();
  await page.waitForURL(/\/capture$/, { timeout: 15000 });
}

/** The Scan tab, past the camera permission, with its idle controls. */
export async function openScan(page) {
  await toScan(page);
  const allow = page.getByRole('button', { name: 'Allow camera' });
  const pick = pickLink(page);
  await Promise.race([allow.waitFor({ timeout: 30000 }), pick.waitFor({ timeout: 30000 })]);
  if (await allow.isVisible()) await allow.click();
  await pick.waitFor({ timeout: 30000 });
}

/** Waits until the element and everything around it is drawn fully opaque. */
export async function fadedIn(locator) {
  const opacity = () =>
    locator.evaluate((element) => {
      let product = 1;
      for (let node = element; node; node = node.parentElement) product *= Number(getComputedStyle(node).opacity);
      return product;
    });
  for (let i = 0; i < 100 && (await opacity()) < 1; i++) await locator.page().waitForTimeout(50);
  if ((await opacity()) < 1) throw new Error('the review never finishes fading in');
}

/** Waits until the camera plays a clip of the given size, `width×height`. */
export async function cameraPlays(page, size = '320×480') {
  const video = page.locator('video').first();
  await video.waitFor({ timeout: 30000 });
  for (let i = 0; i < 200 && !(await video.evaluate((v) => v.readyState >= 2 && v.videoWidth > 0)); i++) await page.waitForTimeout(50);
  const playing = await video.evaluate((v) => `${v.videoWidth}×${v.videoHeight}`);
  if (playing !== size) throw new Error(`the camera plays ${playing}, not the ${size} clip`);
}

/**
 * Presses the shutter once the camera plays the clip and waits for the review it leads to; answers
 * the document's id. `shot`, when given, keeps the camera.
 */
export async function shootReceipt(page, shot = async () => undefined) {
  await cameraPlays(page);
  await shot('camera');
  await page.getByRole('button', { name: 'Capture receipt' }).click();
  return arrivesInReview(page);
}

/**
 * Waits for a capture's review to open and finish its entrance; answers the document's id. A photo
 * the browser read opens on its capture ("pending") and the server's document replaces the
 * phone's reading there; the demo names that document after the capture.
 */
export async function arrivesInReview(page) {
  await page.waitForURL(/\/document\/(doc_cap_\d+|pending\?)/, { timeout: 30000 });
  const url = new URL(page.url());
  const documentId = url.pathname.endsWith('/pending') ? `doc_${url.searchParams.get('captureId')}` : url.pathname.split('/').pop();
  const notice = page.getByText('Demo extraction', { exact: true });
  await notice.waitFor({ timeout: 15000 });
  await fadedIn(notice);
  return documentId;
}

/** Takes the page's picture in the light scheme, then in the dark one, and goes back to light. */
export async function shotBoth(page, shot, tag) {
  await shot(`${tag}-light`);
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForTimeout(150);
  await shot(`${tag}-dark`);
  await page.emulateMedia({ colorScheme: 'light' });
  await page.waitForTimeout(150);
}

/**
 * Waits for the app's own dialog named `title`, checks that it offers exactly `buttons` (in that
 * order), presses `press` and waits for it to close; answers the dialog's text.
 */
export async function answerDialog(page, title, buttons, press) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.waitFor({ timeout: 15000 });
  const offered = await dialog.getByRole('button').allTextContents();
  if (offered.map((label) => label.trim()).join(' | ') !== buttons.join(' | ')) throw new Error(`"${title}" offers ${JSON.stringify(offered)}`);
  const text = (await dialog.textContent()) ?? '';
  // A question ignores presses for a moment after it shows, as the tail of a double tap.
  await page.waitForTimeout(400);
  await dialog.getByRole('button', { name: press, exact: true }).click();
  await dialog.waitFor({ state: 'detached', timeout: 15000 });
  return text;
}

/** A menu entry's accessible name: its title, then the line under it. */
export const menuEntry = (title) => new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, `);

/** Opens an entry of the sidebar menu (drawn over the screen, so the last button of that name). */
export async function fromMenu(page, entry) {
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Close menu' }).waitFor();
  const close = page.getByRole('button', { name: 'Close menu' });
  // A press that lands while the sidebar is still sliding in can be lost on a loaded machine.
  for (let i = 0; i < 3; i++) {
    await page
      .getByRole('button', { name: menuEntry(entry) })
      .last()
      .click();
    if (
      await close.waitFor({ state: 'detached', timeout: 8000 }).then(
        () => true,
        () => false,
      )
    )
      return;
  }
  throw new Error(`the menu stays open after pressing ${entry}`);
}

/** Text shown exactly so; screens below the top of the stack stay in the page, hidden, and do not count. */
export const visibleText = (page, value) => page.getByText(value, { exact: true }).filter({ visible: true });

/** Waits until a sheet has slid fully in: its button stops moving. */
export async function steady(locator) {
  let last = null;
  for (let i = 0; i < 60; i++) {
    const box = await locator.boundingBox();
    if (box && last && box.y === last.y) return;
    last = box;
    await locator.page().waitForTimeout(50);
  }
}

/** Waits for a visible text; `what` names it in the failure. */
export async function expectText(page, value, what = value) {
  try {
    await visibleText(page, value).first().waitFor({ timeout: 15000 });
  } catch {
    throw new Error(`${what} is not shown`);
  }
}

/** The money figure drawn beside the review's total label. */
async function reviewTotal(page) {
  const label = page.getByText(/^Total( incl GST)?$/).first();
  await label.waitFor({ timeout: 15000 });
  return ((await label.locator('xpath=following-sibling::*[1]').textContent()) ?? '').trim();
}

/** Waits up to ten seconds for the review's total to read `expected`. */
export async function expectTotal(page, expected) {
  let shown = '';
  for (let i = 0; i < 200 && shown !== expected; i++) {
    shown = await reviewTotal(page);
    if (shown !== expected) await page.waitForTimeout(50);
  }
  if (shown !== expected) throw new Error(`the review's total reads ${shown}, not ${expected}`);
}
