// The demo's records on the personal build: a workspace made from Settings starts empty, with no
// receipt, budget or invitation of the household, which keeps its own; and a correction saved on a
// receipt is still there after a reload made the moment the review shows it.
import { expectTotal, shotBoth, startSignedIn, steady, visibleText } from './steps.mjs';

export const journeys = {
  async 'a workspace made from Settings starts empty, and the household keeps its receipts, budgets and invitation'({ page, context, baseUrl, shot }) {
    await startSignedIn(page, context, baseUrl);
    await page.getByRole('tab', { name: 'Budgets' }).click();
    await visibleText(page, 'Groceries').first().waitFor({ timeout: 20000 });

    await page.goto(`${baseUrl}/settings`);
    await page.getByRole('button', { name: 'Switch workspace' }).click({ timeout: 30000 });
    await page.getByRole('button', { name: 'New workspace' }).click();
    await page.getByText('Its records and its people are entirely separate from your others.').waitFor();
    await page.getByLabel('Name', { exact: true }).fill('Beach house');
    const create = page.getByRole('button', { name: 'Create', exact: true });
    await steady(create);
    await create.click();
    await create.waitFor({ state: 'detached', timeout: 15000 });

    // Every screen of the new workspace is empty, the moment it is made and after a reload.
    await page.getByRole('tab', { name: 'Budgets' }).click();
    await visibleText(page, 'No budgets in this workspace yet.').waitFor({ timeout: 20000 });
    if ((await visibleText(page, 'Groceries').count()) !== 0) throw new Error('the new workspace shows the household’s Groceries budget');
    await shotBoth(page, shot, 'new-workspace-budgets');

    await page.goto(`${baseUrl}/receipts`);
    await visibleText(page, 'Nothing scanned yet').waitFor({ timeout: 30000 });
    await shotBoth(page, shot, 'new-workspace-receipts');

    await page.goto(`${baseUrl}/members`);
    await page.getByText('What each role can do', { exact: true }).waitFor({ timeout: 30000 });
    await visibleText(page, 'Dan Whitlock').first().waitFor();
    for (const household of ['Invited, not yet joined', 'sam.ortiz@example.com', 'Leah Whitlock']) {
      if ((await visibleText(page, household).count()) !== 0) throw new Error(`the new workspace's people show ${household}`);
    }
    await shot('new-workspace-people');

    // The household is as it was.
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByRole('tab', { name: 'Whitlock household workspace' }).click({ timeout: 15000 });
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByRole('tab', { name: 'Budgets' }).click();
    await visibleText(page, 'Groceries').first().waitFor({ timeout: 20000 });
    await page.goto(`${baseUrl}/members`);
    await visibleText(page, 'Invited, not yet joined').waitFor({ timeout: 30000 });
  },

  async 'a corrected total survives a reload made the moment the review shows it'({ page, context, baseUrl, shot }) {
    await startSignedIn(page, context, baseUrl);
    await page.goto(`${baseUrl}/document/pd_0001`);
    await page.getByRole('button', { name: 'Correct the details' }).click({ timeout: 30000 });
    const total = page.getByLabel('Total', { exact: true });
    await total.waitFor({ timeout: 5000 });
    await total.fill('77.70');
    await page.getByRole('button', { name: 'Save corrections' }).click();
    await total.waitFor({ state: 'detached', timeout: 15000 });
    await expectTotal(page, '$77.70');
    // No pause: what the review shows as saved is already stored.
    await page.reload();
    await expectTotal(page, '$77.70');
    await shot('corrected-after-reload');
  },
};
