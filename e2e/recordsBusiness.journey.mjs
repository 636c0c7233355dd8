// The business build's Budgets tab for the business's Staff and its outside accountant (a Viewer):
// neither sees the owner's household budgets, and neither is offered a way to change a budget.
import { DATASET_DAY, shotBoth, visibleText } from './steps.mjs';

export const build = { EXPO_PUBLIC_BUSINESS_FEATURES_ENABLED: 'true' };

async function budgetsAs(page, baseUrl, name) {
  await page.clock.setSystemTime(DATASET_DAY);
  await page.goto(baseUrl);
  await page.getByRole('button', { name: `Continue as ${name}` }).click({ timeout: 30000 });
  await page.getByRole('tab', { name: 'Budgets' }).click({ timeout: 30000 });
  await visibleText(page, 'Your role in this workspace cannot change its budgets.').waitFor({ timeout: 20000 });
  await visibleText(page, 'No budgets in this workspace yet.').waitFor();
  for (const household of ['Groceries', 'Eating out', 'Add a category']) {
    if ((await visibleText(page, household).count()) !== 0) throw new Error(`${name} is shown ${household} on Budgets`);
  }
  if ((await page.getByRole('button', { name: /^(Increase|Decrease) budget for / }).count()) !== 0) throw new Error(`${name} is offered a budget stepper`);
}

export const journeys = {
  async 'the Viewer sees no household budget and no stepper on Budgets'({ page, baseUrl, shot }) {
    await budgetsAs(page, baseUrl, 'Grace Osei');
    await shotBoth(page, shot, 'viewer-budgets');
  },

  async 'Staff see no household budget and no stepper on Budgets'({ page, baseUrl, shot }) {
    await budgetsAs(page, baseUrl, 'Tomas Kovac');
    await shotBoth(page, shot, 'staff-budgets');
  },
};
