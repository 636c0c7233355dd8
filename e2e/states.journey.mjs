// The states a screen shows before and instead of its figures, on a build pointed at the stand-in
// server: while its first answer is held back the screen says it is loading, and when that answer
// is a server fault it says it could not be loaded, keeps its header and offers to try again. Each
// is pictured in light and dark.
import { STAND_IN } from './live/standIn.mjs';
import { signInWithPassword, takeExpectedFailures } from './live/steps.mjs';
import { shotBoth } from './steps.mjs';

export const build = { EXPO_PUBLIC_API_BASE_URL: STAND_IN };

// Each screen by its address, the read that fills it and the title its header keeps. Home draws
// itself while it waits, with "Loading…" where the month's figures go; the others show a spinner.
const SCREENS = [
  { name: 'home', path: '/', read: '/v1/personal', title: null, loading: (page) => page.getByText('Loading…', { exact: true }) },
  { name: 'receipts', path: '/receipts', read: '/v1/documents', title: 'Spending' },
  { name: 'analytics', path: '/analytics', read: '/v1/analytics', title: 'Analytics' },
  { name: 'goals', path: '/goals', read: '/v1/goals', title: 'Goals' },
  { name: 'recurring', path: '/recurring', read: '/v1/recurring', title: 'Recurring' },
  { name: 'purchases', path: '/orders', read: '/v1/credits/purchases', title: 'Purchases' },
  { name: 'categories', path: '/categories', read: '/v1/settings/categories', title: 'Categories' },
  { name: 'people', path: '/members', read: '/v1/workspaces/ws_castell/members', title: 'People' },
];

export const journeys = {
  async 'each screen says it is loading while its read waits, and that it could not be loaded, with a way to try again, when it fails'({
    page,
    baseUrl,
    shot,
    consoleErrors,
  }) {
    const origin = new URL(baseUrl).origin;
    // The screen's own read waits, then fails; every other request goes through to the stand-in.
    let held = null;
    let mode = 'pass';
    const waiting = [];
    const fault = (route) => route.fulfill({ status: 503, headers: { 'access-control-allow-origin': origin }, body: '' });
    await page.route(
      (url) => held !== null && url.pathname === held,
      (route) => {
        if (route.request().method() !== 'GET' || mode === 'pass') return route.continue();
        if (mode === 'hold') return void waiting.push(route);
        return fault(route);
      },
    );

    await page.goto(baseUrl);
    await signInWithPassword(page);

    for (const screen of SCREENS) {
      held = screen.read;
      mode = 'hold';
      await page.goto(baseUrl + screen.path);
      await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30000 });
      await (screen.loading?.(page) ?? page.getByLabel('Loading', { exact: true })).first().waitFor({ timeout: 30000 });
      if (screen.title) await page.getByText(screen.title, { exact: true }).filter({ visible: true }).first().waitFor();
      await shotBoth(page, shot, `${screen.name}-loading`);

      mode = 'fail';
      for (const route of waiting.splice(0)) await fault(route);
      await page.getByText('This could not be loaded', { exact: true }).first().waitFor({ timeout: 30000 });
      await page.getByRole('button', { name: 'Try again' }).first().waitFor();
      if (screen.title) await page.getByText(screen.title, { exact: true }).filter({ visible: true }).first().waitFor();
      await shotBoth(page, shot, `${screen.name}-failed`);
      takeExpectedFailures(consoleErrors, { statuses: [503] });
      if (screen.name === 'goals') {
        // Tried again, the card stands with its button busy until the read answers.
        mode = 'hold';
        await page.getByRole('button', { name: 'Try again' }).first().click();
        await page.locator('[role="button"][aria-busy="true"]', { hasText: 'Try again' }).first().waitFor();
        await page.getByText('This could not be loaded', { exact: true }).first().waitFor();
        await shotBoth(page, shot, `${screen.name}-retrying`);
        // Failing again, it is ready to be tried once more.
        for (const route of waiting.splice(0)) await fault(route);
        await page.locator('[role="button"][aria-busy="false"]', { hasText: 'Try again' }).first().waitFor();
        takeExpectedFailures(consoleErrors, { statuses: [503] });
      }
      held = null;
      mode = 'pass';
    }
  },
};
