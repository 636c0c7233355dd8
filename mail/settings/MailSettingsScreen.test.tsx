/* eslint-disable @typescript-eslint/no-require-imports */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import type { Answer } from '@/api/__fixtures__/loopbackServer';
import { MAILBOX_ON, mailGateBed, SETTINGS, status } from '@/mail/__fixtures__/mailGateBed';
import { linkingDouble } from '@/platform/linking.memory';
import { notificationsDouble } from '@/platform/notifications.memory';
import { FLAT, HOME, ws } from '@/workspace/__fixtures__/workspaces';

/**
 * One bed serves the whole file: the tests set its replies and workspaces before opening a screen,
 * then read back the requests its server received.
 */
const bed = mailGateBed();
/**
 * Filled in by beforeAll with a require, because a static import would load the screen's modules
 * before that hook runs.
 */
let MailSettingsScreen: ComponentType;
beforeAll(() => {
  // Reaches the server client, which reads its address when it loads.
  MailSettingsScreen = require('@/mail/settings/MailSettingsScreen').MailSettingsScreen;
});
beforeEach(() => {
  // Links opened by an earlier test would otherwise still be in the list that the alerts tests
  // compare whole.
  linkingDouble.reset();
  // The app password list loads along with the screen, so even tests that have nothing to do with
  // passwords need an answer for it. An empty list keeps that section quiet.
  bed.replies['GET /v1/mail/app-passwords'] = { status: 200, json: { items: [] } };
});

// The router's test renderer fakes the timers; waiting for the server takes real ones.
const realTimers = jest.requireActual<typeof import('timers')>('timers');
/**
 * Lets 40 real milliseconds pass inside act, so that state changes set off by a server answer are
 * applied before the next expectation.
 */
const settle = () => act(() => new Promise<void>((resolve) => realTimers.setTimeout(resolve, 40)));
/** Waits until the server has had `count` saves in all, then gives an answer on its way time to land. */
async function saved(count: number) {
  // The count covers the whole test, not the time since the last call: after a first save, the
  // second is awaited with saved(2). The request reaching the server does not mean its answer has
  // been handled, hence the pause that follows.
  await waitFor(() => expect(patches()).toHaveLength(count));
  await settle();
}

/**
 * Its teenSpace mark is what keeps this one out: SIDE is built without a role as well, and it is
 * offered.
 */
const TEEN_OWNED = ws('ws_teen', { name: 'Teen space', teenSpace: 'teen' });
const MEMBER_OF = ws('ws_member', { name: 'Club', role: 'member' });
const READ_ONLY = ws('ws_viewer', { name: 'Parents', role: 'readonly' });
const SIDE = ws('ws_side', { name: 'Side jobs' });

/**
 * The parsed bodies of the settings requests in order of arrival, so a test can check exactly
 * which fields were sent and that nothing else went along.
 */
const patches = () => bed.requestsTo('/v1/mail/settings').map((r) => JSON.parse(r.body.toString()));
/**
 * Methods alone are enough here: POST registers this phone for alerts and DELETE takes the
 * registration back.
 */
const pushRegistrations = () => bed.server.requests.filter((r) => r.url === '/v1/devices/push-token').map((r) => r.method);

function open(settings: Record<string, unknown> = {}, mailbox: Record<string, unknown> = {}) {
  // Overrides are laid over the defaults one level deep, so a test names just the fields it cares
  // about. A nested object such as quota is replaced whole.
  bed.replies['GET /v1/mail/status'] = { status: 200, json: status({ settings: { ...SETTINGS, ...settings }, mailbox: { ...MAILBOX_ON, ...mailbox } }) };
  bed.open('/mail/settings', { 'mail/settings': MailSettingsScreen });
}

/** The server answers the settings patch with the settings it was sent laid over these. */
function answerPatches(over: Record<string, unknown> = SETTINGS) {
  // The reply is a function, so the body is read when the request comes in. With workspaceId
  // "ws_home" in the base and { statements: false } sent, the answer holds the switch off and the
  // workspace unchanged.
  bed.replies['PATCH /v1/mail/settings'] = () => {
    const last = bed.requestsTo('/v1/mail/settings').at(-1)!;
    return { status: 200, json: { ...over, ...JSON.parse(last.body.toString()) } };
  };
}

