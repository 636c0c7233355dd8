// Credits on the demo build, on the dataset's own day: the packs and the balance, a pack paid for
// through the demo's checkout (which takes no payments, so nothing is charged and the order stays
// pending), that order on the purchases list beside the paid one of June, and its detail. A link
// to the pay screen shows its pack and orders nothing until Pay is pressed there.
import { menuEntry, shotBoth, startSignedIn } from './steps.mjs';

const NO_PAYMENTS = 'The demo takes no payments, so nothing was charged and no scans were added.';

export const journeys = {
  async 'Credits shows the packs and balance, the demo checkout takes nothing, and the order shows on the purchases'({ page, context, baseUrl, shot }) {
    // The journey stays on this machine: no page of the app's may leave for another host.
    await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
    await startSignedIn(page, context, baseUrl);
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Close menu' }).waitFor();
    const entry = page
      .getByRole('button', { name: menuEntry('Credits') })
      .filter({ visible: true })
      .last();
    await entry.waitFor();
    // The sidebar slides in; a press lands once it has come to rest.
    await page.waitForTimeout(400);
    await entry.click();
    await page.waitForURL(/\/credits$/, { timeout: 15000 });
    await page.getByText('7', { exact: true }).waitFor({ timeout: 15000 });
    for (const name of ['50 scans for $5.00', '100 scans for $10.00', '250 scans for $25.00']) await page.getByRole('radio', { name }).waitFor();
    const pay = page.getByRole('button', { name: 'Pay', exact: true });
    if (!(await pay.isDisabled())) throw new Error('Pay is offered before a pack is chosen');
    await page.getByRole('radio', { name: '100 scans for $10.00' }).click();
    await page.getByText('100 scans', { exact: true }).waitFor();
    await shotBoth(page, shot, 'credits-chosen');

    await pay.click();
    await page.waitForURL(/\/pay\?pack=credits_100$/, { timeout: 15000 });
    await page.getByText('Payment not taken', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText(NO_PAYMENTS, { exact: true }).waitFor();
    await page.getByText('pending', { exact: true }).waitFor();
    await page.getByText('Attempted', { exact: true }).waitFor();
    // The credits screen stays beneath, with its own $10.00.
    await page.getByText('$10.00', { exact: true }).last().waitFor();
    await shotBoth(page, shot, 'pay-not-taken');

    // Back on the credits screen beneath, the balance is as it was and the pack still chosen.
    await page.getByRole('button', { name: 'Back to credits' }).click();
    await page.waitForURL(/\/credits$/, { timeout: 15000 });
    await page.getByText('7', { exact: true }).first().waitFor({ timeout: 15000 });
    if ((await page.getByRole('radio', { name: '100 scans for $10.00' }).getAttribute('aria-checked')) !== 'true') throw new Error('the chosen pack was lost');

    await page.getByRole('button', { name: 'See past purchases' }).click();
    await page.waitForURL(/\/orders$/, { timeout: 15000 });
    await page.getByText('16 September 2026', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('2 June 2026', { exact: true }).waitFor();
    // Only the paid order of June counts.
    await page.getByText('$5.00', { exact: true }).last().waitFor();
    await page.getByText('1 purchase', { exact: true }).waitFor();
    await shotBoth(page, shot, 'purchases');

    await page.getByRole('button', { name: /^100 scans, .+, \$10\.00, Pending$/ }).click();
    await page.waitForURL(/\/order\//, { timeout: 15000 });
    await page.getByText('Nothing has been charged and no credits have been granted yet.', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('credits_100', { exact: true }).waitFor();
    await page.getByText('Card on file', { exact: true }).last().waitFor();
    await shotBoth(page, shot, 'purchase');
    await page.getByRole('button', { name: 'Top up again' }).click();
    await page.waitForURL(/\/credits$/, { timeout: 15000 });
  },

  async 'a link to the pay screen shows the pack and orders nothing until Pay is pressed'({ page, context, baseUrl, shot }) {
    await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
    await startSignedIn(page, context, baseUrl);
    await page.goto(`${baseUrl}/pay?pack=credits_100`);
    await page.getByText('100 scans for $10.00', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText('Buy scans', { exact: true }).waitFor();
    await shotBoth(page, shot, 'pay-from-link');
    // Nothing was ordered: the purchases list holds only the paid order of June.
    await page.goto(`${baseUrl}/orders`);
    await page.getByText('2 June 2026', { exact: true }).waitFor({ timeout: 30000 });
    if ((await page.getByText('16 September 2026', { exact: true }).count()) !== 0) throw new Error('the link made an order');

    await page.goto(`${baseUrl}/pay?pack=credits_100`);
    await page.getByRole('button', { name: 'Pay', exact: true }).click({ timeout: 30000 });
    await page.getByText(NO_PAYMENTS, { exact: true }).waitFor({ timeout: 15000 });
  },
};
