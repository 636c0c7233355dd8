// The work-expense card on a household receipt of the demo build: a line marked as bought for work
// with a work category, the receipt filed under that category, and both kept after a reload.
import { shotBoth, startSignedIn } from './steps.mjs';

// Bunnings Albury, 4 Jul 2026: LED globes $19.98 and an extension lead $24.50, no category yet.
const RECEIPT = 'pd_0023';
const WORK = 'Work tools and equipment';
const LINE_MARKED = '1 work line ($24.50, GST included) included in your 2026-27 deductions for Worvel. The rest of the receipt stays out.';
const ALL_COUNTED = `Included in your 2026-27 deductions for Worvel: 1 work line ($24.50, GST included), and the rest ($19.98) as ${WORK}.`;

/** Waits for a sheet's form to leave after its save. */
async function sheetCloses(page, submit) {
  await page.getByRole('button', { name: submit, exact: true }).waitFor({ state: 'detached', timeout: 15000 });
}

/** The card's texts that say what the receipt counts as. */
async function expectCard(page, texts) {
  for (const text of texts) await page.getByText(text, { exact: true }).first().waitFor({ timeout: 15000 });
}

export const journeys = {
  async 'a household receipt’s line is marked as work and its category chosen, and both survive a reload'({ page, context, baseUrl, shot }) {
    await startSignedIn(page, context, baseUrl);
    await page.goto(`${baseUrl}/document/${RECEIPT}`);
    const label = page.getByText('Tax return', { exact: true });
    await label.waitFor({ timeout: 30000 });
    await label.scrollIntoViewIfNeeded();
    await expectCard(page, ['No category', 'Not a tax deduction. To send it to Worvel, choose a work category or mark the work lines.']);
    await shotBoth(page, shot, 'card');

    await page.getByRole('button', { name: 'Mark work lines', exact: true }).click();
    const lead = page.getByRole('checkbox', { name: /^Extension lead, \$24\.50/ });
    await lead.waitFor({ timeout: 15000 });
    if ((await page.getByRole('button', { name: 'Save work lines' }).getAttribute('aria-disabled')) !== 'true') {
      throw new Error('"Save work lines" is on before any line is ticked');
    }
    await lead.click();
    const workOption = page.getByRole('radiogroup', { name: 'Work category for Extension lead' }).getByRole('radio', { name: new RegExp(`^${WORK}, `) });
    await workOption.waitFor({ timeout: 5000 });
    await shotBoth(page, shot, 'work-category');
    await workOption.click();
    await page.getByText('Marked for work: $24.50', { exact: true }).waitFor({ timeout: 5000 });
    if ((await lead.getAttribute('aria-checked')) !== 'true') throw new Error('the ticked line is not announced as checked');
    await shotBoth(page, shot, 'work-lines');
    await page.getByRole('button', { name: 'Save work lines', exact: true }).click();
    await sheetCloses(page, 'Save work lines');
    await expectCard(page, [LINE_MARKED, `Extension lead · $24.50 · ${WORK}`]);

    await page.getByRole('button', { name: 'Choose a category', exact: true }).click();
    const whole = page.getByRole('radio', { name: `${WORK}, D5 · Other work-related expenses`, exact: true });
    await whole.waitFor({ timeout: 15000 });
    await whole.click();
    await shotBoth(page, shot, 'category');
    await page.getByRole('button', { name: 'Save category', exact: true }).click();
    await sheetCloses(page, 'Save category');
    const counted = [WORK, 'D5 · Other work-related expenses', ALL_COUNTED, `Extension lead · $24.50 · ${WORK}`];
    await expectCard(page, counted);
    await page.getByText(ALL_COUNTED, { exact: true }).scrollIntoViewIfNeeded();
    await shotBoth(page, shot, 'counted');

    // The demo keeps its changes on the device: a fresh load shows the same card.
    await page.reload();
    await expectCard(page, counted);
    if ((await page.getByRole('button', { name: 'Change work lines', exact: true }).count()) !== 1)
      throw new Error('the reloaded card does not offer to change the work lines');
  },
};
