import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Pressable } from 'react-native';

import type { Answer } from '@/api/__fixtures__/loopbackServer';
import { MAILBOX_ON, mailGateBed, SETTINGS, status } from '@/mail/__fixtures__/mailGateBed';
import { authSessionDouble } from '@/platform/authSession.memory';
import { kvStore } from '@/platform/kvStore.memory';
import { notificationsDouble } from '@/platform/notifications.memory';
import { HOME } from '@/workspace/__fixtures__/workspaces';
import { useWorkspace } from '@/workspace/useWorkspace';

const bed = mailGateBed();
// The router's test renderer fakes the timers; waiting for the server takes real ones.
const realTimers = jest.requireActual<typeof import('timers')>('timers');
const settle = () => act(() => new Promise<void>((resolve) => realTimers.setTimeout(resolve, 40)));
const statusLoads = () => bed.requestsTo('/v1/mail/status').length;
// Spelled out: the alerts module reaches the server client, which must load after the server starts.
const PUSH_PROMPTED_KEY = 'quillo.push.prompted';
const TEEN = { ...HOME, teenSpace: 'teen' as const };

describe('the mail gate', () => {
  it.each<[string, Answer, boolean, string, string | null]>([
    [
      'mail not offered, even in a teen space',
      { status: 200, json: status({ available: false }) },
      true,
      'Mail is not available',
      'Mail is not switched on for this app right now.',
    ],
    ['a 404 to the status', { status: 404, json: { error: 'not_found' } }, false, 'Mail is not available', 'Mail is not switched on for this app right now.'],
    [
      'a teen space of an unlinked account',
      { status: 200, json: status({ linked: false }) },
      true,
      'Mail is not available for this account',
      'Pellar mail is for adult accounts.',
    ],
    [
      'a mailbox not allowed',
      { status: 200, json: status({ mailbox: { ...MAILBOX_ON, state: 'not_allowed' } }) },
      false,
      'Mail is not available for this account',
      'Pellar mail is for adult accounts.',
    ],
    ['a paused mailbox', { status: 200, json: status({ mailbox: { ...MAILBOX_ON, state: 'suspended' } }) }, false, 'Your mailbox is paused', null],
    ['no mailbox yet', { status: 200, json: status({ mailbox: null }) }, false, 'Get your own Pellar inbox', null],
    ['a mailbox on without an address', { status: 200, json: status({ mailbox: { ...MAILBOX_ON, address: '' } }) }, false, 'Get your own Pellar inbox', null],
    [
      'a mailbox with an address but no state',
      { status: 200, json: status({ mailbox: { address: 'x@pellar.example' } }) },
      false,
      'Get your own Pellar inbox',
      null,
    ],
    ['an account not linked with Velto', { status: 200, json: status({ linked: false }) }, false, 'Sign in with Velto to keep your account', null],
  ])('shows the view for %s in place of the mail screens', async (_, answer, teen, title, body) => {
    bed.replies['GET /v1/mail/status'] = answer;
    if (teen) bed.workspaces = [TEEN];
    bed.open('/mail');
    expect(await screen.findByText(title)).toBeTruthy();
    if (body) expect(screen.getByText(body)).toBeTruthy();
    expect(screen.queryByText('Mail list screen')).toBeNull();
    expect(screen.getByText('Mail')).toBeTruthy();
  });

  it('opens the mail screens for a mailbox that is on, also in the guardian’s view of a teen space', async () => {
    bed.workspaces = [{ ...HOME, teenSpace: 'parent' }];
    bed.open('/mail');
    expect(await screen.findByText('Mail list screen')).toBeTruthy();
  });

  it('shows a spinner, then the failed card without connection, and Try again loads anew', async () => {
    bed.replies['GET /v1/mail/status'] = 'drop';
    bed.open('/mail');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('We could not reach your mailbox. Nothing has been lost. Try again in a moment.')).toBeTruthy();
    let answer!: (reply: Answer) => void;
    bed.replies['GET /v1/mail/status'] = () => new Promise<Answer>((resolve) => (answer = resolve));
    const asked = bed.server.requests.length;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    await act(() => bed.server.seen(asked + 1));
    await act(async () => answer({ status: 200, json: status({ mailbox: null }) }));
    expect(await screen.findByText('Get your own Pellar inbox')).toBeTruthy();
  });

  it('loads the status once per visit to mail, not when moving between mail screens', async () => {
    bed.open('/');
    await screen.findByText('Home screen');
    act(() => router.push('/mail'));
    await screen.findByText('Mail list screen');
    act(() => router.push('/mail/abc'));
    await screen.findByText('Message screen');
    act(() => router.back());
    await screen.findByText('Mail list screen');
    expect(statusLoads()).toBe(1);
    act(() => router.back());
    await screen.findByText('Home screen');
    act(() => router.push('/mail'));
    await screen.findByText('Mail list screen');
    await settle();
    expect(statusLoads()).toBe(2);
  });

  it('closes the mailbox at once, without asking again, when a teen space becomes the active workspace', async () => {
    bed.workspaces = [HOME, { ...TEEN, id: 'ws_teen', name: 'Teen space' }];
    function Switcher() {
      const { setActive } = useWorkspace();
      return <Pressable accessibilityRole="button" accessibilityLabel="Teen space" onPress={() => setActive('ws_teen')} />;
    }
    bed.open('/mail', { 'mail/index': Switcher });
    fireEvent.press(await screen.findByRole('button', { name: 'Teen space' }));
    expect(await screen.findByText('Mail is not available for this account')).toBeTruthy();
    expect(statusLoads()).toBe(1);
  });

  it('goes back from a gate view, and home when mail was opened straight from a link', async () => {
    bed.replies['GET /v1/mail/status'] = { status: 200, json: status({ available: false }) };
    bed.open('/mail');
    await screen.findByText('Mail is not available');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Home screen')).toBeTruthy();
  });
});

