/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { Answer } from '@/api/__fixtures__/loopbackServer';
import type { BusinessSettings } from '@/api/records/business';
import type { PlanUsage } from '@/api/records/credits';
import type { Session } from '@/api/records/sessions';
import type { Workspace } from '@/api/records/workspaces';
import { heldAnswer, ok } from '@/people/__fixtures__/peopleServer';
import { dialogsDouble } from '@/platform/dialogs.memory';
import { linkingDouble } from '@/platform/linking.memory';
import { palettes } from '@/ui/tokens';

import { HOME, renderAccountApp, SESSION, withAccountServer } from '../__fixtures__/accountApp';

const getServer = withAccountServer({
  EXPO_PUBLIC_BUSINESS_FEATURES_ENABLED: 'true',
  EXPO_PUBLIC_TAVO_WEB_URL: 'https://tavo.test/',
  EXPO_PUBLIC_WORVEL_WEB_URL: 'https://worvel.test',
});
let SettingsScreen: ComponentType;
beforeAll(() => {
  ({ SettingsScreen } = require('@/account/settings/SettingsScreen'));
});
beforeEach(() => dialogsDouble.reset());

const PLAN: PlanUsage = { scanQuota: 100, seatLimit: 6, realtime: true, retentionMonths: 84, firmName: null, scansUsed: 19, scansRemaining: 81, seatsUsed: 2 };
const SHOP: Workspace = { id: 'ws_shop', name: 'Harbour Cafe', kind: 'business', role: 'admin', memberCount: 1, abn: null, baseCurrency: 'AUD' };
const SETTINGS: BusinessSettings = {
  workspaceId: 'ws_shop',
  name: 'Harbour Cafe',
  abn: '51824753556',
  abnValid: true,
  gstRegistered: true,
  gstBasis: 'cash',
  simplerBas: true,
  occupationProfileId: null,
  occupationLabel: null,
};

function serve({ plan = PLAN, workspaces = [HOME] }: { plan?: PlanUsage | 'fail'; workspaces?: Workspace[] } = {}) {
  const { routes } = getServer();
  routes.set('GET /v1/workspaces', () => ok(workspaces));
  routes.set('GET /v1/plan', () => (plan === 'fail' ? { status: 503, json: { message: 'Down.' } } : ok(plan)));
  routes.set('GET /v1/settings/business', () => ok(SETTINGS));
  routes.set('GET /v1/tavo-consent', () => ok({ notice: { id: 'n', version: '1' }, prompt: 'none', teen: false, accepted: false }));
}

function openSettings(session: Session = SESSION, actions: Parameters<typeof renderAccountApp>[3] = {}) {
  renderAccountApp({ settings: SettingsScreen }, '/settings', session, actions);
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });

it('shows the account, the workspace, the related screens, this build and this phone in a personal workspace', async () => {
  serve();
  openSettings();
  await screen.findByText('Signed in');
  expect(screen.getByText('Dan Whitlock')).toBeTruthy();
  expect(screen.getByText('dan@example.com')).toBeTruthy();
  expect(screen.getByText('In 1 workspace · you are an owner here')).toBeTruthy();
  expect(screen.getByText('Personal · 2 people · you are an owner')).toBeTruthy();
  // Offered with a single workspace too.
  expect(button('Switch workspace')).toBeTruthy();
  expect(screen.getByText('2 in this workspace')).toBeTruthy();
  expect(screen.getByText('19 read this month')).toBeTruthy();
  expect(screen.getByText('Invite your teen')).toBeTruthy();
  expect(screen.getByText(/^Records are kept for 7 years, which is what the ATO requires/)).toBeTruthy();
  expect(screen.getByText('This device')).toBeTruthy();
  expect(screen.getByText('Test phone · 8192 MB · android 15')).toBeTruthy();
  expect(screen.getByText('App version')).toBeTruthy();
  for (const gone of ['Business details', 'Accounting connections', 'Tax pack', 'Demo data', 'Quillo · demo build'])
    expect(screen.queryByText(gone)).toBeNull();
  // A personal workspace has no business settings to ask for.
  expect(getServer().sent('GET /v1/settings/business')).toHaveLength(0);
  expect(getServer().sent('GET /v1/plan')[0].workspace).toBe(HOME.id);
  for (const [row, page] of [
    ['Categories', '/categories'],
    ['Credits and usage', '/plan'],
    ['Family', '/family'],
    ['People', '/members'],
    ['Delete account', '/delete-account'],
  ]) {
    fireEvent.press(button(new RegExp(`^${row}`)));
    await screen.findByText(`Page ${page}`);
    act(() => require('expo-router').router.back());
    await screen.findByText('Signed in');
  }
  // Each return loads the records again; the last answer lands before the test ends.
  await waitFor(() => expect(getServer().sent('GET /v1/plan')).toHaveLength(6));
  await act(() => new Promise((resolve) => jest.requireActual<typeof import('timers')>('timers').setTimeout(resolve, 60)));
});

