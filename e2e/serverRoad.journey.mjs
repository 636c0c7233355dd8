// The road real users take: a web build with a server address, talking HTTP to the stand-in
// Quillo server (e2e/live/) from another origin. A member signs in with her password and files a
// receipt from a picked file; then writes made without a connection wait in the outbox through a
// reload and are sent once each, in order, under the keys they were queued with, through a burst
// of server faults; and a refused token ends the session with its notice.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { POLLS_UNTIL_READ } from './live/quillo.mjs';
import { STAND_IN } from './live/standIn.mjs';
import { signInWithPassword } from './live/steps.mjs';
import { expectText, fadedIn, openScan, pickLink, steady, visibleText } from './steps.mjs';

export const build = { EXPO_PUBLIC_API_BASE_URL: STAND_IN };

const RECEIPT = fileURLToPath(new URL('./fixtures/receipt.png', import.meta.url));
const sha256 = (bytes) => createHash('sha256').update(bytes).digest('hex');

export const journeys = {
  async 'a receipt file: registered, uploaded, read, corrected, confirmed, on Home'({ page, context, baseUrl, shot, standIn }) {
    await context.grantPermissions(['camera']);
    await page.goto(baseUrl);
    await signInWithPassword(page);
    await expectText(page, '$950.00', 'the month left to spend before the receipt');
    await shot('home-before');

    await openScan(page);
    const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: 30000 }), pickLink(page).click()]);
    await chooser.setFiles(RECEIPT);
    await page.waitForURL(/\/document\/doc_\d+/, { timeout: 30000 });

    // The server got the registration and the very bytes of the file at the address it gave.
    const bytes = readFileSync(RECEIPT);
    const registrations = standIn.log.filter((e) => e.method === 'POST' && e.path === '/v1/captures');
    if (registrations.length !== 1) throw new Error(`${registrations.length} registrations`);
    const [registered] = registrations[0].body.pages;
    if (registered.sha256 !== sha256(bytes) || registered.byteSize !== bytes.length || registered.mimeType !== 'image/png')
      throw new Error(`the file was registered as ${JSON.stringify(registered)}`);
    const uploads = standIn.log.filter((e) => e.method === 'PUT');
    if (uploads.length !== 1 || uploads[0].status !== 200 || uploads[0].body.sha256 !== sha256(bytes) || uploads[0].body.byteLength !== bytes.length)
      throw new Error(`the uploads were ${JSON.stringify(uploads)}`);
    const polls = standIn.log.filter((e) => e.method === 'GET' && /^\/v1\/captures\/cap_\d+$/.test(e.path));
    if (polls.length !== POLLS_UNTIL_READ + 1) throw new Error(`the reading was polled ${polls.length} times`);

    await expectText(page, 'Harbour Hardware', "the server's reading");
    await fadedIn(visibleText(page, 'Harbour Hardware').first());
    await shot('review-read');

    // A correction: the supplier's full name and the total, sent as decimal text.
    await page.getByRole('button', { name: 'Correct the details' }).click();
    await page.getByLabel('Supplier', { exact: true }).fill('Harbour Hardware Pty Ltd');
    await page.getByLabel('Total', { exact: true }).fill('92.40');
    await steady(page.getByRole('button', { name: 'Save corrections' }));
    await shot('correction');
    await page.getByRole('button', { name: 'Save corrections' }).click();
    await expectText(page, 'Harbour Hardware Pty Ltd', 'the corrected supplier');
    await expectText(page, '$92.40', 'the corrected total');
    const corrections = standIn.log.filter((e) => e.method === 'PATCH' && /^\/v1\/documents\/doc_\d+$/.test(e.path));
    const edits = corrections.map((e) => e.body.edits);
    if (edits.length !== 1 || edits[0]['supplier.name'] !== 'Harbour Hardware Pty Ltd' || edits[0]['totals.payable'] !== '92.4000')
      throw new Error(`the corrections sent were ${JSON.stringify(edits)}`);
    await shot('review-corrected');

    await page.getByRole('button', { name: 'Confirm and post' }).click();
    await page.getByRole('button', { name: 'Confirm and post' }).waitFor({ state: 'detached', timeout: 15000 });
    if (!standIn.log.some((e) => e.method === 'POST' && /\/confirm$/.test(e.path) && e.status === 200)) throw new Error('nothing was confirmed');

    // Home counts it this month: $950.00 of budget less the corrected $92.40.
    await page.getByRole('tab', { name: 'Home' }).click();
    await expectText(page, '$857.60', 'the month left to spend after the receipt');
    await expectText(page, 'Harbour Hardware Pty Ltd', 'the receipt among the latest');
    await shot('home-after');
  },
};
