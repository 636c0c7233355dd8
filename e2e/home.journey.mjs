// Home and Budgets on the demo build, on the dataset's own day: the month's figures and the ring, a
// budget stepped on Budgets moving Home's figure, and both screens in light and dark.
import { openScan, pickLink, startSignedIn } from './steps.mjs';

/** The hero's figure: the first money text after its label. */
async function heroFigure(page) {
  const label = page.getByText('Left to spend in Sep 2026');
  await label.waitFor({ timeout: 30000 });
  const figure = label.locator('xpath=following-sibling::*[1]');
  for (let i = 0; i < 100; i++) {
    const text = (await figure.textContent())?.trim() ?? '';
    if (/^-?\$[\d,]+\.\d\d$/.test(text)) return text;
    await page.waitForTimeout(50);
  }
  throw new Error('the hero shows no amount');
}

function cents(text) {
  const negative = text.startsWith('-');
  const digits = text.replace(/[^\d]/g, '');
  return (negative ? -1 : 1) * Number(digits);
}

async function waitForText(locator, expected, what) {
  for (let i = 0; i < 200; i++) {
    if (((await locator.textContent()) ?? '').trim() === expected) return;
    await locator.page().waitForTimeout(50);
  }
  throw new Error(`${what} does not read ${expected} but ${(await locator.textContent())?.trim()}`);
}

export const journeys = {
  async 'Home shows the month and its ring, and a budget stepped on Budgets moves its figure'({ page, context, baseUrl, shot }) {
    await startSignedIn(page, context, baseUrl);

    const before = await heroFigure(page);
    await page.getByText(/^\d+ receipts? in Sep 2026$/).waitFor({ timeout: 15000 });
    await page.getByText('Spending by category').waitFor();
    await page
      .getByText(/^\d+%$/)
      .first()
      .waitFor({ timeout: 15000 });
    if ((await page.locator('svg path[stroke-width="22"]').count()) < 2) throw new Error('the ring draws fewer than two arcs');
    await page.getByText('Latest').waitFor();
    await page.getByText('Demo', { exact: true }).waitFor();
    await shot('home-light');
    await page.getByText('See all').scrollIntoViewIfNeeded();
    await shot('home-light-latest');

    await page.getByRole('button', { name: 'Details' }).click();
    await page.getByText('Per category').waitFor({ timeout: 15000 });
    await page.getByText('Saved on this device only — this is demo data, reset it from Settings.').waitFor();
    const increase = page.getByRole('button', { name: 'Increase budget' }).first();
    const shown = increase.locator('xpath=preceding-sibling::*[1]');
    const budget = ((await shown.textContent()) ?? '').trim();
    await shot('budgets-light');
    await increase.click();
    const stepped = budget === '—' ? '$10' : `$${(cents(budget + '.00') / 100 + 10).toLocaleString('en-AU')}`;
    await waitForText(shown, stepped, 'the stepped budget');

    await page.getByRole('tab', { name: 'Home' }).click();
    const expected = cents(before) + 1000;
    for (let i = 0; i < 200 && cents(await heroFigure(page)) !== expected; i++) await page.waitForTimeout(50);
    const after = await heroFigure(page);
    if (cents(after) !== expected) throw new Error(`Home shows ${after} after the step, not ${before} + $10`);

    await page.getByRole('button', { name: 'Switch to dark mode' }).click();
    await page.getByRole('button', { name: 'Switch to light mode' }).waitFor();
    await shot('home-dark');
    await page.getByRole('tab', { name: 'Budgets' }).click();
    await page.getByText('Per category').waitFor({ timeout: 15000 });
    await shot('budgets-dark');
  },

  async "a receipt picked on Scan and confirmed leads Home's latest receipts"({ page, context, baseUrl, shot }) {
    await startSignedIn(page, context, baseUrl);
    await heroFigure(page);
    // Any picture will do: the demo reads every page as the same sample receipt.
    const picture = await page.screenshot();

    await openScan(page);
    await shot('scan');
    const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: 30000 }), pickLink(page).click()]);
    await chooser.setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: picture });
    const confirm = page.getByRole('button', { name: 'Confirm and post' });
    await confirm.waitFor({ timeout: 30000 });
    await confirm.click();
    // Once posted, the review screen goes back to where it was opened from.
    await confirm.waitFor({ state: 'detached', timeout: 15000 });

    await page.getByRole('tab', { name: 'Home' }).click();
    const first = page.getByRole('button', { name: /^Harbourside Fresh Market, \$[\d,.]+, Groceries$/ });
    await first.waitFor({ timeout: 15000 });
    const rows = page.getByRole('button', { name: /^[^:]+, -?\$[\d,.]+, [^,]+(, Check, needs checking)?$/ });
    if ((await rows.count()) !== 3) throw new Error(`Latest lists ${await rows.count()} documents, not 3`);
    if ((await rows.first().getAttribute('aria-label')) !== (await first.getAttribute('aria-label'))) {
      throw new Error('the confirmed receipt is not the first of the latest');
    }
    await first.scrollIntoViewIfNeeded();
    await shot('latest-after-capture');
    await first.click();
    await page.waitForURL(/\/document\/doc_cap_/, { timeout: 15000 });
  },
};