it.each([
  [84, 7],
  [66, 6],
  [60, 5],
])('keeps records of %i months for %i years', async (months, years) => {
  serve({ plan: { ...PLAN, retentionMonths: months } });
  openSettings();
  expect(await screen.findByText(new RegExp(`^Records are kept for ${years} years,`))).toBeTruthy();
});

it('in a teen space, hides the credits and names the family row for the teen', async () => {
  serve({ workspaces: [{ ...HOME, teenSpace: 'teen', role: 'member', memberCount: 1 }] });
  openSettings({ ...SESSION, workspaceIds: ['ws_home', 'ws_parent'] });
  await screen.findByText('Who can see my space');
  expect(screen.getByText('In 2 workspaces · you are a member here')).toBeTruthy();
  expect(screen.getByText('Personal · 1 person · you are a member')).toBeTruthy();
  expect(screen.queryByText('Credits and usage')).toBeNull();
});

it('reads the session again once a workspace is made, so the count of workspaces follows', async () => {
  const BEACH: Workspace = { id: 'ws_beach', name: 'Beach house', kind: 'personal', role: 'owner', memberCount: 1, abn: null, baseCurrency: 'AUD' };
  serve();
  const { routes } = getServer();
  routes.set('POST /v1/workspaces', () => {
    routes.set('GET /v1/workspaces', () => ok([HOME, BEACH]));
    return ok(BEACH);
  });
  const refresh = jest.fn(() => Promise.resolve());
  openSettings(SESSION, { refresh });
  fireEvent.press(await screen.findByRole('button', { name: 'Switch workspace' }));
  fireEvent.press(screen.getByRole('button', { name: 'New workspace' }));
  fireEvent.changeText(screen.getByPlaceholderText('e.g. Nguyen household'), 'Beach house');
  fireEvent.press(screen.getByRole('button', { name: 'Create' }));
  await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
});

it('shows the spinner until both records answer, and after a failed first load offers a retry and signing out', async () => {
  serve({ plan: 'fail' });
  openSettings();
  await screen.findByText('This could not be loaded');
  expect(screen.queryByText('Signed in')).toBeNull();
  expect(button('Sign out')).toBeTruthy();
  expect(button('Sign out on every device')).toBeTruthy();
  getServer().routes.set('GET /v1/plan', () => ok(PLAN));
  fireEvent.press(button('Try again'));
  await screen.findByText('Signed in');
  expect(screen.queryByText('This could not be loaded')).toBeNull();
  expect(screen.getAllByRole('button', { name: 'Sign out' })).toHaveLength(1);
});

