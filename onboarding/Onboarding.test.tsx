/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { Answer } from '@/api/__fixtures__/loopbackServer';
import { cameraDouble } from '@/platform/camera.memory';
import { kvStore, resetKvStore } from '@/platform/kvStore.memory';
import { consentWith, type EntryServer, HOME, startEntryServer, USER } from '@/session/__fixtures__/entryServer';

// The device's language tag, which decides the country offered first.
let mockLocale = 'en-AU';
jest.mock('@/platform/locale', () => ({
  deviceLocale: () => mockLocale,
  deviceRegion: () => null,
  deviceTimeZone: () => 'Australia/Sydney',
}));

let server: EntryServer;
let Onboarding: typeof import('@/onboarding/Onboarding').Onboarding;
let tokens: typeof import('@/api/tokenStore');

beforeAll(async () => {
  server = await startEntryServer();
  ({ Onboarding } = require('@/onboarding/Onboarding'));
  tokens = require('@/api/tokenStore');
});
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  resetKvStore();
  cameraDouble.reset();
  mockLocale = 'en-AU';
  tokens.setAuthToken('tok');
  tokens.setActiveWorkspaceId(null);
});

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const enabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled !== true;
const mainEnabled = () => screen.getByRole('button', { name: /^(Continue|Skip for now)$/ }).props.accessibilityState?.disabled !== true;
const onboardingBodies = () => server.bodies('POST /v1/workspaces/onboarding') as Record<string, unknown>[];

async function shown(displayName = 'Ana Lima') {
  const onDone = jest.fn();
  render(<Onboarding displayName={displayName} onDone={onDone} />);
  await waitFor(() => expect(server.calls()).toContain('GET /v1/tavo-consent'));
  return onDone;
}

/** Step 0 filled and left, arriving on the budgets step. */
async function toBudgets() {
  type('Household name', 'Lima home');
  await waitFor(() => expect(enabled('Continue')).toBe(true));
  press('Continue');
  press('Continue');
  await screen.findByText('What do you want to watch?');
}

async function finishFromBudgets() {
  fireEvent.press(screen.getByRole('button', { name: /^(Continue|Skip for now)$/ }));
  press('Take your first receipt');
}

