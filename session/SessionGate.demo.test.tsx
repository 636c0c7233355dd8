// The entry flow against the demo backend, as a demo build runs it: no server, every answer
// given inside the app after its latency.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { IS_DEMO } from '@/api/config';
import { state } from '@/api/demo/state';
import { resetDemoData } from '@/api/demo/store';
import { resetKvStore } from '@/platform/kvStore.memory';
import { SessionGate } from '@/session/SessionGate';
import { useSession } from '@/session/useSession';
import { Text } from '@/ui/Text';

const LONG = { timeout: 5000 };

function App() {
  const { session } = useSession();
  return <Text>{`Signed in as ${session?.user.displayName}`}</Text>;
}

beforeEach(async () => {
  jest.useFakeTimers();
  resetKvStore();
  const reset = resetDemoData();
  await act(() => jest.advanceTimersByTimeAsync(1000));
  await reset;
});
afterEach(() => jest.useRealTimers());

function renderGate() {
  render(
    <SessionGate>
      <App />
    </SessionGate>,
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

it('lists the demo accounts, and one of them signs straight in', async () => {
  expect(IS_DEMO).toBe(true);
  renderGate();
  fireEvent.press(await screen.findByRole('button', { name: /^Continue as Priya Raman, / }, LONG));
  for (const name of ['Dan Whitlock', 'Tomas Kovac', 'Leah Whitlock', 'Grace Osei']) {
    expect(screen.getByRole('button', { name: new RegExp(`^Continue as ${name}, \\S+@\\S+$`) })).toBeTruthy();
  }
  expect(await screen.findByText('Signed in as Priya Raman', {}, LONG)).toBeTruthy();
});

it('takes a new address through registration and onboarding into the app', async () => {
  renderGate();
  await screen.findByRole('button', { name: /^Continue as Dan Whitlock, / }, LONG);
  type('Email', ' Blue.Heron@Example.com ');
  press('Continue');
  press('New here? Create an account');
  type('Full name', 'Blue Heron');
  type('Password', 'a long enough secret');
  fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the terms of use and the privacy policy.' }));
  await screen.findByRole('button', { name: 'Create account', disabled: false }, LONG);
  press('Create account');

  expect(await screen.findByText('Welcome, Blue', {}, LONG)).toBeTruthy();
  // The country came with the registration.
  expect(screen.queryByRole('button', { name: 'Country' })).toBeNull();
  type('Household name', 'Heron nest');
  fireEvent.press(await screen.findByRole('button', { name: 'Continue', disabled: false }, LONG));
  press('Continue');
  type('Category 1 name', 'Groceries');
  type('Category 1 monthly amount', '12.5');
  press('Continue');
  press('Take your first receipt');

  // Past the gate: the app is drawn with the session onboarding handed over.
  expect(await screen.findByText(/^Signed in as /, {}, LONG)).toBeTruthy();
  expect(screen.queryByText('Take your first receipt')).toBeNull();
  // The budget set during onboarding belongs to the workspace it made.
  expect(state.budgets).toContainEqual({ category: 'Groceries', monthly: '12.5000', workspaceId: state.extraWorkspaces[0].id });
});