describe('switching mail on', () => {
  it('shows the new address, and opening the inbox reads the status again until it says on', async () => {
    bed.replies['GET /v1/mail/status'] = { status: 200, json: status({ mailbox: null }) };
    let enable!: (reply: Answer) => void;
    bed.replies['POST /v1/mail/enable'] = () => new Promise<Answer>((resolve) => (enable = resolve));
    bed.open('/mail');
    fireEvent.press(await screen.findByRole('button', { name: 'Switch on mail' }));
    const working = await screen.findByRole('button', { name: 'Setting up your inbox…' });
    fireEvent.press(working);
    await settle();
    expect(bed.requestsTo('/v1/mail/enable')).toHaveLength(1);
    await act(async () => enable({ status: 200, json: { state: 'on', address: 'quiet.otter.17@pellar.example', created: true } }));
    expect(await screen.findByText('Your inbox is ready')).toBeTruthy();
    expect(screen.getByText('quiet.otter.17@pellar.example')).toBeTruthy();
    // The status still says off: the view stays, and the button can be pressed again.
    fireEvent.press(screen.getByRole('button', { name: 'Open your inbox' }));
    await settle();
    expect(screen.getByText('Your inbox is ready')).toBeTruthy();
    bed.replies['GET /v1/mail/status'] = { status: 200, json: status({ mailbox: { ...MAILBOX_ON, address: 'quiet.otter.17@pellar.example' } }) };
    fireEvent.press(screen.getByRole('button', { name: 'Open your inbox' }));
    expect(await screen.findByText('Mail list screen')).toBeTruthy();
    expect(statusLoads()).toBe(3);
  });

  it.each<[string, Answer, string]>([
    [
      'a refusal for a teen account',
      { status: 403, json: { error: 'not_allowed', message: 'No.' } },
      'Mail is for adult accounts, so it cannot be switched on here.',
    ],
    ['no connection', 'drop', 'No connection. Check your signal and try again.'],
    ['an unlinked account', { status: 409, json: { error: 'velto_not_linked' } }, 'Sign in with Velto to use mail.'],
    ['a busy server', { status: 429, json: {} }, 'Too many requests. Wait a minute and try again.'],
    ['a server failure', { status: 502, json: {} }, 'Mail is not available right now. Try again in a moment.'],
    ['an unlisted refusal', { status: 400, json: { error: 'odd' } }, 'Something went wrong. Try again in a moment.'],
  ])('says why after %s and offers the button again', async (_, answer, sentence) => {
    bed.replies['GET /v1/mail/status'] = { status: 200, json: status({ mailbox: null }) };
    bed.replies['POST /v1/mail/enable'] = answer;
    bed.open('/mail');
    fireEvent.press(await screen.findByRole('button', { name: 'Switch on mail' }));
    expect(await screen.findByText(sentence)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Switch on mail' })).toBeTruthy();
  });
});

describe('signing in with Velto from the gate', () => {
  beforeEach(() => {
    bed.replies['GET /v1/mail/status'] = { status: 200, json: status({ linked: false }) };
    bed.replies['POST /v1/auth/velto/start'] = { status: 200, json: { flowId: 'f1', url: 'https://id.velto.example/authorize?state=s1' } };
  });

  it('leaves the card as it was when the browser is closed', async () => {
    bed.open('/mail');
    fireEvent.press(await screen.findByRole('button', { name: 'Sign in with Velto' }));
    await settle();
    expect(authSessionDouble.calls).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Sign in with Velto' })).toBeTruthy();
    expect(screen.queryByText(/Velto account uses a different email/)).toBeNull();
  });

  it('names "this account" in a mismatch when no user is known', async () => {
    authSessionDouble.answerWith((_, returnUrl) => ({ type: 'success', url: `${returnUrl}?code=c1&state=s1&iss=https%3A%2F%2Fid.velto.example` }));
    bed.replies['POST /v1/auth/velto/finish'] = { status: 409, json: { error: 'velto_email_mismatch', message: 'Mismatch.' } };
    bed.open('/mail');
    fireEvent.press(await screen.findByRole('button', { name: 'Sign in with Velto' }));
    expect(
      await screen.findByText('Your Velto account uses a different email. Use the Velto account with this account, or change your Quillo email first.'),
    ).toBeTruthy();
  });

  it('reads the mail status again after a sign-in that moved the account', async () => {
    authSessionDouble.answerWith((_, returnUrl) => ({ type: 'success', url: `${returnUrl}?code=c1&state=s1&iss=https%3A%2F%2Fid.velto.example` }));
    bed.replies['POST /v1/auth/velto/finish'] = () => {
      bed.replies['GET /v1/mail/status'] = { status: 200, json: status({ mailbox: null }) };
      return {
        status: 200,
        json: { token: 'tok', user: { userId: 'u1', displayName: 'Dan', email: 'dan@example.com', initials: 'D', emailVerified: true }, workspaces: [HOME] },
      };
    };
    bed.open('/mail');
    fireEvent.press(await screen.findByRole('button', { name: 'Sign in with Velto' }));
    expect(await screen.findByText('Get your own Pellar inbox')).toBeTruthy();
  });
});

describe('alerts as the mailbox opens', () => {
  it.each([
    ['alerts on, never asked', true, null, 1],
    ['alerts on, asked before', true, '1', 0],
    ['alerts off', false, null, 0],
  ])('%s', async (_, alerts, prompted, dialogs) => {
    if (prompted) await kvStore.setItem(PUSH_PROMPTED_KEY, prompted);
    bed.replies['GET /v1/mail/status'] = { status: 200, json: status({ settings: { ...SETTINGS, alerts } }) };
    bed.open('/mail');
    await screen.findByText('Mail list screen');
    await settle();
    expect(notificationsDouble.state.dialogs).toBe(dialogs);
    expect(bed.requestsTo('/v1/devices/push-token')).toHaveLength(alerts && dialogs === 1 ? 1 : 0);
  });
});
