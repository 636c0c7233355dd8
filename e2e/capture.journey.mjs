// The Scan tab on the demo build: a receipt image picked as a file goes through its phases to the
// review of its document; the same bytes again are known; a file over the upload limit is refused
// before anything is registered; the shutter on the browser's camera reaches a review too, and the
// browser's own reading of that photo, which has no text on it, says so over the camera.
import { readFileSync } from 'node:fs';

import { answerDialog, arrivesInReview, FAKE_CAMERA, openScan, pickLink, shootReceipt, shotBoth, startSignedIn } from './steps.mjs';

const RECEIPT = readFileSync(new URL('./fixtures/receipt.png', import.meta.url));
const LIMIT = 32 * 1048576;
const TOO_LARGE = 'That file is 32.0 MB — larger than the 32.0 MB this app can upload. Try a smaller export, or split the PDF into parts.';
const NOT_A_JPEG = 'That file is not the JPEG image its name or type says, so it was not added. Pick the original file, or export it again.';
const NO_TEXT = "This phone couldn't find any text on that photo. Retake it, or continue — the server will read it properly.";

export const launchArgs = FAKE_CAMERA;

/** Presses the pick link; the fingerprinting panel shows behind the open chooser. */
async function openChooser(page) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: 30000 }), pickLink(page).click()]);
  await page.getByText('Fingerprinting…', { exact: true }).waitFor({ timeout: 5000 });
  await page.getByText('SHA-256 of the original bytes, so a re-scan is never double-counted', { exact: true }).waitFor();
  return chooser;
}

/** The scan line moves down its frame while the receipt is read. */
async function sweeps(line) {
  const top = async () => (await line.boundingBox())?.y ?? NaN;
  const first = await top();
  for (let i = 0; i < 40; i++) {
    await line.page().waitForTimeout(25);
    if ((await top()) > first + 20) return;
  }
  throw new Error('the scan line does not sweep');
}

/** The documents the demo has made from captures, as the device keeps them. */
async function capturedDocumentIds(page) {
  return page.evaluate(() => {
    const saved = JSON.parse(window.localStorage.getItem('quillo.state.v1') ?? '{}');
    return (saved.newDocs ?? []).map((doc) => doc.id).filter((id) => id.startsWith('doc_cap_'));
  });
}

export const journeys = {
  async 'a picked receipt goes through its phases to its review, and comes back known; a file over the limit is refused'({ page, context, baseUrl, shot }) {
    await startSignedIn(page, context, baseUrl);
    await openScan(page);
    await page.getByText('Filing to', { exact: true }).waitFor();
    await shot('scan');

    let chooser = await openChooser(page);
    await shot('fingerprinting');
    await chooser.setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: RECEIPT });
    await page.getByText('Reading the receipt…', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('Uploaded', { exact: true }).waitFor();
    const line = page.getByTestId('scan-line');
    await line.waitFor({ timeout: 5000 });
    await sweeps(line);
    await shot('reading');
    const documentId = await arrivesInReview(page);
    await shot('review');
    // The demo saves its changes a moment after they are made.
    let made = [];
    for (let i = 0; i < 100 && !made.includes(documentId); i++) {
      await page.waitForTimeout(50);
      made = await capturedDocumentIds(page);
    }
    if (!made.includes(documentId)) throw new Error(`the device keeps ${JSON.stringify(made)}, not ${documentId}`);

    await page.goBack();
    await pickLink(page).waitFor({ timeout: 15000 });
    chooser = await openChooser(page);
    await chooser.setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: RECEIPT });
    await page.getByRole('alertdialog', { name: 'You already have this one' }).waitFor({ timeout: 15000 });
    await shotBoth(page, shot, 'duplicate');
    const duplicate = await answerDialog(page, 'You already have this one', ['Keep scanning', 'See receipts'], 'Keep scanning');
    if (!duplicate.includes('These exact bytes were captured before, so it has not been added twice. One receipt, one claim.')) {
      throw new Error(`the duplicate dialog reads ${JSON.stringify(duplicate)}`);
    }
    await pickLink(page).waitFor({ timeout: 15000 });
    if (!page.url().endsWith('/capture')) throw new Error(`keeping on scanning left the Scan tab for ${page.url()}`);

    chooser = await openChooser(page);
    await chooser.setFiles({ name: 'statement.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(LIMIT + 1, 0x25) });
    await page.getByText('Capture failed', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText(TOO_LARGE, { exact: true }).waitFor();
    await pickLink(page).waitFor();
    // Nothing registered: no upload, no reading and no new document follow.
    await page.waitForTimeout(4000);
    if ((await page.getByText('Reading the receipt…', { exact: true }).count()) !== 0 || !page.url().endsWith('/capture')) {
      throw new Error('the file over the limit went on to a capture');
    }
    const after = await capturedDocumentIds(page);
    if (after.length !== made.length) throw new Error(`the device now keeps ${JSON.stringify(after)}`);
    if ((await page.getByRole('alertdialog').count()) !== 0) throw new Error('the file over the limit asked a question');
    await shotBoth(page, shot, 'too-large');
    await page.getByRole('button', { name: 'Dismiss this error' }).click();
    await page.getByText(TOO_LARGE, { exact: true }).waitFor({ state: 'detached' });

    // A text file named as a photo is refused by its first bytes, with the sentence and the picker still there.
    chooser = await openChooser(page);
    await chooser.setFiles({ name: 'receipt.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('Total 12.50\nThank you\n') });
    await page.getByText(NOT_A_JPEG, { exact: true }).waitFor({ timeout: 15000 });
    await pickLink(page).waitFor();
    await shotBoth(page, shot, 'not-what-it-claims');
  },

  async 'the shutter on the browser camera photographs the receipt into its review, and says the photo has no text'({ page, context, baseUrl, shot }) {
    await startSignedIn(page, context, baseUrl);
    await openScan(page);
    const documentId = await shootReceipt(page, shot);
    // The review shows the photo just taken, read back from this device.
    const photo = page.locator('img[src^="blob:"]').first();
    await photo.waitFor({ state: 'attached', timeout: 15000 });
    const drawn = await photo.evaluate(async (img) => {
      await img.decode().catch(() => undefined);
      return `${img.naturalWidth}×${img.naturalHeight}`;
    });
    if (drawn !== '320×480') throw new Error(`the review shows a ${drawn} picture, not the photo`);
    await shot('review');
    let made = [];
    for (let i = 0; i < 100 && !made.includes(documentId); i++) {
      await page.waitForTimeout(50);
      made = await capturedDocumentIds(page);
    }
    if (made.length !== 1 || made[0] !== documentId) throw new Error(`one press leaves ${JSON.stringify(made)} on the device, not ${documentId}`);

    // The warning of the photo outlives the hand-over: it waits on the Scan tab.
    await page.goBack();
    const warning = page.getByText(NO_TEXT, { exact: true });
    await warning.waitFor({ timeout: 15000 });
    await page.getByText('Might be hard to read', { exact: true }).waitFor();
    await shot('no-text');
    await page.emulateMedia({ colorScheme: 'dark' });
    await shot('no-text-dark');
    await page.emulateMedia({ colorScheme: 'light' });
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await warning.waitFor({ state: 'detached' });
  },
};