/** Holds the next settings answer until the test lets it go. */
function holdPatch(): (answer: Answer) => void {
  // Assigned when the request reaches the server, not when holdPatch is called. A test must
  // therefore wait for the save to arrive before it lets the answer go.
  let release!: (answer: Answer) => void;
  bed.replies['PATCH /v1/mail/settings'] = () => new Promise<Answer>((resolve) => (release = resolve));
  return (answer) => release(answer);
}

const statementsSwitch = () => screen.getByRole('switch', { name: /Import statements from this inbox/ });
const alertsSwitch = () => screen.getByRole('switch', { name: /Phone alerts for new mail/ });
const option = (name: string) => screen.getByRole('radio', { name });
/**
 * Reads the state given to assistive technology, which covers switches and radio buttons alike.
 */
const checked = (element: { props: { accessibilityState?: { checked?: boolean } } }) => element.props.accessibilityState?.checked;

describe('the address and its space', () => {
  it('shows the address with its copy button, the used space as a bar and in words', async () => {
    // 84,000,000 of 2,147,483,648 bytes is about 3.9 percent, which the bar rounds to 4. The words
    // count in decimal units, so the limit reads 2.1 GB and not 2 GB.
    open({}, { quota: { limitBytes: 2147483648, usedBytes: 84000000 } });
    expect(await screen.findByText('Mail settings')).toBeTruthy();
    expect(screen.getByText('dan@pellar.example')).toBeTruthy();
    expect(screen.getByText('Generated for you when you switched mail on. It is the same address in Quillo, Velto and Worvel.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Copy your address' })).toBeTruthy();
    expect(screen.getByText('84 MB of 2.1 GB used')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Mailbox space used' }).props.accessibilityValue).toEqual({ min: 0, max: 100, now: 4 });
  });

  // The two ends of the range: a zero limit must not lead to a division by zero and gives 0, while
  // 5000 of 1000 would be 500 percent and is held at 100.
  it.each([
    ['a limit of nothing', { limitBytes: 0, usedBytes: 10 }, 0],
    ['more used than the limit', { limitBytes: 1000, usedBytes: 5000 }, 100],
  ])('draws the bar for %s', async (_, quota, now) => {
    open({}, { quota });
    expect((await screen.findByRole('progressbar')).props.accessibilityValue.now).toBe(now);
  });

  it('shows neither bar nor words without a quota', async () => {
    open();
    await screen.findByText('dan@pellar.example');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText(/ used$/)).toBeNull();
  });
});

