// The receipts list and the export screen on the demo build, on the dataset's own day: the month's
// receipts, a search that narrows them, a period chip that changes them, a row that opens its
// review, and a CSV downloaded from the export screen whose rows are the list's.
import { readFile } from 'node:fs/promises';

import { fromMenu, shotBoth, startSignedIn } from './steps.mjs';

const ROW_NAME = /^[^,]+, -?(?:\$|Rp |[A-Z]{3} )[\d.,]+, /;

/** The count the list's header reads, such as 12 for "12 receipts". */
async function countShown(page) {
  const text = await page
    .getByText(/^\d+ receipts?$/)
    .filter({ visible: true })
    .first()
    .textContent();
  return Number(text.split(' ')[0]);
}

/** Every row of the list, scrolled into view a screen at a time so the virtualised list draws all. */
async function allRows(page) {
  const names = new Set();
  for (let i = 0; i < 60; i++) {
    const rows = await page.getByRole('button', { name: ROW_NAME }).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    const before = names.size;
    for (const name of rows) names.add(name);
    const moved = await page.evaluate(() => {
      const scroller = [...document.querySelectorAll('div')].find(
        (node) => node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible',
      );
      if (!scroller) return false;
      const top = scroller.scrollTop;
      scroller.scrollTop = top + scroller.clientHeight;
      return scroller.scrollTop !== top;
    });
    if (!moved && names.size === before) break;
    await page.waitForTimeout(120);
  }
  await page.evaluate(() => {
    for (const node of document.querySelectorAll('div')) node.scrollTop = 0;
  });
  return [...names];
}

/** Waits until the header's count settles on a value other than `not`. */
async function countChanges(page, not) {
  for (let i = 0; i < 100; i++) {
    const count = await countShown(page);
    if (count !== not) return count;
    await page.waitForTimeout(50);
  }
  throw new Error(`the count stays ${not}`);
}

const supplierOf = (rowName) => rowName.split(', ')[0];

/** One CSV row's cells, read by the usual quoting rule. */
function cellsOf(line) {
  const cells = [];
  let cell = '';
  let quoted = false;
  for (let i = 0; i < line.length; i++) {
    const ch = line[i];
    if (quoted) {
      if (ch === '"' && line[i + 1] === '"') {
        cell += '"';
        i++;
      } else if (ch === '"') quoted = false;
      else cell += ch;
    } else if (ch === '"') quoted = true;
    else if (ch === ',') {
      cells.push(cell);
      cell = '';
    } else cell += ch;
  }
  cells.push(cell);
  return cells;
}

export const journeys = {
  async 'lists the month, searches, changes period, opens a review and exports the same rows'({ page, context, baseUrl, shot }) {
    await startSignedIn(page, context, baseUrl);
    await fromMenu(page, 'All spending');
    await page.getByLabel('Search', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: ROW_NAME }).first().waitFor({ timeout: 15000 });
    const quarter = await countShown(page);

    await page.getByRole('button', { name: 'This month' }).click();
    const month = await countChanges(page, quarter);
    const monthRows = await allRows(page);
    if (monthRows.length !== month) throw new Error(`the month lists ${monthRows.length} rows but counts ${month}`);
    if (month === 0) throw new Error('the dataset’s month lists nothing');
    if (quarter < month) throw new Error(`the quarter counts ${quarter}, fewer than the month’s ${month}`);
    await page.getByText(`Export ${month} as CSV`).waitFor();
    await shot('month-light');

    // A search narrows the list to the rows that hold the text.
    const supplier = supplierOf(monthRows[0]);
    const word = supplier.split(' ')[0];
    await page.getByLabel('Search', { exact: true }).fill(word.toUpperCase());
    const narrowed = await countChanges(page, month);
    const found = await allRows(page);
    if (found.length !== narrowed || narrowed === 0) throw new Error(`the search for ${word} lists ${found.length} rows and counts ${narrowed}`);
    if (!found.includes(monthRows[0])) throw new Error(`the search for ${word} leaves out ${monthRows[0]}`);
    await shot('searched');
    // A search that finds nothing says so, in both schemes.
    await page.getByLabel('Search', { exact: true }).fill('zzqx');
    await page.getByText('Nothing matches', { exact: true }).waitFor({ timeout: 15000 });
    await shotBoth(page, shot, 'nothing-matches');
    // The empty state offers its own way out, beside the bar's ×.
    await page.getByRole('button', { name: 'Clear search' }).last().click();
    await countChanges(page, 0);

    // Another period changes the list.
    await page.getByRole('button', { name: 'Last month' }).click();
    const last = await countChanges(page, month);
    const lastRows = await allRows(page);
    if (lastRows.length !== last) throw new Error(`last month lists ${lastRows.length} rows but counts ${last}`);
    await page.getByRole('button', { name: 'This month' }).click();
    await countChanges(page, last === month ? -1 : last);

    // A row opens its review.
    await page.getByRole('button', { name: monthRows[0] }).click();
    await page.waitForURL(/\/document\/[^/]+$/, { timeout: 15000 });
    await page.getByText(supplier).filter({ visible: true }).first().waitFor({ timeout: 15000 });
    await page.goBack();
    await page.getByLabel('Search', { exact: true }).waitFor({ timeout: 15000 });

    await fromMenu(page, 'Export receipts');
    await page.getByText('In this export').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'This month' }).click();
    await page
      .getByText(month === 1 ? '1 receipt' : `${month} receipts`, { exact: true })
      .filter({ visible: true })
      .waitFor({ timeout: 15000 });
    await shot('export-light');
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Export receipts' }).last().click()]);
    if (download.suggestedFilename() !== 'quillo-receipts-month.csv') throw new Error(`the file is named ${download.suggestedFilename()}`);
    const text = await readFile(await download.path(), 'utf8');
    if (!text.startsWith('\uFEFFDate,Supplier,ABN,')) throw new Error('the CSV does not start with its mark and header');
    const lines = text.split('\r\n');
    if (lines.pop() !== '') throw new Error('the CSV’s last row does not end with CR LF');
    const suppliers = lines.slice(1).map((line) => cellsOf(line)[1]);
    const expected = monthRows.map(supplierOf);
    if (JSON.stringify([...suppliers].sort()) !== JSON.stringify([...expected].sort())) {
      throw new Error(`the CSV's suppliers ${JSON.stringify(suppliers)} are not the list's ${JSON.stringify(expected)}`);
    }
    await page.getByText(month === 1 ? '1 receipt handed to your share sheet.' : `${month} receipts handed to your share sheet.`).waitFor();
    await shot('exported-light');

    // Both screens in the dark theme, switched on Home.
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Switch to dark mode' }).click();
    await page.getByRole('button', { name: 'Switch to light mode' }).waitFor();
    await fromMenu(page, 'All spending');
    await page.getByRole('button', { name: ROW_NAME }).first().waitFor({ timeout: 15000 });
    await shot('list-dark');
    await fromMenu(page, 'Export receipts');
    await page.getByText('In this export').waitFor({ timeout: 15000 });
    await page
      .getByText(/^\d+ receipts?$/)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15000 });
    await shot('export-dark');
  },
};
