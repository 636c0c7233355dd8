import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { haptics } from '@/platform/haptics.memory';

import { frameTestBed } from './__fixtures__/frameTestBed';

const bed = frameTestBed();

const tab = (name: string) => screen.getByRole('tab', { name });
const BAR = ['Home', 'Budgets', 'Profile', 'Menu'];
/** The bar's tabs drawn as active. */
const selectedTabs = () => BAR.filter((name) => screen.queryByRole('tab', { name, selected: true }) !== null);
/** The screens on the root stack, bottom first. */
type RouteState = { routes: { name: string; state?: RouteState }[] } | undefined;
const stack = (state: RouteState) => state?.routes[0]?.state?.routes.map((r) => r.name);

it('marks the tab of the current path only, and none on a pushed screen', async () => {
  const app = bed.open('/');
  await screen.findByText(/^Home screen/);
  expect(selectedTabs()).toEqual(['Home']);
  fireEvent.press(tab('Budgets'));
  await screen.findByText(/^Budgets screen/);
  expect(selectedTabs()).toEqual(['Budgets']);
  act(() => router.push('/receipts'));
  await screen.findByText(/^Receipts screen/);
  expect(app.getPathname()).toBe('/receipts');
  expect(selectedTabs()).toEqual([]);
});

it('goes back down to the tab group when a tab is pressed on a pushed screen, never stacking a second one', async () => {
  const app = bed.open('/');
  await screen.findByText(/^Home screen/);
  act(() => router.push('/receipts'));
  await screen.findByText(/^Receipts screen/);
  fireEvent.press(tab('Profile'));
  await screen.findByText(/^Profile screen/);
  expect(app.getPathname()).toBe('/profile');
  expect(stack(app.getRouterState() as RouteState)).toEqual(['(tabs)']);
});

it('opens the camera from the disc and draws the bar dark there', async () => {
  const app = bed.open('/');
  await screen.findByText(/^Home screen/);
  expect(screen.getByText('Scan')).toHaveStyle({ color: '#5B6375' });
  haptics.length = 0;
  fireEvent.press(screen.getByRole('button', { name: 'Scan a receipt' }));
  expect(haptics).toEqual(['impact', 'select']);
  await screen.findByText(/^Camera screen/);
  expect(app.getPathname()).toBe('/capture');
  expect(screen.getByRole('button', { name: 'Scan a receipt' })).toBeSelected();
  expect(screen.getByText('Scan')).toHaveStyle({ color: '#FFFFFF' });
  expect(within(tab('Home')).getByText('Home')).toHaveStyle({ color: 'rgba(255,255,255,0.62)' });
  fireEvent.press(tab('Home'));
  await screen.findByText(/^Home screen/);
  expect(screen.getByText('Scan')).toHaveStyle({ color: '#5B6375' });
});

it('gives screens no bottom inset while the real one stays readable', async () => {
  bed.open('/');
  await screen.findByText('Home screen, bottom 0, device bottom 34');
});

it('shows Menu as active from the press until the sidebar closes', async () => {
  bed.open('/');
  await screen.findByText(/^Home screen/);
  fireEvent.press(tab('Menu'));
  expect(selectedTabs()).toEqual(['Home', 'Menu']);
  await screen.findByText('Left this month');
  fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
  expect(selectedTabs()).toEqual(['Home']);
  await waitFor(() => expect(screen.queryByText('Left this month')).toBeNull());
});