describe('statements', () => {
  it('offers only workspaces the user owns or administers, never a teen space', async () => {
    // Six workspaces, three of them out: one for being a teen space although its role would do,
    // two for the roles member and readonly.
    bed.workspaces = [HOME, TEEN_OWNED, MEMBER_OF, FLAT, READ_ONLY, SIDE];
    open();
    await screen.findByText('Import into');
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    for (const name of ['Whitlock household', 'Glebe flat', 'Side jobs']) expect(option(name)).toBeTruthy();
    for (const name of ['Teen space', 'Club', 'Parents']) expect(screen.queryByRole('radio', { name })).toBeNull();
    // No workspace is stored yet, and the screen does not make the first one look chosen before
    // anything has been saved.
    expect(screen.getAllByRole('radio').some((r) => checked(r))).toBe(false);
  });

  it('switches on into the first offered workspace when none is stored, and shows the server’s answer', async () => {
    // The member workspace stands first on purpose: the default has to be the first eligible one,
    // Glebe flat, and not simply the first in the list.
    bed.workspaces = [MEMBER_OF, FLAT, HOME];
    // The server's whole answer wins, also for what was not sent.
    bed.replies['PATCH /v1/mail/settings'] = { status: 200, json: { statements: true, workspaceId: 'ws_flat', alerts: true } };
    open();
    await screen.findByText('Import into');
    fireEvent.press(statementsSwitch());
    // Checked straight after the press, without waiting: the change shows before the server has
    // answered.
    expect(checked(statementsSwitch())).toBe(true);
    await waitFor(() => {
      expect(patches()).toEqual([{ statements: true, workspaceId: 'ws_flat' }]);
      expect(checked(option('Glebe flat'))).toBe(true);
      expect(checked(alertsSwitch())).toBe(true);
    });
  });

  it('switches on into the stored workspace even when it is not offered, selecting nothing', async () => {
    answerPatches();
    // A stored id takes precedence over the first eligible workspace, so switching on sends
    // "ws_gone" again and does not quietly move the import elsewhere. No radio button matches that
    // id, so none is selected.
    open({ workspaceId: 'ws_gone' });
    await screen.findByText('Import into');
    fireEvent.press(statementsSwitch());
    await saved(1);
    expect(patches()).toEqual([{ statements: true, workspaceId: 'ws_gone' }]);
    expect(checked(option('Whitlock household'))).toBe(false);
  });

  it('switches off sending only that, the workspace kept as the server has it', async () => {
    // The base holds the workspace because the answer replaces the settings whole; without it the
    // selection would be lost once the answer lands.
    answerPatches({ ...SETTINGS, workspaceId: 'ws_home' });
    open({ statements: true, workspaceId: 'ws_home' });
    await screen.findByText('Import into');
    fireEvent.press(statementsSwitch());
    await saved(1);
    expect(patches()).toEqual([{ statements: false }]);
    expect(checked(statementsSwitch())).toBe(false);
    expect(checked(option('Whitlock household'))).toBe(true);
  });

  it('saves a chosen workspace, and the one already chosen again', async () => {
    bed.workspaces = [HOME, FLAT];
    answerPatches();
    open({ workspaceId: 'ws_home' });
    await screen.findByText('Import into');
    fireEvent.press(option('Glebe flat'));
    expect(checked(option('Glebe flat'))).toBe(true);
    // The first save has to be finished before the second press, since a press during a save is
    // ignored.
    await saved(1);
    // Choosing does not compare with the current value, so the same workspace is sent a second
    // time.
    fireEvent.press(option('Glebe flat'));
    await waitFor(() => expect(patches()).toEqual([{ workspaceId: 'ws_flat' }, { workspaceId: 'ws_flat' }]));
  });

  it('cannot be switched on without a workspace to import into', async () => {
    bed.workspaces = [MEMBER_OF, TEEN_OWNED];
    open();
    expect(await screen.findByText('You need a workspace you own or administer to import statements into.')).toBeTruthy();
    expect(statementsSwitch().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(statementsSwitch());
    // An empty list proves nothing right after the press; the pause gives a wrongly sent request
    // time to arrive.
    await settle();
    expect(patches()).toEqual([]);
    expect(screen.queryByText('Import into')).toBeNull();
  });

  it('can be switched off without a workspace to import into', async () => {
    bed.workspaces = [MEMBER_OF, TEEN_OWNED];
    answerPatches();
    open({ statements: true, workspaceId: 'ws_old' });
    await screen.findByText('You need a workspace you own or administer to import statements into.');
    // The same workspaces as in the test before, but statements are on. The switch is disabled
    // just when nothing is eligible and statements are off, so the user can still stop the import.
    expect(statementsSwitch().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(statementsSwitch());
    await saved(1);
    expect(patches()).toEqual([{ statements: false }]);
    expect(checked(statementsSwitch())).toBe(false);
  });
});

describe('saving', () => {
  it('takes no other press while a save is on its way', async () => {
    bed.workspaces = [HOME, FLAT];
    const release = holdPatch();
    open();
    await screen.findByText('Import into');
    // This press takes the one save slot. The three after it, on another control and on the same
    // switch, find it taken and must neither send nor change what is shown.
    fireEvent.press(statementsSwitch());
    fireEvent.press(option('Glebe flat'));
    fireEvent.press(alertsSwitch());
    fireEvent.press(statementsSwitch());
    await saved(1);
    expect(patches()).toEqual([{ statements: true, workspaceId: 'ws_home' }]);
    expect(checked(option('Whitlock household'))).toBe(true);
    expect(checked(alertsSwitch())).toBe(false);
    // Safe to call by now, as saved(1) has seen the request arrive and the resolver is set.
    await act(async () => release({ status: 200, json: { statements: true, workspaceId: 'ws_home', alerts: false } }));
    await settle();
    // Replaces the held reply, so that the next save is answered at once. Its press shows that the
    // slot is free again after the first answer.
    answerPatches();
    fireEvent.press(option('Glebe flat'));
    await waitFor(() => expect(patches()).toHaveLength(2));
  });

  it.each<[string, Answer, string]>([
    ['a refusal of the workspace', { status: 403, json: { error: 'not_workspace_admin' } }, 'Choose a workspace you own or administer.'],
    ['no connection', 'drop', 'No connection. Check your signal and try again.'],
    ['a server failure', { status: 503, json: {} }, 'Mail is not available right now. Try again in a moment.'],
  ])('puts the setting back and says why after %s, until dismissed', async (_, answer, sentence) => {
    bed.replies['PATCH /v1/mail/settings'] = answer;
    open();
    await screen.findByText('Import into');
    fireEvent.press(statementsSwitch());
    expect(await screen.findByText(sentence)).toBeTruthy();
    // Both fields of the failed patch go back: the switch is off again, and the workspace that was
    // sent along with it is no longer selected.
    expect(checked(statementsSwitch())).toBe(false);
    expect(checked(option('Whitlock household'))).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByText(sentence)).toBeNull();
  });

  it('keeps what was changed for the other mail screens until mail is closed', async () => {
    answerPatches();
    bed.replies['GET /v1/mail/status'] = { status: 200, json: status() };
    // Starts on the mail list instead of the settings, so that going back leaves the settings
    // screen while mail itself stays open.
    bed.open('/mail', { 'mail/settings': MailSettingsScreen });
    await screen.findByText('Mail list screen');
    act(() => router.push('/mail/settings'));
    fireEvent.press(await screen.findByRole('switch', { name: /Import statements/ }));
    await saved(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Mail list screen');
    act(() => router.push('/mail/settings'));
    expect(checked(await screen.findByRole('switch', { name: /Import statements/ }))).toBe(true);
    // One status request for both visits: the second visit shows the switch on from the copy that
    // mail keeps, not from a fresh load.
    expect(bed.requestsTo('/v1/mail/status')).toHaveLength(1);
  });

  it('goes home from Back when opened straight from a link', async () => {
    // Opened directly, with no earlier screen to return to, so Back has to lead to the home
    // screen.
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Home screen')).toBeTruthy();
  });
});

describe('alerts', () => {
  it('refreshes this phone’s registration on opening without asking, and says alerts are on', async () => {
    notificationsDouble.state.permission = { granted: true, canAskAgain: true };
    open({ alerts: true });
    expect(await screen.findByText('This phone will be told when new mail arrives.')).toBeTruthy();
    expect(notificationsDouble.state.dialogs).toBe(0);
    // Tests for containing a POST and not for an exact list, because opening the mailbox with
    // alerts on registers the phone as well.
    expect(pushRegistrations()).toContain('POST');
  });

  it('offers the phone’s settings when notifications are turned off, and hides both at once when switched off', async () => {
    // Refused, and the system will not show its dialog again, so the phone's settings are the one
    // way left to turn notifications on.
    notificationsDouble.state.permission = { granted: false, canAskAgain: false };
    answerPatches({ ...SETTINGS, alerts: true });
    open({ alerts: true });
    const sentence = 'Notifications are turned off for Quillo on this phone. Turn them on in the phone’s settings to get alerts.';
    expect(await screen.findByText(sentence)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open phone settings' }));
    expect(linkingDouble.opened).toEqual(['app-settings:']);
    fireEvent.press(alertsSwitch());
    // No waiting here: the stored alerts outcome is cleared after the save succeeds, so the
    // sentence must disappear because the switch already shows off.
    expect(screen.queryByText(sentence)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Open phone settings' })).toBeNull();
    await waitFor(() => expect(patches()).toEqual([{ alerts: false }]));
  });

  it('switched on, may ask for the permission and registers this phone; switched off, unregisters it', async () => {
    // Not granted yet but still open to asking, the one case here in which a permission dialog is
    // expected.
    notificationsDouble.state.permission = { granted: false, canAskAgain: true };
    answerPatches();
    open();
    await screen.findByText('Phone alerts for new mail');
    fireEvent.press(alertsSwitch());
    expect(await screen.findByText('This phone will be told when new mail arrives.')).toBeTruthy();
    expect(notificationsDouble.state.dialogs).toBe(1);
    // The exact list holds because alerts were off on opening: the single POST comes from the
    // press.
    expect(pushRegistrations()).toEqual(['POST']);
    fireEvent.press(alertsSwitch());
    await waitFor(() => {
      expect(patches()).toEqual([{ alerts: true }, { alerts: false }]);
      expect(pushRegistrations()).toEqual(['POST', 'DELETE']);
    });
  });

  // Each row brings its setup as a function, called inside the test. Done directly in the table,
  // it would run while the tests are being collected, before the beforeEach hooks.
  it.each([
    [
      'no push token on this phone',
      () => (notificationsDouble.state.token = null),
      'Alerts are not available in this version of the app yet. Your mail still arrives as usual.',
    ],
    [
      'a refused token',
      () => (bed.replies['POST /v1/devices/push-token'] = { status: 500, json: {} }),
      'Could not set up alerts on this phone just now. Check your connection and try again.',
    ],
  ])('says why alerts did not start with %s, the switch staying on', async (_, arrange, sentence) => {
    notificationsDouble.state.permission = { granted: true, canAskAgain: true };
    arrange();
    answerPatches();
    open();
    await screen.findByText('Phone alerts for new mail');
    fireEvent.press(alertsSwitch());
    expect(await screen.findByText(sentence)).toBeTruthy();
    // The account's setting was saved, and this phone failing to register does not undo it.
    expect(checked(alertsSwitch())).toBe(true);
  });

  it('unregisters this phone when alerts are switched off while the opening’s registration is still on its way', async () => {
    notificationsDouble.state.permission = { granted: true, canAskAgain: true };
    // A list and not a single resolver, since more than one registration can be waiting at the
    // same time.
    const registrations: ((answer: Answer) => void)[] = [];
    bed.replies['POST /v1/devices/push-token'] = () => new Promise<Answer>((resolve) => registrations.push(resolve));
    answerPatches({ ...SETTINGS, alerts: true });
    open({ alerts: true });
    await waitFor(() => expect(pushRegistrations()).toContain('POST'));
    fireEvent.press(alertsSwitch());
    await saved(1);
    expect(patches()).toEqual([{ alerts: false }]);
    // The token is not known until the registration has answered: the unregistering waits for it.
    expect(pushRegistrations()).not.toContain('DELETE');
    // The mailbox's opening registers too; from here on the server answers at once.
    bed.replies['POST /v1/devices/push-token'] = { status: 200, json: {} };
    // Taking the resolvers out with splice leaves the list empty for the registration that is held
    // further down.
    await act(async () => registrations.splice(0).forEach((release) => release({ status: 200, json: {} })));
    await waitFor(() => expect(pushRegistrations().at(-1)).toBe('DELETE'));
    // Looks again after a pause, so that a late POST that would register the phone once more after
    // the DELETE is noticed.
    await settle();
    expect(pushRegistrations().at(-1)).toBe('DELETE');
    expect(checked(alertsSwitch())).toBe(false);

    // Switched on again, the line waits for this registration; the opening's answer says nothing.
    bed.replies['POST /v1/devices/push-token'] = () => new Promise<Answer>((resolve) => registrations.push(resolve));
    // Opening took number 1, switching off number 2, and this press takes number 3. Its POST is
    // held, so no outcome with the newest number exists and the line must stay away.
    fireEvent.press(alertsSwitch());
    await saved(2);
    expect(screen.queryByText('This phone will be told when new mail arrives.')).toBeNull();
  });

  it('leaves the switch and this phone’s registration alone when the save fails', async () => {
    notificationsDouble.state.permission = { granted: true, canAskAgain: true };
    bed.replies['PATCH /v1/mail/settings'] = { status: 500, json: {} };
    open();
    await screen.findByText('Phone alerts for new mail');
    fireEvent.press(alertsSwitch());
    expect(await screen.findByText('Mail is not available right now. Try again in a moment.')).toBeTruthy();
    expect(checked(alertsSwitch())).toBe(false);
    // Permission and registration come after a successful save, so a failed one leaves no request
    // and no dialog behind.
    expect(pushRegistrations()).toEqual([]);
    expect(notificationsDouble.state.dialogs).toBe(0);
  });
});
