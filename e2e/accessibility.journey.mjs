// The demo build as a screen reader and axe-core see it: sign-in, Home, Budgets, the receipts list,
// Scan and a receipt's review, in light and dark, with no serious or critical violation on any of them;
// and the mailbox: its list, a selection and a message with its sandboxed page.
import { axeViolations, FAKE_CAMERA, fromMenu, openScan, shootReceipt, signInAsDemo } from './steps.mjs';

export const launchArgs = FAKE_CAMERA;

const DATASET_DAY = new Date('2026-09-16T10:00:00+10:00');
/** The demo mailbox's own day. */
const MAILBOX_DAY = new Date('2026-11-20T14:30:00+11:00');
/** A receipt's row: supplier, amount and category. */
const RECEIPT_ROW = /^[^,]+, \$[\d,.]+, [^,]+$/;

/** Checks the page in both schemes; collects what fails under the screen's name. */
async function audit(page, screen, shot, found) {
  for (const scheme of ['light', 'dark']) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.waitForTimeout(200);
    await shot(`${screen}-${scheme}`);
    for (const line of await axeViolations(page)) found.push(`${screen} (${scheme}): ${line}`);
    // Landmarks: one main region on every screen, and the bar as navigation once signed in.
    const landmarks = await page.evaluate(() => [
      document.querySelectorAll('main, [role="main"]').length,
      document.querySelectorAll('nav, [role="navigation"]').length,
    ]);
    if (landmarks[0] !== 1 || (screen !== 'sign-in' && landmarks[1] !== 1))
      found.push(`${screen} (${scheme}): landmarks main × ${landmarks[0]}, navigation × ${landmarks[1]}`);
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

export const journeys = {
  async 'sign-in, Home, Budgets, the receipts, Scan and the review have no serious or critical accessibility violation'({ page, context, baseUrl, shot }) {
    const found = [];
    await context.grantPermissions(['camera']);
    await page.clock.setSystemTime(DATASET_DAY);
    await page.goto(baseUrl);
    await page.getByText('or continue as', { exact: true }).waitFor({ timeout: 30000 });
    await audit(page, 'sign-in', shot, found);

    await page.getByRole('button', { name: 'Continue', exact: true }).waitFor();
    await signInAsDemo(page);
    await page.getByText('Left to spend in Sep 2026').waitFor({ timeout: 30000 });
    // The latest receipts come in after the month's figures; they are checked too.
    await page.getByRole('button', { name: RECEIPT_ROW }).first().waitFor({ timeout: 15000 });
    await audit(page, 'home', shot, found);

    // The bar's tabs sit in one tab list, and the Scan disc is a button that is no tab.
    const tabs = page.getByRole('tablist').getByRole('tab');
    const names = await tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('aria-label') ?? tab.textContent));
    if (names.join(',') !== 'Home,Budgets,Profile,Menu') found.push(`the bar's tab list holds "${names.join(',')}"`);
    // Ticked and selected states reach the page, which reads only role and aria-* attributes.
    if ((await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected')) !== 'true') found.push('Home is not announced as the selected tab');
    if ((await page.getByRole('button', { name: 'Scan a receipt' }).getAttribute('aria-selected')) !== null)
      found.push('the Scan button carries aria-selected');

    await page.getByRole('tab', { name: 'Budgets' }).click();
    await page.waitForURL(/\/budgets$/, { timeout: 15000 });
    await page
      .getByText(/ left$/)
      .first()
      .waitFor({ timeout: 15000 });
    await audit(page, 'budgets', shot, found);

    // The receipts list: its period and export chips, and a row per receipt.
    await page.goto(`${baseUrl}/receipts`);
    await page.getByRole('button', { name: RECEIPT_ROW }).first().waitFor({ timeout: 30000 });
    await audit(page, 'receipts', shot, found);

    await openScan(page);
    await audit(page, 'scan', shot, found);

    await shootReceipt(page);
    await audit(page, 'review', shot, found);

    if (found.length > 0) throw new Error(`axe-core found:\n  ${found.join('\n  ')}`);
  },
  async 'the mail list, a selection and a message have no serious or critical accessibility violation'({ page, baseUrl, shot, consoleErrors }) {
    const found = [];
    await page.clock.setSystemTime(MAILBOX_DAY);
    await page.goto(baseUrl);
    await signInAsDemo(page);
    await fromMenu(page, 'Mail');
    await page.waitForURL(/\/mail$/, { timeout: 15000 });
    const first = page.getByRole('button', { name: /^Unread, Priya Raman, Dinner on Saturday\?, / });
    await first.waitFor({ timeout: 20000 });
    await page.getByRole('tab', { name: 'Drafts, 1 draft', exact: true }).waitFor();
    await audit(page, 'mail', shot, found);
    // The folders are one tab list, the Inbox announced as the one chosen.
    if ((await page.getByRole('tablist', { name: 'Mail folders' }).getByRole('tab').count()) !== 6) found.push('the folder bar does not hold six tabs');
    if ((await page.getByRole('tab', { name: 'Inbox, 3 unread' }).getAttribute('aria-selected')) !== 'true') found.push('the Inbox is not announced as chosen');

    // A long press starts a selection; the chosen row says so and the toolbar names the count.
    const box = await first.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(600);
    await page.mouse.up();
    await page.getByRole('toolbar', { name: 'Actions for 1 selected message' }).waitFor();
    if ((await first.getAttribute('aria-pressed')) !== 'true') found.push('the selected row is not announced as pressed');
    await audit(page, 'mail-selection', shot, found);
    await page.getByRole('button', { name: '1 selected' }).click();

    await page.getByRole('button', { name: /, Welcome to your Pellar inbox, / }).click();
    await page.frameLocator('iframe[title="Message from Velto"]').getByText('Your Pellar inbox is ready').waitFor({ timeout: 15000 });
    await audit(page, 'message', shot, found);
    // Reading the frame's words is refused a script there, as every script is: no fault.
    const rest = consoleErrors.filter((text) => !/^Blocked script execution in 'about:srcdoc'/.test(text));
    consoleErrors.splice(0, consoleErrors.length, ...rest);

    if (found.length > 0) throw new Error(`axe-core found:\n  ${found.join('\n  ')}`);
  },
};
