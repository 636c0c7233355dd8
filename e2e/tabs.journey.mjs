// Two tabs of the demo in one browser share its stored changes: a budget stepped in each survives
// the other tab's save and a reload.
import { DATASET_DAY, startSignedIn } from './steps.mjs';

const budgetsOf = (page) => page.getByRole('button', { name: 'Increase budget' });
/** The budget a category's stepper shows, beside its increase button. */
const shownBudget = (page, index) => budgetsOf(page).nth(index).locator('xpath=preceding-sibling::*[1]');

async function openBudgets(page) {
  await page.getByRole('tab', { name: 'Budgets' }).click();
  await page.getByText('Per category').waitFor({ timeout: 15000 });
  await budgetsOf(page).nth(1).waitFor({ timeout: 15000 });
}

async function textOf(locator) {
  return ((await locator.textContent()) ?? '').trim();
}

/** Steps the category's budget once and answers what it shows once the step is in. */
async function step(page, index) {
  const shown = shownBudget(page, index);
  const before = await textOf(shown);
  await budgetsOf(page).nth(index).click();
  for (let i = 0; i < 200 && (await textOf(shown)) === before; i++) await page.waitForTimeout(50);
  const after = await textOf(shown);
  if (after === before) throw new Error(`the budget still shows ${before} after its step`);
  // Past the demo's save window, so the change is stored.
  await page.waitForTimeout(1000);
  return after;
}

async function expectShown(page, index, expected, what) {
  const shown = shownBudget(page, index);
  for (let i = 0; i < 200 && (await textOf(shown)) !== expected; i++) await page.waitForTimeout(50);
  if ((await textOf(shown)) !== expected) throw new Error(`${what} shows ${await textOf(shown)} after the reload, not ${expected}`);
}

export const journeys = {
  async 'a budget stepped in each of two tabs survives the other tab’s save and a reload'({ page, context, baseUrl, shot }) {
    await startSignedIn(page, context, baseUrl);
    await openBudgets(page);
    // The second tab has loaded the demo before the first changes anything.
    const second = await context.newPage();
    await second.clock.setSystemTime(DATASET_DAY);
    await second.goto(baseUrl);
    await second.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30000 });
    await openBudgets(second);

    const first = await step(page, 0);
    const other = await step(second, 1);
    await shot('first-tab-before-reload');

    await page.reload();
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30000 });
    await openBudgets(page);
    await expectShown(page, 0, first, 'the budget stepped in the first tab');
    await expectShown(page, 1, other, 'the budget stepped in the second tab');
    await shot('first-tab-after-reload');
    await second.close();
  },
};
