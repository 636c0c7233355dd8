// What the server hands over cannot break a screen: a document whose supplier, note and line are
// 200,000 characters each is drawn cut (on Home, in the receipts list and in its review, which
// opens in under a second at phone size), a screen that throws while drawing is drawn as a page
// of its own with the tabs and the menu still working, and a busy server's Retry-After is heeded. The build has the journeys' page that
// fails on purpose ("/dev-fault"); every other build sends that address home.
import { today } from './live/quillo.mjs';
import { STAND_IN } from './live/standIn.mjs';
import { signInWithPassword, takeExpectedFailures, until } from './live/steps.mjs';
import { expectText, fromMenu, shotBoth } from './steps.mjs';

export const build = { EXPO_PUBLIC_API_BASE_URL: STAND_IN, EXPO_PUBLIC_RENDER_FAULT_PAGE: 'true' };

const HUGE = 200000;
const huge = (words) => words.repeat(Math.ceil(HUGE / words.length)).slice(0, HUGE);
const SUPPLIER = huge('Wattle and Gum Hardware ');
const NOTE = huge('Bought for the back fence. ');
const LINE = huge('Treated pine paling 1.8 m ');

/** What a screen draws of a text longer than its kind holds: its start and an ellipsis, within the most. */
const cut = (text, most) => `${text.slice(0, most - 1).trimEnd()}…`;
const SHOWN = { supplier: cut(SUPPLIER, 100), line: cut(LINE, 200), note: cut(NOTE, 1000) };

const HUGE_RECEIPT = {
  id: 'doc_huge',
  supplierName: SUPPLIER,
  supplierAbn: null,
  payable: '48.6000',
  category: 'Household',
  issueDate: today(),
  note: NOTE,
  lines: [
    {
      lineNumber: 1,
      description: LINE,
      quantity: 1,
      unitPrice: '48.6000',
      amount: '48.6000',
      gstFree: false,
      category: 'Household',
      categoryId: null,
      confidence: 0.8,
    },
  ],
};

const FAILED = 'This screen could not be drawn.';

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The longest text the page holds: a huge text drawn whole would show here. */
const longestText = (page) =>
  page.evaluate(() => {
    let longest = 0;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) longest = Math.max(longest, node.textContent.length);
    for (const element of document.querySelectorAll('[aria-label]')) longest = Math.max(longest, element.getAttribute('aria-label').length);
    return longest;
  });

async function drawnCut(page, where) {
  const longest = await longestText(page);
  if (longest > 2000) throw new Error(`${where} draws a text of ${longest} characters`);
}

/** The page still answers at once: a script run in it comes back within a blink. */
async function answering(page, where) {
  const started = Date.now();
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  const ms = Date.now() - started;
  if (ms > 500) throw new Error(`${where}: the page took ${ms} ms to draw one frame`);
}

/** The tests' failing page leaves its reports in the console; every other error still fails the journey. */
function takeFaultReports(consoleErrors) {
  const rest = consoleErrors.filter((text) => !text.includes('This page fails on purpose.'));
  consoleErrors.length = 0;
  consoleErrors.push(...rest);
}

