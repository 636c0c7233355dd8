// The Profile tab on the demo build, on the dataset's own day: the user, credits and points; the
// Velto points screen linking Velto and taking a voucher (after refusing two); the plan and the
// credit usage with the dataset's figures, "Show more" adding the month's older entries.
import { shotBoth, startSignedIn } from './steps.mjs';

async function textOf(locator, expected, what) {
  for (let i = 0; i < 200; i++) {
    if (((await locator.textContent()) ?? '').trim() === expected) return;
    await locator.page().waitForTimeout(50);
  }
  throw new Error(`${what} reads ${(await locator.textContent())?.trim()}, not ${expected}`);
}

export const journeys = {
  async 'Profile shows the user and balance, Velto takes a voucher, and Plan and Usage show the dataset'({ page, context, baseUrl, shot }) {
    await startSignedIn(page, context, baseUrl);

    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.waitForURL(/\/profile$/, { timeout: 15000 });
    const email = page.getByText('dan.whitlock@example.com', { exact: true });
    await email.waitFor({ timeout: 15000 });
    // Home, still mounted under the tab, greets the same name.
    await textOf(email.locator('xpath=preceding-sibling::*[1]'), 'Dan Whitlock', 'the name over the address');
    await page.getByRole('button', { name: '7, Credits. Show how they were used.' }).waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Link, Velto points. Open Velto points.' }).waitFor({ timeout: 15000 });
    await page.getByText('Personal · 2 people · owner', { exact: true }).waitFor();
    await shotBoth(page, shot, 'profile');

    // Velto: link, then two refusals with their sentences and a voucher taken.
    await page.getByRole('button', { name: /, Velto points\. / }).click();
    await page.waitForURL(/\/points$/, { timeout: 15000 });
    await page.getByLabel('Link code').fill('LINKME');
    await shotBoth(page, shot, 'points-unlinked');
    await page.getByRole('button', { name: 'Link Velto' }).click();
    await page.getByText('Linked to Velto', { exact: true }).waitFor({ timeout: 15000 });
    const voucher = page.getByLabel('Voucher code');
    const addScans = page.getByRole('button', { name: 'Add scans' });
    await voucher.fill('ABCD-EFGH');
    await addScans.click();
    await page.getByText("That code isn't right. Check it and try again.", { exact: true }).waitFor();
    await voucher.fill('nope-1234-5678-9012-3');
    await page.getByText("That code isn't right. Check it and try again.", { exact: true }).waitFor({ state: 'detached' });
    await addScans.click();
    await page.getByText("That code isn't a scans voucher in the Velto wallet linked to this account.", { exact: true }).waitFor({ timeout: 15000 });
    if ((await voucher.inputValue()) !== 'nope-1234-5678-9012-3') throw new Error('a refused code was not kept');
    await shotBoth(page, shot, 'points-refused');
    await voucher.fill('GOOD-1234-5678-9012-3');
    await addScans.click();
    await page.getByText('50 scans added to Whitlock household.', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('50 scans added on 16 Sep 2026', { exact: true }).waitFor({ timeout: 15000 });
    if ((await voucher.inputValue()) !== '') throw new Error('the voucher field keeps a code that was taken');
    await shotBoth(page, shot, 'points-granted');
    await page.getByRole('button', { name: 'Unlink' }).scrollIntoViewIfNeeded();
    await shot('points-linked-end');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL(/\/profile$/, { timeout: 15000 });
    await page.getByRole('button', { name: '57, Credits. Show how they were used.' }).waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: '0, Velto points. Open Velto points.' }).waitFor({ timeout: 15000 });

    // Usage: the household's own receipts of September, its first page, then "Show more".
    await page.getByRole('button', { name: /, Credits\. / }).click();
    await page.waitForURL(/\/usage\?kind=credits$/, { timeout: 15000 });
    await page.getByText('Latest 8 entries', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Sep 2026: 11 credits' }).waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Aug 2026: 12 credits' }).waitFor();
    await page.getByRole('button', { name: 'Jul 2026: 10 credits' }).waitFor();
    await page.getByRole('button', { name: 'Jun 2026: 8 credits' }).waitFor();
    if ((await page.getByRole('button', { name: 'May 2026: 0 credits' }).getAttribute('aria-disabled')) !== 'true') {
      throw new Error('a month without usage can be chosen');
    }
    await shotBoth(page, shot, 'usage');
    await page.getByRole('button', { name: 'Show more' }).click();
    await page.getByText('11 entries', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('Opal Petroleum Albury', { exact: true }).scrollIntoViewIfNeeded();
    // Only the household's receipts: none of the business's.
    if ((await page.getByText('Marulan Truckstop', { exact: true }).count()) !== 0) throw new Error('the household’s usage lists a business receipt');
    await shot('usage-all');
    if ((await page.getByRole('button', { name: 'Show more' }).count()) !== 0) throw new Error('"Show more" stays after the last page');
    await page.getByRole('button', { name: 'Aug 2026: 12 credits' }).click();
    await page.getByText('Latest 8 entries', { exact: true }).waitFor({ timeout: 15000 });
    await shot('usage-more');

    // Plan, from the menu's Usage entry: the server's figures, not fixed ones.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Usage' }).click();
    await page.waitForURL(/\/plan$/, { timeout: 15000 });
    await page.getByText('Read this month', { exact: true }).waitFor({ timeout: 15000 });
    // The household's seats, as People counts them: two members and the open invitation.
    await page.getByLabel('Seats: 3 of 6').waitFor();
    const creditsBody = page.getByText('One credit reads one document. They do not expire and there is nothing to renew.', { exact: true });
    await textOf(creditsBody.locator('xpath=preceding-sibling::*[1]'), '57', 'the plan’s credits');
    await page.getByText('7 years', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Velto points' }).waitFor({ timeout: 15000 });
    await shotBoth(page, shot, 'plan');
  },
};
