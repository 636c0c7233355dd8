// The web sign-in return page: opened on its own it says the sign-in is over; opened as the
// sign-in window of an app tab it hands its address back to that tab, also when the window comes
// back to it from Velto's own site, as a real sign-in does.
import { shotBoth } from './steps.mjs';

const RETURN_PATH = '/oauth/velto?code=x&state=y&iss=z';
const VELTO = 'https://velto.quillo.test';

/** Opens the sign-in window at `start` from the app's tab and waits for the address it hands back. */
async function handedBack(page, context, baseUrl, start) {
  await page.goto(baseUrl);
  await page.getByText('Quillo', { exact: true }).first().waitFor({ timeout: 30000 });
  await page.evaluate(() => {
    window.__returns = [];
    window.addEventListener('message', (event) => window.__returns.push({ origin: event.origin, data: event.data }));
  });
  const [popup] = await Promise.all([
    context.waitForEvent('page'),
    page.evaluate((url) => void window.open(url, 'quillo-auth', 'popup=yes,width=500,height=650'), start),
  ]);
  await popup.getByText('Signing you in…', { exact: true }).waitFor({ timeout: 30000 });
  const returns = await page.waitForFunction(() => window.__returns.find((r) => r.data?.kind === 'quillo.authReturn'), null, { timeout: 10000 });
  const handed = await returns.jsonValue();
  if (handed.origin !== baseUrl || handed.data.url !== baseUrl + RETURN_PATH) {
    throw new Error(`the opener received ${JSON.stringify(handed)}`);
  }
  return popup;
}

export const journeys = {
  async 'opened directly, the return page says the sign-in has finished and opens the app'({ page, baseUrl, shot }) {
    await page.goto(baseUrl + RETURN_PATH);
    await page.getByText('This sign-in has finished', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText('Go back to the Quillo tab you started from, or open Quillo here and sign in again.').waitFor();
    await shotBoth(page, shot, 'nothing-waiting');
    await page.getByRole('button', { name: 'Open Quillo' }).click();
    await page.waitForURL((url) => url.pathname === '/', { timeout: 10000 });
    await page.getByText('Quillo', { exact: true }).first().waitFor({ timeout: 30000 });
  },

  async 'as a sign-in window, the return page hands its address to the tab that opened it'({ page, context, baseUrl, shot }) {
    const popup = await handedBack(page, context, baseUrl, RETURN_PATH);
    await shot('opener');
    if ((await popup.getByRole('button', { name: 'Open Quillo' }).count()) !== 0) {
      throw new Error('the handed-back page offers to open the app');
    }
  },

  async 'coming back from Velto’s site, the sign-in window still hands its address to the tab'({ page, context, baseUrl }) {
    // Velto's sign-in page, which sends the window back to the app as its redirect does.
    await context.route(`${VELTO}/**`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: `<!doctype html><script>location.replace(${JSON.stringify(baseUrl + RETURN_PATH)})</script>`,
      }),
    );
    await handedBack(page, context, baseUrl, `${VELTO}/authorize`);
  },
};
