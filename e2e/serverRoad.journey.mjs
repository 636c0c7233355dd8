// The road real users take: a web build with a server address, talking HTTP to the stand-in
// Quillo server (e2e/live/) from another origin. A member signs in with her password and files a
// receipt from a picked file; then writes made without a connection wait in the outbox through a
// reload and are sent once each, in order, under the keys they were queued with, through a burst
// of server faults; a refused token ends the session with its notice; and a session outlives a reload.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { POLLS_UNTIL_READ } from './live/quillo.mjs';
import { STAND_IN } from './live/standIn.mjs';
import { signInWithPassword, storedOutbox, takeExpectedFailures, until } from './live/steps.mjs';
import { expectText, fadedIn, fromMenu, openScan, pickLink, shotBoth, steady, visibleText } from './steps.mjs';

export const build = { EXPO_PUBLIC_API_BASE_URL: STAND_IN };

const RECEIPT = fileURLToPath(new URL('./fixtures/receipt.png', import.meta.url));
const sha256 = (bytes) => createHash('sha256').update(bytes).digest('hex');

const QUEUED = 'No connection. This is saved and will send by itself when you are back online.';
const SESSION_ENDED = 'Your session has ended. Sign in again to carry on.';

/** The Budgets tab with its categories read, so that a step can be made there later without a connection. */
async function budgetsLoaded(page) {
  await page.getByRole('tab', { name: 'Budgets' }).click();
  await page.getByRole('button', { name: 'Increase budget' }).first().waitFor({ timeout: 15000 });
}

/** Signed in, with Budgets read and the review of the supplier's receipt open. */
async function onReceipt(page, context, baseUrl, supplier) {
  await context.grantPermissions(['camera']);
  await page.goto(baseUrl);
  await signInWithPassword(page);
  await budgetsLoaded(page);
  await openReceipt(page, supplier);
}

/** The outbox as stored, checked to hold writes of these methods and paths, in this order. */
async function outboxHolding(page, writes) {
  const queued = await storedOutbox(page);
  if (queued.map((record) => `${record.method} ${record.path}`).join() !== writes.join()) throw new Error(`the outbox holds ${JSON.stringify(queued)}`);
  return queued;
}

/** A receipt's review, opened from the list of all spending. */
async function openReceipt(page, supplier) {
  await fromMenu(page, 'All spending');
  await page
    .getByRole('button', { name: new RegExp(`^${supplier}, `) })
    .first()
    .click();
  await page.getByRole('button', { name: 'Correct the details' }).waitFor({ timeout: 15000 });
}

/** Corrects the supplier's name (and the total, when given) without a connection: the review says it is kept. */
async function correctOffline(page, supplier, total) {
  await page.getByRole('button', { name: 'Correct the details' }).click();
  await page.getByLabel('Supplier', { exact: true }).fill(supplier);
  if (total) await page.getByLabel('Total', { exact: true }).fill(total);
  await steady(page.getByRole('button', { name: 'Save corrections' }));
  await page.getByRole('button', { name: 'Save corrections' }).click();
  await expectText(page, QUEUED, 'the sentence that the correction is kept');
  await page.getByRole('button', { name: 'Save corrections' }).waitFor({ state: 'detached', timeout: 15000 });
}

/** Steps the groceries budget from $600 up by ten without a connection: Budgets says it is kept and shows $610. */
async function stepBudgetOffline(page) {
  await page.getByRole('tab', { name: 'Budgets' }).click();
  const increase = page.getByRole('button', { name: 'Increase budget for Groceries', exact: true });
  await increase.click();
  await expectText(page, QUEUED, 'the sentence that the budget step is kept');
  const shown = increase.locator('xpath=preceding-sibling::*[1]');
  await until(async () => ((await shown.textContent()) ?? '').trim() === '$610', 'the kept step showing $610 for Groceries', 5000);
}

/** What the Scan tab's banner says of the writes waiting, or null when it is not shown. */
async function bannerText(page) {
  await openScan(page);
  const banner = page.getByText(/ waiting to send — /).filter({ visible: true });
  // The banner counts the outbox every few seconds; the first count comes at once.
  await page.waitForTimeout(500);
  return (await banner.count()) > 0 ? banner.first().textContent() : null;
}

/** The writes the stand-in received after its `from`th request, sign-ins aside. */
const writesSince = (standIn, from) => standIn.log.slice(from).filter((entry) => entry.method !== 'GET' && !entry.path.startsWith('/v1/auth/'));

/** The writes the stand-in took (2xx) after its `from`th request. */
const takenSince = (standIn, from) => writesSince(standIn, from).filter((entry) => entry.status >= 200 && entry.status < 300);

/**
 * Moves between Home and Budgets until the stand-in has taken `count` writes after its `from`th
 * request: a replay starts only when a request of the app is answered, and each screen reads its
 * figures when it is shown.
 */