export const journeys = {
  'a document of 200,000-character texts is drawn cut and opens in under a second': async ({ page, baseUrl, shot, standIn }) => {
    standIn.seedDocuments([HUGE_RECEIPT]);
    await page.goto(baseUrl);
    await signInWithPassword(page);

    // Home's latest receipts draw it, cut.
    const row = (name) => page.getByRole('button', { name: new RegExp(`^${escaped(name)}, \\$48\\.60, Household`) }).filter({ visible: true });
    await row(SHOWN.supplier).first().waitFor({ timeout: 15000 });
    await drawnCut(page, 'Home');
    await shotBoth(page, shot, 'home');

    // So does the list of all spending.
    await fromMenu(page, 'All spending');
    await row(SHOWN.supplier).first().waitFor({ timeout: 15000 });
    await drawnCut(page, 'The receipts list');
    await answering(page, 'The receipts list');
    await shotBoth(page, shot, 'receipts');

    // The review opens in under a second with every text cut, and the page keeps answering.
    const started = Date.now();
    await row(SHOWN.supplier).first().click();
    await page.getByText(SHOWN.supplier, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 15000 });
    await page.getByText(SHOWN.note, { exact: true }).filter({ visible: true }).waitFor({ timeout: 15000 });
    const opened = Date.now() - started;
    console.log(`    the review of 200,000-character texts opened in ${opened} ms`);
    if (opened >= 1000) throw new Error(`the review took ${opened} ms to open`);
    await expectText(page, SHOWN.line, 'the line description, cut');
    await drawnCut(page, 'The review');
    await answering(page, 'The review');
    await shotBoth(page, shot, 'review');

    // The whole text is still the record's: the correction form starts from it.
    await page.getByRole('button', { name: 'Correct the details' }).click();
    const typed = await page.getByLabel('Supplier', { exact: true }).inputValue();
    if (typed !== SUPPLIER) throw new Error(`the supplier field holds ${typed.length} characters, not the record's ${SUPPLIER.length}`);
  },

  'a kept write refused with 429 and Retry-After goes again by itself, after the wait and not before': async ({ page, baseUrl, standIn, consoleErrors }) => {
    await page.goto(baseUrl);
    await signInWithPassword(page);
    await page.getByRole('tab', { name: 'Budgets' }).click();
    const increase = page.getByRole('button', { name: 'Increase budget for Groceries', exact: true });
    await increase.waitFor({ timeout: 15000 });

    await standIn.goOffline();
    await increase.click();
    await expectText(page, 'No connection. This is saved and will send by itself when you are back online.', 'the sentence that the step is kept');

    // Back, busy once: the stand-in answers the first write 429 with Retry-After: 1.
    const from = standIn.log.length;
    standIn.fail({ statuses: [429], times: 1 });
    await standIn.comeBack();
    // Home's reads succeed, which starts the replay.
    await page.getByRole('tab', { name: 'Home' }).click();
    const puts = () => standIn.log.slice(from).filter((entry) => entry.method === 'PUT' && entry.path === '/v1/budgets');
    const [refused, taken] = await until(() => (puts().some((entry) => entry.status === 204) ? puts() : null), 'the budget step taken', 15000);
    if (refused.status !== 429 || taken.status !== 204 || puts().length !== 2) throw new Error(`the step was answered ${puts().map((e) => e.status)}`);
    const waited = taken.at - refused.at;
    console.log(`    sent again ${waited} ms after a 429 with Retry-After: 1`);
    if (waited < 1000) throw new Error(`the step went again ${waited} ms after the 429`);
    takeExpectedFailures(consoleErrors, { offline: true, statuses: [429] });
  },

  'a screen that fails to draw says so, and the tabs and the menu go on working': async ({ page, baseUrl, shot, consoleErrors }) => {
    await page.goto(baseUrl);
    await signInWithPassword(page);

    await page.goto(`${baseUrl}/dev-fault`);
    await expectText(page, FAILED, 'the failed screen’s sentence');
    await page.getByRole('button', { name: 'Try again' }).waitFor();
    await page.getByRole('button', { name: 'Go to Home' }).waitFor();
    await shotBoth(page, shot, 'failed');

    // Try again draws the screen afresh, which fails again here; the page stands.
    await page.getByRole('button', { name: 'Try again' }).click();
    await expectText(page, FAILED, 'the sentence after Try again');

    // The menu opens over it and closes again.
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Close menu' }).click();
    await page.getByRole('button', { name: 'Close menu' }).waitFor({ state: 'detached', timeout: 15000 });

    // A tab leaves it.
    await page.getByRole('tab', { name: 'Budgets' }).click();
    await page.getByRole('button', { name: 'Increase budget' }).first().waitFor({ timeout: 15000 });

    // Go to Home leaves it for Home.
    await page.goto(`${baseUrl}/dev-fault`);
    await expectText(page, FAILED, 'the failed screen’s sentence, opened again');
    await page.getByRole('button', { name: 'Go to Home' }).click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 15000 });
    if (new URL(page.url()).pathname !== '/') throw new Error(`Go to Home ends at ${page.url()}`);
    takeFaultReports(consoleErrors);
  },
};
