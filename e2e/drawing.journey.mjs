// What is drawn, on the demo build with business features on: a long place name in a trip's
// notice wraps and keeps its Dismiss button on the screen, the location's explanation opens in
// sight even in a short window, a payment's reference wraps rather than
// being cut, and the back control of a screen under the stack's header is as large as the back
// control of a screen with its own heading.
import { fromMenu, shotBoth, startSignedIn } from './steps.mjs';

export const build = { EXPO_PUBLIC_BUSINESS_FEATURES_ENABLED: 'true' };

const LONG_PLACE = 'Sydneymarketsflemingtonwarehouseprecinctgatefourloadingdock';
const LONG_REFERENCE = 'EFT 22 Sep remittance 88213 for the September line haul runs';

/** Whether the element's text is drawn whole: nothing of it hidden past its box. */
const drawnWhole = (locator) =>
  locator.evaluate((element) => element.scrollWidth <= element.clientWidth + 1 && element.scrollHeight <= element.clientHeight + 1);

export const journeys = {
  async 'long words wrap, references are not cut, and every back control is a full-size target'({ page, context, baseUrl, shot }) {
    await startSignedIn(page, context, baseUrl);
    const width = page.viewportSize().width;

    await fromMenu(page, 'Mileage');
    await page.getByRole('button', { name: 'Log a trip by hand' }).click();
    await page.getByLabel('From', { exact: true }).fill('Goulburn depot');
    await page.getByLabel('To', { exact: true }).fill(LONG_PLACE);
    await page.getByLabel('Distance', { exact: true }).fill('12');
    await page.getByRole('button', { name: 'Save trip' }).click();
    await page.getByText(`Logged 12 km from Goulburn depot to ${LONG_PLACE}.`).waitFor({ timeout: 15000 });
    const dismiss = page.getByRole('button', { name: 'Dismiss' }).first();
    const box = await dismiss.boundingBox();
    if (!box || box.x < 0 || box.x + box.width > width)
      throw new Error(`the notice's Dismiss button lies at ${JSON.stringify(box)}, off a screen ${width} wide`);
    await shotBoth(page, shot, 'trip-notice');

    // In a short window the location's explanation opens near the bottom: it is brought into
    // sight, its buttons above the tab bar.
    const size = page.viewportSize();
    await page.setViewportSize({ width: size.width, height: 640 });
    await page.getByRole('button', { name: 'Record a trip with GPS' }).click();
    const cont = page.getByRole('button', { name: 'Continue', exact: true });
    await cont.waitFor({ timeout: 15000 });
    const bar = await page.getByRole('navigation').boundingBox();
    let shown = null;
    for (let i = 0; i < 40; i++) {
      shown = await cont.boundingBox();
      if (shown && bar && shown.y + shown.height <= bar.y) break;
      await page.waitForTimeout(50);
    }
    if (!shown || !bar || shown.y + shown.height > bar.y)
      throw new Error(`the explanation's Continue lies at ${JSON.stringify(shown)}, under the tab bar at ${JSON.stringify(bar)}`);
    await shotBoth(page, shot, 'location-notice-short');
    await page.getByRole('button', { name: 'Not now', exact: true }).click();
    await page.setViewportSize(size);

    // A screen under the stack's header: its back control is 44 square, as a heading's own is.
    const back = page.getByRole('button', { name: 'Back', exact: true }).first();
    const target = await back.boundingBox();
    if (!target || target.width < 44 || target.height < 44 || target.x < 0)
      throw new Error(`the header's back control lies at ${JSON.stringify(target)}, not a whole 44×44`);

    await fromMenu(page, 'Payments');
    await page.getByRole('button', { name: 'Record a payment for INV-1042' }).click();
    await page.getByLabel('Amount', { exact: true }).fill('10');
    await page.getByLabel('Reference', { exact: true }).fill(LONG_REFERENCE);
    await page.getByRole('button', { name: 'Record', exact: true }).click();
    const line = page.getByText(new RegExp(`${LONG_REFERENCE}$`)).first();
    await line.waitFor({ timeout: 15000 });
    if (!(await drawnWhole(line))) throw new Error('the payment row cuts its reference');
    await line.scrollIntoViewIfNeeded();
    await shotBoth(page, shot, 'payment-reference');
  },
};