describe('signing out', () => {
  it('asks, naming the writes still waiting, and signs out only on yes', async () => {
    const outbox = require('@/api/outbox') as typeof import('@/api/outbox');
    await outbox.enqueue({ id: 'k1', method: 'POST', path: '/v1/kept', body: null, workspaceId: HOME.id });
    await outbox.enqueue({ id: 'k2', method: 'POST', path: '/v1/kept', body: null, workspaceId: HOME.id });
    serve();
    // Answered 503, the planted writes stay queued while the screen's own reads go through.
    getServer().routes.set('POST /v1/kept', () => ({ status: 503, json: {} }));
    let signedOut = 0;
    openSettings(SESSION, { signOut: async () => void signedOut++ });
    await screen.findByText('Signed in');

    dialogsDouble.answer(false);
    fireEvent.press(button('Sign out'));
    await waitFor(() => expect(dialogsDouble.asked).toHaveLength(1));
    expect(dialogsDouble.asked[0]).toEqual({
      title: 'Sign out?',
      message: '2 changes made without a connection have not been sent yet. Signing out drops them.',
      confirmLabel: 'Sign out',
      cancelLabel: 'Cancel',
      destructive: true,
    });
    expect(signedOut).toBe(0);

    await outbox.clearOutbox();
    dialogsDouble.answer(true);
    fireEvent.press(button('Sign out'));
    await waitFor(() => expect(signedOut).toBe(1));
    expect(dialogsDouble.asked[1].message).toBe('Nothing is waiting to be sent. Your records stay on your account for when you sign in again.');
  });

  it('everywhere: signs out after the server agrees, and says why not when it does not', async () => {
    serve();
    let signedOut = 0;
    openSettings(SESSION, { signOut: async () => void signedOut++ });
    await screen.findByText('Signed in');

    getServer().routes.set('POST /v1/auth/sign-out-everywhere', () => ({ status: 500, json: {} }));
    fireEvent.press(button('Sign out on every device'));
    await waitFor(() => expect(dialogsDouble.alerts).toHaveLength(1));
    expect(dialogsDouble.asked[0]).toMatchObject({ title: 'Sign out everywhere?', confirmLabel: 'Sign out everywhere', destructive: true });
    expect(dialogsDouble.alerts[0]).toEqual({ title: 'Not signed out', message: 'Something went wrong (500).' });
    expect(signedOut).toBe(0);

    getServer().routes.set('POST /v1/auth/sign-out-everywhere', () => ({ status: 204 }));
    fireEvent.press(button('Sign out on every device'));
    await waitFor(() => expect(signedOut).toBe(1));
    expect(getServer().sent('POST /v1/auth/sign-out-everywhere')[1].workspace).toBeUndefined();
  });
});