async function replayUntilTaken(page, standIn, count, from) {
  let tab = 'Budgets';
  await until(
    async () => {
      if (takenSince(standIn, from).length >= count) return true;
      tab = tab === 'Home' ? 'Budgets' : 'Home';
      await page.getByRole('tab', { name: tab }).click();
      await page.waitForTimeout(300);
      return false;
    },
    `the stand-in taking ${count} writes`,
    30000,
  );
  // Anything sent twice would come within a pass or two more.
  for (const name of ['Home', 'Budgets', 'Home']) {
    await page.getByRole('tab', { name }).click();
    await page.waitForTimeout(300);
  }
}

/**
 * Each queued record reached the server exactly once under its own key, with its own method, path
 * and body, and nothing else but a sign-in was written after the `from`th request.
 */
function takenOnce(standIn, records, from) {
  for (const record of records) {
    const taken = standIn.withKey(record.id).filter((entry) => entry.status >= 200 && entry.status < 300);
    if (taken.length !== 1) throw new Error(`the write queued as ${record.id} was taken ${taken.length} times`);
    const [entry] = taken;
    if (entry.repeat || entry.method !== record.method || entry.path !== record.path || JSON.stringify(entry.body) !== JSON.stringify(record.body))
      throw new Error(`the write queued as ${JSON.stringify(record)} arrived as ${JSON.stringify(entry)}`);
  }
  const strays = writesSince(standIn, from).filter((entry) => !records.some((record) => record.id === entry.idempotencyKey));
  if (strays.length > 0) throw new Error(`writes that were never queued: ${JSON.stringify(strays)}`);
  if (standIn.duplicates().length > 0) throw new Error(`writes sent again: ${JSON.stringify(standIn.duplicates())}`);
}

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

  async 'kept offline through a reload, a correction and a budget step go once each, in order'({ page, context, baseUrl, shot, standIn, consoleErrors }) {
    await onReceipt(page, context, baseUrl, 'Corner Grocer');

    const offlineFrom = standIn.log.length;
    await standIn.goOffline();
    await correctOffline(page, 'Corner Grocer Newtown', '66.20');
    await shot('correction-kept');
    await stepBudgetOffline(page);
    const queued = await outboxHolding(page, ['PATCH /v1/documents/doc_grocer', 'PUT /v1/budgets']);
    const banner = await bannerText(page);
    if (banner !== "2 changes waiting to send — they go by themselves when you're back online.") throw new Error(`the banner says ${JSON.stringify(banner)}`);
    await shotBoth(page, shot, 'queued-banner');
    if (standIn.log.length > offlineFrom) throw new Error('a write reached the server while it was offline');

    // A reload without a connection: the session cannot be read, so the sign-in screen shows;
    // the writes stay stored.
    await page.reload();
    await page.getByLabel('Email', { exact: true }).waitFor({ timeout: 30000 });
    const kept = await storedOutbox(page);
    if (JSON.stringify(kept) !== JSON.stringify(queued)) throw new Error(`after the reload the outbox holds ${JSON.stringify(kept)}`);

    // Back online, the app opens again on the stored session and sends what waited.
    await standIn.comeBack();
    await page.reload();
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30000 });
    await replayUntilTaken(page, standIn, queued.length, offlineFrom);
    takenOnce(standIn, queued, offlineFrom);
    const order = queued.map((record) => standIn.withKey(record.id)[0].seq);
    if (order.some((seq, i) => i > 0 && seq < order[i - 1])) throw new Error(`the writes arrived out of order: ${order.join(', ')}`);

    const grocer = standIn.world.documents.find((d) => d.id === 'doc_grocer');
    if (grocer.supplierName !== 'Corner Grocer Newtown' || grocer.payableAmount !== '66.2000')
      throw new Error(`the grocer's receipt is ${JSON.stringify(grocer)}`);
    if (standIn.world.budgets.get('Groceries') !== '610.0000') throw new Error(`the groceries budget is ${standIn.world.budgets.get('Groceries')}`);
    await page.getByRole('tab', { name: 'Home' }).click();
    await expectText(page, '$960.00', 'the month left to spend with the stepped budget');
    if ((await storedOutbox(page)).length > 0) throw new Error('the outbox still holds writes');
    const after = await bannerText(page);
    if (after !== null) throw new Error(`the banner still says ${after}`);
    console.log(`    writes queued ${queued.length}, replayed ${takenSince(standIn, offlineFrom).length}, duplicates ${standIn.duplicates().length}`);
    takeExpectedFailures(consoleErrors, { offline: true });
  },

  async 'through a burst of 500s and 429s each queued write goes once, the last correction last'({ page, context, baseUrl, standIn, consoleErrors }) {
    await onReceipt(page, context, baseUrl, 'Eastside Pharmacy');

    // Two corrections of one receipt and a budget step, all kept without a connection.
    const offlineFrom = standIn.log.length;
    await standIn.goOffline();
    await correctOffline(page, 'Eastside Pharmacy Glebe');
    await correctOffline(page, 'Eastside Chemist Glebe');
    await stepBudgetOffline(page);
    const queued = await outboxHolding(page, ['PATCH /v1/documents/doc_pharmacy', 'PATCH /v1/documents/doc_pharmacy', 'PUT /v1/budgets']);

    // Back, but the server refuses the first four writes it is sent, in turn with 500 and 429.
    const FAULTS = 4;
    standIn.fail({ statuses: [500, 429], times: FAULTS });
    await standIn.comeBack();
    await replayUntilTaken(page, standIn, queued.length, offlineFrom);
    const faults = writesSince(standIn, offlineFrom).filter((entry) => entry.fault);
    if (faults.length !== FAULTS || !faults.some((f) => f.status === 500) || !faults.some((f) => f.status === 429))
      throw new Error(`the faults answered were ${JSON.stringify(faults.map((f) => f.status))}`);
    takenOnce(standIn, queued, offlineFrom);
    // A write refused by a fault was sent again under the key it was queued with, after it.
    for (const fault of faults) {
      const taken = standIn.withKey(fault.idempotencyKey).find((entry) => !entry.fault);
      if (!queued.some((record) => record.id === fault.idempotencyKey) || !taken || taken.seq < fault.seq)
        throw new Error(`the write refused at request ${fault.seq} was not sent again under its key`);
    }
    // The later correction is the one that stands: it was sent after the earlier one.
    const [first, second] = queued.map((record) => standIn.withKey(record.id).find((entry) => !entry.fault).seq);
    if (second < first) throw new Error('the later correction of the receipt was sent before the earlier one');
    const pharmacy = standIn.world.documents.find((d) => d.id === 'doc_pharmacy');
    if (pharmacy.supplierName !== 'Eastside Chemist Glebe') throw new Error(`the pharmacy's receipt is named ${pharmacy.supplierName}`);
    if ((await storedOutbox(page)).length > 0) throw new Error('the outbox still holds writes');
    const statuses = (code) => faults.filter((f) => f.status === code).length;
    console.log(
      `    writes queued ${queued.length}, refused by the burst ${faults.length} (${statuses(500)} × 500, ${statuses(429)} × 429), replayed ${takenSince(standIn, offlineFrom).length}, duplicates ${standIn.duplicates().length}`,
    );
    takeExpectedFailures(consoleErrors, { offline: true, statuses: [500, 429] });
  },

  async 'a refused token shows sign-in with its notice; the kept step goes once after signing in'({ page, baseUrl, shot, standIn, consoleErrors }) {
    await page.goto(baseUrl);
    await signInWithPassword(page);
    await budgetsLoaded(page);
    const offlineFrom = standIn.log.length;
    await standIn.goOffline();
    await stepBudgetOffline(page);
    const queued = await outboxHolding(page, ['PUT /v1/budgets']);

    // Signed out elsewhere: the next request is refused, and the app asks her to sign in again.
    await standIn.comeBack();
    standIn.endSessions();
    await page.getByRole('tab', { name: 'Home' }).click();
    await expectText(page, SESSION_ENDED, 'the session-ended notice');
    await page.getByLabel('Email', { exact: true }).waitFor({ timeout: 15000 });
    if (await page.getByRole('tab', { name: 'Home' }).count()) throw new Error('the app stays open behind the sign-in screen');
    await shotBoth(page, shot, 'session-ended');
    if (JSON.stringify(await storedOutbox(page)) !== JSON.stringify(queued)) throw new Error('the refused token took the outbox with it');
    const refused = standIn.log.slice(offlineFrom).filter((entry) => entry.status === 401);
    if (refused.length === 0) throw new Error('no request was refused');

    // Signed in again, the step waiting since before is sent under the new session, once.
    await signInWithPassword(page);
    if (await visibleText(page, SESSION_ENDED).count()) throw new Error('the notice outlives the new sign-in');
    await replayUntilTaken(page, standIn, queued.length, offlineFrom);
    takenOnce(standIn, queued, offlineFrom);
    if (standIn.world.budgets.get('Groceries') !== '610.0000') throw new Error(`the groceries budget is ${standIn.world.budgets.get('Groceries')}`);
    if ((await storedOutbox(page)).length > 0) throw new Error('the outbox still holds the step');
    console.log(
      `    requests refused 401 ${refused.length}, writes queued ${queued.length}, replayed ${takenSince(standIn, offlineFrom).length}, duplicates ${standIn.duplicates().length}`,
    );
    takeExpectedFailures(consoleErrors, { offline: true, statuses: [401] });
  },

  async 'a member signed in stays signed in through a reload, her token kept sealed and out of the plain store'({ page, baseUrl, shot, standIn }) {
    await page.goto(baseUrl);
    await signInWithPassword(page);
    const before = standIn.log.length;
    await page.reload();
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30000 });
    await shot('home-after-reload');
    // The session was restored from the stored token, sent with the session check.
    const checks = standIn.log.slice(before).filter((e) => e.method === 'GET' && e.path === '/v1/auth/session');
    if (checks.length === 0 || !checks.every((e) => e.token && e.status === 200))
      throw new Error(`the session checks after the reload were ${JSON.stringify(checks)}`);
    const plain = await page.evaluate(() => Object.keys(window.localStorage).filter((key) => /token/i.test(key)));
    if (plain.length > 0) throw new Error(`the plain store holds ${plain.join(', ')}`);
  },
};
