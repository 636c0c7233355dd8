// Credits on a build pointed at the stand-in Quillo server, whose checkout takes payments: a pack
// chosen and paid for on the checkout page the server hands out raises the balance by its scans,
// and the order shows paid on the purchases.
import { STAND_IN } from './live/standIn.mjs';
import { signInWithPassword, takeExpectedFailures } from './live/steps.mjs';
import { expectText, fromMenu, shotBoth } from './steps.mjs';

export const build = { EXPO_PUBLIC_API_BASE_URL: STAND_IN };

export const journeys = {
  async 'a pack paid for at the checkout raises the balance by its scans, and the order shows paid'({ page, context, baseUrl, shot, standIn }) {
    await page.goto(baseUrl);
    await signInWithPassword(page);
    await fromMenu(page, 'Credits');
    await page.waitForURL(/\/credits$/, { timeout: 15000 });
    await expectText(page, '42', 'the balance before');
    await page.getByRole('radio', { name: '100 scans for $10.00' }).click();

    // The checkout opens in a window of its own, on the page the server named.
    const [checkout] = await Promise.all([context.waitForEvent('page', { timeout: 15000 }), page.getByRole('button', { name: 'Pay', exact: true }).click()]);
    // The window opens blank and is then sent to the checkout, with no hold on the app's window.
    await checkout.waitForURL((url) => url.href.startsWith(`${standIn.url}/checkout/`), { timeout: 15000 });
    if (await checkout.evaluate(() => window.opener !== null)) throw new Error('the checkout can reach the window of the app');
    await expectText(page, 'Taking payment', 'the pay screen while the checkout is open');
    await checkout.getByRole('button', { name: 'Pay $10.00' }).click();
    await checkout.getByText('Payment received', { exact: true }).waitFor({ timeout: 15000 });
    await checkout.close();

    await expectText(page, 'Payment complete', 'the paid order');
    await expectText(page, '100 scans are on your account now.', 'the scans added');
    await expectText(page, '142', 'the balance after');
    await shotBoth(page, shot, 'paid');

    // One order of that pack, its checkout asked for once, and the scans taken once.
    const orders = standIn.log.filter((e) => e.method === 'POST' && e.path === '/v1/credits/purchases');
    const checkouts = standIn.log.filter((e) => e.method === 'POST' && /^\/v1\/credits\/purchases\/[^/]+\/checkout$/.test(e.path));
    if (orders.length !== 1 || orders[0].body.packCode !== 'credits_100') throw new Error(`the orders sent were ${JSON.stringify(orders)}`);
    if (checkouts.length !== 1) throw new Error(`${checkouts.length} checkouts were asked for`);
    if (standIn.world.credits !== 142 || standIn.world.purchases.map((p) => p.status).join() !== 'paid')
      throw new Error(`the server holds ${standIn.world.credits} credits and ${JSON.stringify(standIn.world.purchases)}`);

    await page.getByRole('button', { name: 'Back to credits' }).click();
    await page.waitForURL(/\/credits$/, { timeout: 15000 });
    await expectText(page, '142', 'the balance on the credits screen');
    await page.getByRole('button', { name: 'See past purchases' }).click();
    await page.waitForURL(/\/orders$/, { timeout: 15000 });
    await page.getByRole('button', { name: /^100 scans, .+, \$10\.00, Paid$/ }).waitFor({ timeout: 15000 });
    await shotBoth(page, shot, 'purchases');
  },

  async 'offline, the pay screen says nothing was charged and orders nothing'({ page, baseUrl, shot, standIn, consoleErrors }) {
    await page.goto(baseUrl);
    await signInWithPassword(page);
    await fromMenu(page, 'Credits');
    await page.waitForURL(/\/credits$/, { timeout: 15000 });
    await page.getByRole('radio', { name: '100 scans for $10.00' }).click();
    await standIn.goOffline();
    await page.getByRole('button', { name: 'Pay', exact: true }).click();
    await expectText(page, 'You are offline, so nothing was charged. Try again once you are back online.', 'the offline refusal');
    await expectText(page, 'Not placed', 'the summary of an order never made');
    await shotBoth(page, shot, 'pay-offline');
    await standIn.comeBack();
    await page.waitForTimeout(1500);
    const orders = standIn.log.filter((e) => e.method === 'POST' && e.path === '/v1/credits/purchases');
    if (orders.length !== 0) throw new Error(`an order was sent after the offline press: ${JSON.stringify(orders)}`);
    takeExpectedFailures(consoleErrors, { offline: true });
  },
};