describe('a business workspace', () => {
  async function openShop(settings: Partial<BusinessSettings> = {}) {
    serve({ workspaces: [SHOP] });
    getServer().routes.set('GET /v1/settings/business', () => ok({ ...SETTINGS, ...settings }));
    openSettings({ ...SESSION, workspaceIds: ['ws_shop'] });
    await screen.findByText('Business details');
  }

  it('shows the details and GST settings, and its own related rows', async () => {
    await openShop();
    expect(screen.getByText('Business · 1 person · you are a manager')).toBeTruthy();
    expect(screen.getByText('51 824 753 556')).toBeTruthy();
    expect(screen.getByText('Passes the modulus-89 checksum')).toBeTruthy();
    expect(screen.getAllByText('Not set')).toHaveLength(1);
    expect(
      screen.getByText('Cash basis: GST counts in the quarter money changes hands. Simpler BAS — G1, 1A and 1B only, for turnover under $10M.'),
    ).toBeTruthy();
    expect(screen.getByText('Accounting connections')).toBeTruthy();
    expect(screen.getByText('Tax pack')).toBeTruthy();
    expect(getServer().sent('GET /v1/settings/business')[0].workspace).toBe('ws_shop');
  });

  it.each<[string, Partial<BusinessSettings>, string, boolean]>([
    ['an ABN that fails its check', { abn: '51824753557', abnValid: false }, 'Fails its checksum', true],
    ['no ABN', { abn: null, abnValid: false }, 'Required on every tax invoice you issue', false],
  ])('with %s says so', async (_, settings, hint, risky) => {
    await openShop({ ...settings, gstRegistered: false, gstBasis: 'accrual', simplerBas: false });
    expect(screen.getByText(hint)).toBeTruthy();
    // The basis is said even while the business is not registered, and its choice is hidden.
    expect(screen.getByText('Accrual basis: GST counts in the quarter the invoice is issued.')).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Cash' })).toBeNull();
    const abn = screen.getAllByText(settings.abn ? '51 824 753 557' : 'Not set')[0];
    expect(StyleSheet.flatten(abn.props.style).color).toBe(risky ? palettes.light.risk : palettes.light.ink);
  });

  it('sends only the changed GST key and shows the server’s answer, not the press', async () => {
    await openShop();
    const held = heldAnswer(ok({ ...SETTINGS, gstBasis: 'accrual' }));
    getServer().routes.set('PATCH /v1/settings/business', held.route);
    fireEvent.press(screen.getByRole('radio', { name: 'Accrual' }));
    await waitFor(() => expect(getServer().sent('PATCH /v1/settings/business')).toEqual([{ body: { gstBasis: 'accrual' }, workspace: 'ws_shop' }]));
    expect(screen.getByRole('radio', { name: 'Cash' }).props.accessibilityState.selected).toBe(true);
    held.release();
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Accrual' }).props.accessibilityState.selected).toBe(true));

    getServer().routes.set('PATCH /v1/settings/business', () => ({ status: 422, json: { message: 'That basis cannot change mid-quarter.' } }));
    fireEvent.press(screen.getByRole('switch', { name: /^Registered for GST/ }));
    await screen.findByText('That basis cannot change mid-quarter.');
    expect(getServer().sent('PATCH /v1/settings/business')[1].body).toEqual({ gstRegistered: false });
    expect(screen.getByRole('switch', { name: /^Registered for GST/ }).props.accessibilityState.checked).toBe(true);
  });

  it('without a connection keeps a GST change and the details for later, and says so', async () => {
    await openShop();
    const queued = 'No connection. This is saved and will send by itself when you are back online.';
    getServer().routes.set('PATCH /v1/settings/business', () => 'drop');
    fireEvent.press(screen.getByRole('switch', { name: /^Registered for GST/ }));
    await screen.findByText(queued);
    // The switch shows what the server holds until it has the change.
    expect(screen.getByRole('switch', { name: /^Registered for GST/ }).props.accessibilityState.checked).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    fireEvent.press(button('Edit'));
    fireEvent.changeText(screen.getByLabelText('Trading name'), 'Harbour Two');
    fireEvent.press(button('Save'));
    await screen.findByText(queued);
    expect(screen.queryByText('These appear on every invoice you issue.')).toBeNull();
    const outbox = require('@/api/outbox') as typeof import('@/api/outbox');
    await outbox.clearOutbox();
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['an ABN typed with blanks as its digits', ' 51 824 753 556 ', { name: 'Harbour Cafe Pty', abn: '51824753556' }],
    ['an empty ABN as none', '', { name: 'Harbour Cafe Pty', abn: null }],
  ])('saves %s, with the name trimmed, and shows the answer', async (_, typed, body) => {
    await openShop();
    getServer().routes.set('PATCH /v1/settings/business', () => ok({ ...SETTINGS, name: 'Harbour Cafe Pty', abn: body.abn }));
    fireEvent.press(button('Edit'));
    fireEvent.changeText(screen.getByLabelText('Trading name'), '  Harbour Cafe Pty ');
    fireEvent.changeText(screen.getByLabelText('ABN'), typed);
    fireEvent.press(button('Save'));
    await screen.findByText('Business details saved.');
    expect(getServer().sent('PATCH /v1/settings/business')).toEqual([{ body, workspace: 'ws_shop' }]);
    expect(screen.queryByText('These appear on every invoice you issue.')).toBeNull();
    expect(screen.getAllByText('Harbour Cafe Pty').length).toBeGreaterThan(0);
  });

  it('never sends an ABN that fails the check, nor a blank name, and keeps a refusal in the sheet', async () => {
    await openShop();
    fireEvent.press(button('Edit'));
    expect(screen.getByLabelText('Trading name').props.value).toBe('Harbour Cafe');
    fireEvent.changeText(screen.getByLabelText('Trading name'), '   ');
    expect(button('Save').props.accessibilityState).toMatchObject({ disabled: true });
    // A name past the 100 characters the field stops at is refused, not cut and sent.
    expect(screen.getByLabelText('Trading name').props.maxLength).toBe(100);
    fireEvent.changeText(screen.getByLabelText('Trading name'), 'H'.repeat(101));
    expect(screen.getByText('Shorten this to 100 characters or fewer.')).toBeTruthy();
    expect(button('Save').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByLabelText('Trading name'), 'Harbour');
    fireEvent.changeText(screen.getByLabelText('ABN'), '51 824 753 557');
    fireEvent.press(button('Save'));
    await screen.findByText('That ABN fails the ATO modulus-89 checksum. Check the digits.');
    expect(getServer().sent('PATCH /v1/settings/business')).toHaveLength(0);

    getServer().routes.set('PATCH /v1/settings/business', () => ({ status: 500, json: {} }));
    fireEvent.changeText(screen.getByLabelText('ABN'), '');
    fireEvent.press(button('Save'));
    await screen.findByText('Something went wrong (500).');
    expect(screen.getByLabelText('Trading name').props.value).toBe('Harbour');
  });
});

