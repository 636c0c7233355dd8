/* eslint-disable @typescript-eslint/no-require-imports */
// The home and budgets screens of a demo build, answered by the demo backend on its own month.
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { renderFinanceApp } from './__fixtures__/financeApp';

let api: typeof import('@/api/api').api;
let formatAud: typeof import('@/ui/formatMoney').formatAud;
let add: typeof import('@/domain/money').add;

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-09-16T10:00:00+10:00') });
  ({ api } = require('@/api/api'));
  ({ formatAud } = require('@/ui/formatMoney'));
  ({ add } = require('@/domain/money'));
  const signedIn = api().signIn('dan.whitlock@example.com');
  await jest.advanceTimersByTimeAsync(2000);
  await signedIn;
});
afterEach(() => jest.useRealTimers());

async function month() {
  const read = api().getPersonal();
  await act(() => jest.advanceTimersByTimeAsync(500));
  return read;
}

it('shows the dataset month with the demo mark, and a budget stepped on Budgets moves the home figure', async () => {
  const before = await month();
  renderFinanceApp(null);
  expect(await screen.findByText('Left to spend in Sep 2026')).toBeTruthy();
  expect(screen.getByText('Demo')).toBeTruthy();
  expect(await screen.findByText(formatAud(before.remaining))).toBeTruthy();
  expect(screen.getByText(`${before.receiptCount} receipts in Sep 2026`)).toBeTruthy();
  expect(screen.UNSAFE_root.findAll((n) => n.type === ('RNSVGPath' as never)).length).toBeGreaterThan(1);

  fireEvent.press(screen.getByRole('button', { name: 'Details' }));
  expect(await screen.findByText('Saved on this device only — this is demo data, reset it from Settings.')).toBeTruthy();
  const first = before.byCategory.find((row) => row.budget !== null)!;
  let line = (await screen.findByText(first.category)).parent;
  while (line && within(line).queryAllByLabelText(`Increase budget for ${first.category}`).length === 0) line = line.parent;
  fireEvent.press(within(line!).getByLabelText(`Increase budget for ${first.category}`));
  const stepped = formatAud(add(first.budget!, '10.0000'), { cents: false });
  expect(await within(line!).findByText(stepped)).toBeTruthy();

  act(() => router.navigate('/'));
  expect(await screen.findByText(formatAud(add(before.remaining, '10.0000')))).toBeTruthy();
});
