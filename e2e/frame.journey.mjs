// The signed-in frame on the demo build: Home under the bottom bar, People through the sidebar, and
// a switch between two workspaces.
import { shotBoth } from './steps.mjs';

// The demo's saved changes as a device would hold them: the owner also keeps a second household.
const DAN = { userId: 'usr_dan', displayName: 'Dan Whitlock', email: 'dan.whitlock@example.com' };
const member = (workspaceId, who, role, joinedAt) => ({ workspaceId, ...who, role, joinedAt, lastActiveAt: null });
const SAVED = {
  v: 1,
  members: [
    member('ws_demo_business', DAN, 'owner', '2024-07-01'),
    member('ws_demo_household', DAN, 'owner', '2024-07-01'),
    member('ws_demo_household', { userId: 'usr_leah', displayName: 'Leah Whitlock', email: 'leah.whitlock@example.net' }, 'admin', '2024-07-02'),
    member('ws_beach', DAN, 'owner', '2026-09-01'),
  ],
  extraWorkspaces: [{ id: 'ws_beach', name: 'Beach house', kind: 'personal' }],
};

async function selected(locator) {
  return (await locator.getAttribute('aria-selected')) === 'true';
}

async function expectSelected(locator, what) {
  await locator.waitFor({ timeout: 30000 });
  for (let i = 0; i < 100 && !(await selected(locator)); i++) await new Promise((r) => setTimeout(r, 50));
  if (!(await selected(locator))) throw new Error(`${what} is not shown as selected`);
}

/** Signs in with the first demo account when the app asks for a sign-in. */
async function signInIfAsked(page) {
  const account = page.getByText('Dan Whitlock').first();
  const home = page.getByRole('tab', { name: 'Home' });
  await Promise.race([account.waitFor({ timeout: 30000 }), home.waitFor({ timeout: 30000 })]);
  if (await account.isVisible()) await account.click();
}

export const journeys = {
  async 'a demo account reaches Home with the bottom bar, People through the sidebar, and switches between two workspaces'({ page, baseUrl, shot }) {
    await page.addInitScript((saved) => {
      if (!window.localStorage.getItem('quillo.state.v1')) window.localStorage.setItem('quillo.state.v1', saved);
    }, JSON.stringify(SAVED));
    await page.goto(baseUrl);
    await signInIfAsked(page);

    await expectSelected(page.getByRole('tab', { name: 'Home' }), 'Home');
    for (const name of ['Budgets', 'Profile', 'Menu']) {
      if (await selected(page.getByRole('tab', { name }))) throw new Error(`${name} is selected on Home`);
    }
    await page.getByRole('button', { name: 'Scan a receipt' }).waitFor();
    await shot('home');

    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Close menu' }).waitFor();
    await expectSelected(page.getByRole('tab', { name: 'Menu' }), 'Menu');
    await page.getByText('Left this month').waitFor({ timeout: 15000 });
    await page.getByText('Quillo · personal · demo data').waitFor();
    await page.getByRole('button', { name: 'All spending' }).waitFor();
    await shotBoth(page, shot, 'sidebar');

    // An entry closes the sidebar and pushes its screen, under the stack's own header.
    await page.getByRole('button', { name: 'People' }).click();
    await page.getByRole('button', { name: 'Close menu' }).waitFor({ state: 'detached' });
    await page.getByText('Leah Whitlock').first().waitFor({ timeout: 15000 });
    await page.getByText('People', { exact: true }).first().waitFor();
    for (const name of ['Home', 'Budgets', 'Profile', 'Menu']) {
      if (await selected(page.getByRole('tab', { name }))) throw new Error(`${name} is selected on a pushed screen`);
    }
    await shot('people');

    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Close menu' }).waitFor();

    const household = page.getByRole('tab', { name: 'Whitlock household workspace' });
    const beach = page.getByRole('tab', { name: 'Beach house workspace' });
    await expectSelected(household, 'the household');
    await beach.click();
    await expectSelected(beach, 'Beach house');
    if (await selected(household)) throw new Error('the household stays selected after the switch');
    await shot('switched');

    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByRole('button', { name: 'Close menu' }).waitFor({ state: 'detached' });
    if (await selected(page.getByRole('tab', { name: 'Menu' }))) throw new Error('Menu stays selected after the sidebar closed');
  },

  async "an unknown address and the router's sitemap both show the app's own not-found page, which leads home"({ page, baseUrl, shot }) {
    await page.goto(baseUrl);
    await signInIfAsked(page);
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30000 });
    for (const address of ['/no-such-page', '/_sitemap']) {
      await page.goto(`${baseUrl}${address}`);
      await page.getByRole('heading', { name: 'Nothing here' }).waitFor({ timeout: 30000 });
      for (const text of ['Unmatched Route', 'Sitemap']) {
        if ((await page.getByText(text).count()) !== 0) throw new Error(`${address} shows "${text}"`);
      }
    }
    await shotBoth(page, shot, 'not-found');
    await page.getByRole('button', { name: 'Go to Home' }).click();
    await page.waitForURL((url) => url.pathname === '/', { timeout: 15000 });
    await page.getByRole('tab', { name: 'Home' }).waitFor();
  },
};