describe('the email confirmation card', () => {
  const UNVERIFIED: Session = { ...SESSION, user: { ...SESSION.user, emailVerified: false } };

  it.each<[string, () => Answer, string, number]>([
    ['a new link', () => ok({ alreadyVerified: false }), 'Sent to dan@example.com. The link works for 24 hours.', 0],
    ['an address already confirmed', () => ok({ alreadyVerified: true }), 'That address is already confirmed.', 1],
    ['a refusal', () => ({ status: 429, json: { message: 'Too many links. Try again in an hour.' } }), 'Too many links. Try again in an hour.', 0],
  ])('after %s says so', async (_, answer, said, rereads) => {
    serve();
    getServer().routes.set('POST /v1/auth/email/verification/resend', answer);
    let refreshed = 0;
    openSettings(UNVERIFIED, { refresh: async () => void refreshed++ });
    await screen.findByText('Confirm dan@example.com to invite people, accept an invitation or link accounting software. Everything else works already.');
    fireEvent.press(button('Email me a new link'));
    await screen.findByText(said);
    expect(refreshed).toBe(rereads);
    expect(getServer().sent('POST /v1/auth/email/verification/resend')[0].workspace).toBeUndefined();
  });

  it('re-reads the session on "I have confirmed it" and is not shown to a confirmed address', async () => {
    serve();
    let refreshed = 0;
    openSettings(UNVERIFIED, { refresh: async () => void refreshed++ });
    fireEvent.press(await screen.findByRole('button', { name: 'I have confirmed it' }));
    await waitFor(() => expect(refreshed).toBe(1));
    expect(screen.queryByText('That address is already confirmed.')).toBeNull();
  });
});

it('opens the group’s apps and its page only as web addresses, and closes the switcher first', async () => {
  serve();
  openSettings();
  await screen.findByText('About Tavo');
  expect(screen.getByText('Quillo is part of Tavo (Tavoria), with Velto, Worvel and Pellar.')).toBeTruthy();
  fireEvent.press(screen.getByRole('link', { name: 'A Tavo company. Opens tavo.test in your browser.' }));
  fireEvent.press(button('Tavo apps. Open the list.'));
  expect(await screen.findByLabelText('Quillo, Receipts, budgets and tax records. You are here.')).toBeTruthy();
  // Mail is not offered by this server, so neither is the mail brand; Velto has no address here.
  expect(screen.queryByText('Pellar')).toBeNull();
  expect(screen.queryByText('Velto')).toBeNull();
  fireEvent.press(screen.getByRole('link', { name: /^Worvel, .*\. Opens in your browser\.$/ }));
  await waitFor(() => expect(screen.queryByLabelText(/You are here\.$/)).toBeNull());
  expect(linkingDouble.opened).toEqual(['https://tavo.test', 'https://worvel.test']);
});