describe('step 0', () => {
  it('greets by first name and asks for a name of two characters or more', async () => {
    await shown('Ana Maria Lima');
    expect(screen.getByText('Welcome, Ana')).toBeTruthy();
    expect(screen.getByLabelText('Step 1 of 4')).toBeTruthy();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Country' })).toHaveTextContent(/Australia/));
    type('Household name', ' L ');
    expect(enabled('Continue')).toBe(false);
    type('Household name', ' Li ');
    expect(enabled('Continue')).toBe(true);
  });

  it('stops the household and category names at their limits, says so, and goes on with none longer', async () => {
    await shown();
    expect(screen.getByLabelText('Household name').props.maxLength).toBe(60);
    type('Household name', 'H'.repeat(60));
    expect(screen.getByText('This can hold up to 60 characters.')).toBeTruthy();
    await waitFor(() => expect(enabled('Continue')).toBe(true));
    // A longer text that the platform let through is refused, not cut and sent.
    type('Household name', 'H'.repeat(10000));
    expect(screen.getByText('Shorten this to 60 characters or fewer.')).toBeTruthy();
    expect(enabled('Continue')).toBe(false);
    await toBudgets();
    expect(screen.getByLabelText('Category 1 name').props.maxLength).toBe(40);
    type('Category 1 name', 'C'.repeat(41));
    type('Category 1 monthly amount', '100');
    expect(screen.getByText('Shorten this to 40 characters or fewer.')).toBeTruthy();
    expect(mainEnabled()).toBe(false);
    type('Category 1 name', 'Groceries');
    type('Category 1 monthly amount', '100000000000');
    expect(screen.getByText('That amount is too large: an amount can have at most 11 digits before the point.')).toBeTruthy();
    expect(mainEnabled()).toBe(false);
  });

  it.each<[string, string, string, RegExp]>([
    ['en-ID', 'Indonesia', '1000000', /^1 budget, Rp 1\.500\.000 a month\.$/],
    ['en', 'Australia', '900', /^1 budget, \$1,500,000 a month\.$/],
  ])('with the locale %s offers %s and its currency', async (tag, country, placeholder, summary) => {
    mockLocale = tag;
    await shown();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Country' })).toHaveTextContent(new RegExp(country)));
    await toBudgets();
    expect(screen.getByLabelText('Category 1 monthly amount').props.placeholder).toBe(placeholder);
    type('Category 1 name', 'Groceries');
    type('Category 1 monthly amount', '1500000');
    expect(screen.getByText(summary)).toBeTruthy();
  });

  it('asks for the notice tick only where it is required, and sends whether it was ticked', async () => {
    server.route('GET /v1/tavo-consent', { status: 200, json: consentWith('required') });
    await shown();
    type('Household name', 'Lima home');
    const tick = await screen.findByRole('checkbox', { name: 'Accept the Tavo Group Privacy Notice' });
    expect(enabled('Continue')).toBe(false);
    fireEvent.press(tick);
    press('Continue');
    press('Continue');
    await finishFromBudgets();
    await waitFor(() => expect(onboardingBodies()).toHaveLength(1));
    expect(onboardingBodies()[0]).toEqual({
      workspaceName: 'Lima home',
      kind: 'personal',
      abn: null,
      gstRegistered: false,
      gstBasis: 'cash',
      occupationProfileId: null,
      monthlyBudget: null,
      taxRulesId: 'au-2026',
      acceptedTavoNotice: true,
    });
  });

  it.each<[string]>([['ask'], ['none']])('with the prompt %s shows no notice box and sends false', async (prompt) => {
    server.route('GET /v1/tavo-consent', { status: 200, json: consentWith(prompt as 'ask' | 'none') });
    await shown();
    await toBudgets();
    expect(screen.queryByRole('checkbox')).toBeNull();
    await finishFromBudgets();
    await waitFor(() => expect(onboardingBodies()).toHaveLength(1));
    expect(onboardingBodies()[0].acceptedTavoNotice).toBe(false);
  });

  it('stays closed while the notice cannot be loaded, until Try again succeeds', async () => {
    server.route('GET /v1/tavo-consent', { status: 503, json: {} });
    await shown();
    type('Household name', 'Lima home');
    expect(await screen.findByText('Could not load the privacy notice. Check your connection and try again.')).toBeTruthy();
    expect(enabled('Continue')).toBe(false);
    server.route('GET /v1/tavo-consent', { status: 200, json: consentWith('none') });
    press('Try again');
    await waitFor(() => expect(enabled('Continue')).toBe(true));
    expect(screen.queryByText('Could not load the privacy notice. Check your connection and try again.')).toBeNull();
  });

  it('leaves the country out when the catalogue fails, and sends no rules', async () => {
    server.route('GET /v1/tax-rules-catalogue', { status: 500, json: {} });
    await shown();
    await toBudgets();
    expect(screen.queryByRole('button', { name: 'Country' })).toBeNull();
    await finishFromBudgets();
    await waitFor(() => expect(onboardingBodies()).toHaveLength(1));
    expect(onboardingBodies()[0].taxRulesId).toBeNull();
  });
});

describe('the country chosen at registration', () => {
  it('is not asked again, survives a failed finish and is forgotten once the workspace exists', async () => {
    await kvStore.setItem('quillo.pendingTaxRulesId', 'id-2026');
    await kvStore.setItem('quillo.pendingCurrency', 'IDR');
    let finishes = 0;
    server.route('POST /v1/workspaces/onboarding', (): Answer => {
      finishes += 1;
      if (finishes === 1) return { status: 503, json: { message: 'We could not reach the workspace service.' } };
      return { status: 200, json: { user: USER, workspaces: [HOME], workspaceId: HOME.id } };
    });
    const onDone = await shown();
    await toBudgets();
    expect(server.calls()).not.toContain('GET /v1/tax-rules-catalogue');
    expect(screen.getByLabelText('Category 1 monthly amount').props.placeholder).toBe('1000000');

    await finishFromBudgets();
    expect(await screen.findByText('We could not reach the workspace service.')).toBeTruthy();
    expect(kvStore.snapshot()).toMatchObject({ 'quillo.pendingTaxRulesId': 'id-2026', 'quillo.pendingCurrency': 'IDR' });

    press('Take your first receipt');
    await waitFor(() => expect(onDone).toHaveBeenCalledWith({ user: USER, workspaceIds: ['ws1'] }));
    expect(onboardingBodies().map((body) => body.taxRulesId)).toEqual(['id-2026', 'id-2026']);
    expect(kvStore.snapshot()).not.toHaveProperty('quillo.pendingTaxRulesId');
    expect(kvStore.snapshot()).not.toHaveProperty('quillo.pendingCurrency');
    expect(tokens.activeWorkspaceId()).toBe('ws1');
  });

  it('a failure without its own sentence says the fixed one', async () => {
    server.route('POST /v1/workspaces/onboarding', { status: 500, json: { message: ' ' } });
    const onDone = await shown();
    await toBudgets();
    await finishFromBudgets();
    expect(await screen.findByText('Could not set that up.')).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('budgets', () => {
  it('sends the typed amounts as exact money text, one after another, after the workspace', async () => {
    const onDone = await shown();
    await toBudgets();
    expect(screen.getByText('Skip this if you would rather see what you actually spend first.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Skip for now' })).toBeTruthy();
    type('Category 1 name', 'Groceries');
    type('Category 1 monthly amount', '12.5');
    press('Create another budget');
    press('Create another budget');
    type('Category 3 name', 'Fuel');
    type('Category 3 monthly amount', '7');
    expect(screen.getByText('2 budgets, $20 a month.')).toBeTruthy();
    await finishFromBudgets();
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    expect(server.bodies('PUT /v1/budgets')).toEqual([
      { category: 'Groceries', monthly: '12.5000' },
      { category: 'Fuel', monthly: '7.0000' },
    ]);
    const calls = server.calls();
    expect(calls.indexOf('POST /v1/workspaces/onboarding')).toBeLessThan(calls.indexOf('PUT /v1/budgets'));
    expect(server.requests.find((req) => req.method === 'PUT')?.headers['x-workspace-id']).toBe('ws1');
  });

  it('goes on past a budget the server refuses', async () => {
    server.route('PUT /v1/budgets', (req): Answer =>
      JSON.parse(req.body.toString()).category === 'Groceries' ? { status: 422, json: { message: 'No.' } } : { status: 200, json: {} },
    );
    const onDone = await shown();
    await toBudgets();
    type('Category 1 name', 'Groceries');
    type('Category 1 monthly amount', '900');
    press('Create another budget');
    type('Category 2 name', 'Fuel');
    type('Category 2 monthly amount', '80');
    await finishFromBudgets();
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    expect(server.bodies('PUT /v1/budgets')).toHaveLength(2);
  });

  it.each<[string, string, string, boolean]>([
    ['a name with the amount 0', 'Groceries', '0', false],
    ['an amount without a name', '', '900', false],
    ['a lone point', 'Groceries', '.', true],
    ['two points', 'Groceries', '1.2.3', true],
  ])('holds the step for %s', async (_name, name, amount, refused) => {
    await shown();
    await toBudgets();
    type('Category 1 name', name);
    type('Category 1 monthly amount', amount);
    expect(enabled('Skip for now')).toBe(false);
    expect(screen.queryByText('Type the amount as a number, such as 900 or 12.50.') !== null).toBe(refused);
  });

  it('keeps an amount as typed and refuses what is not one, and offers five rows at most', async () => {
    await shown();
    await toBudgets();
    type('Category 1 monthly amount', '$1,2a0');
    expect(screen.getByLabelText('Category 1 monthly amount').props.value).toBe('$1,2a0');
    expect(screen.getByText('Type the amount as a number, such as 900 or 12.50.')).toBeTruthy();
    for (let i = 0; i < 4; i++) press('Create another budget');
    expect(screen.queryByRole('button', { name: 'Create another budget' })).toBeNull();
    expect(screen.getByText('That’s the five you can set up here. Add more from Budgets later.')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove' })[0]);
    expect(screen.getByLabelText('Category 1 monthly amount').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Create another budget' })).toBeTruthy();
  });
});

it('asks for the camera on step 2 and keeps what was typed going back', async () => {
  cameraDouble.permission(false, true);
  await shown();
  type('Household name', 'Lima home');
  await waitFor(() => expect(enabled('Continue')).toBe(true));
  press('Continue');
  expect(screen.getByText('Let it see a receipt')).toBeTruthy();
  press('Allow the camera');
  expect(await screen.findByRole('button', { name: 'Camera allowed' })).toBeTruthy();
  expect(cameraDouble.state.requests).toBe(1);
  press('Back');
  expect(screen.getByLabelText('Household name').props.value).toBe('Lima home');
});

it('says at once when the camera is refused on step 2, without offering to ask again', async () => {
  cameraDouble.permission(false, false);
  await shown();
  type('Household name', 'Lima home');
  await waitFor(() => expect(enabled('Continue')).toBe(true));
  press('Continue');
  press('Allow the camera');
  expect(await screen.findByText('The camera is not available')).toBeTruthy();
  expect(screen.getByText(/Scan offers “Upload a PDF, CSV or file instead”/)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Allow the camera' })).toBeNull();
  expect(enabled('Continue')).toBe(true);
});

it('closes with the included scans', async () => {
  await shown();
  await toBudgets();
  press('Skip for now');
  expect(screen.getByText('You are set up')).toBeTruthy();
  expect(screen.getByText('10 scans')).toBeTruthy();
  expect(screen.getByLabelText('Step 4 of 4')).toBeTruthy();
});
