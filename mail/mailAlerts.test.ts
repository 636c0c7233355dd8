/* eslint-disable @typescript-eslint/no-require-imports */
import type { Answer } from '@/api/__fixtures__/loopbackServer';
import { alertsTestBed } from '@/mail/__fixtures__/alertsTestBed';
import { kvStore } from '@/platform/kvStore.memory';
import { notificationsDouble } from '@/platform/notifications.memory';

const bed = alertsTestBed();
let alerts: typeof import('@/mail/mailAlerts');
beforeAll(() => {
  alerts = require('@/mail/mailAlerts');
});

const PUSH = '/v1/devices/push-token';
const calls = () => bed.server.requests.map((r) => [r.method, r.url, JSON.parse(r.body.toString() || 'null')]);
const stored = () => kvStore.snapshot();
async function remember(token: string, owner = 'u1') {
  await kvStore.setItem('quillo.push.token', token);
  await kvStore.setItem('quillo.push.owner', owner);
}

describe('enableMailAlerts', () => {
  it('registers a new token, then stores it, then unregisters the old one', async () => {
    await remember('old-token');
    notificationsDouble.state.token = 'new-token';
    let storedAtUnregister: string | undefined;
    bed.server.answer((req) => {
      if (req.method === 'DELETE') storedAtUnregister = stored()['quillo.push.token'];
      return { status: 204 };
    });
    expect(await alerts.enableMailAlerts({ prompt: false })).toBe('on');
    expect(calls()).toEqual([
      ['POST', PUSH, { token: 'new-token', platform: 'android' }],
      ['DELETE', PUSH, { token: 'old-token' }],
    ]);
    expect(storedAtUnregister).toBe('new-token');
    expect(stored()).toEqual({ 'quillo.push.token': 'new-token', 'quillo.push.owner': 'u1' });
    expect(notificationsDouble.state.channels).toEqual([
      {
        id: 'mail',
        name: 'New mail',
        description: 'A short note when mail arrives in your Pellar inbox. It never says who it is from.',
      },
    ]);
  });

  it('registers the same token again and unregisters nothing', async () => {
    await remember('device-token-1');
    expect(await alerts.enableMailAlerts({ prompt: false })).toBe('on');
    expect(calls()).toEqual([['POST', PUSH, { token: 'device-token-1', platform: 'android' }]]);
  });

  it.each<[string, Answer]>([
    ['refuses', { status: 500, json: { error: 'boom' } }],
    ['cannot be reached', 'drop'],
  ])('gives "failed" and keeps the old token when the server %s', async (_, answer) => {
    await remember('old-token');
    notificationsDouble.state.token = 'new-token';
    bed.server.answer(() => answer);
    expect(await alerts.enableMailAlerts({ prompt: false })).toBe('failed');
    expect(stored()['quillo.push.token']).toBe('old-token');
    expect(bed.server.requests.map((r) => r.method)).toEqual(['POST']);
  });

  it('keeps the new token when unregistering the old one fails', async () => {
    await remember('old-token');
    notificationsDouble.state.token = 'new-token';
    bed.server.answer((req) => (req.method === 'DELETE' ? 'drop' : { status: 204 }));
    expect(await alerts.enableMailAlerts({ prompt: false })).toBe('on');
    expect(stored()['quillo.push.token']).toBe('new-token');
  });

  it.each<[string, () => void, boolean, string, number]>([
    ['refused for good, even when asking is allowed', () => (notificationsDouble.state.permission = { granted: false, canAskAgain: false }), true, 'denied', 0],
    ['not granted, without asking', () => (notificationsDouble.state.permission = { granted: false, canAskAgain: true }), false, 'denied', 0],
    [
      'refused in the dialog',
      () => Object.assign(notificationsDouble.state, { permission: { granted: false, canAskAgain: true }, grants: false }),
      true,
      'denied',
      1,
    ],
    ['granted in the dialog', () => (notificationsDouble.state.permission = { granted: false, canAskAgain: true }), true, 'on', 1],
    ['a phone without channels', () => (notificationsDouble.state.failChannel = true), true, 'unavailable', 0],
    ['an unreadable permission', () => (notificationsDouble.state.failPermission = true), true, 'unavailable', 0],
    ['a phone without a push token', () => (notificationsDouble.state.token = null), true, 'unavailable', 0],
    ['an empty push token', () => (notificationsDouble.state.token = ''), true, 'unavailable', 0],
  ])('with the permission %s gives %s', async (_, arrange, prompt, status, dialogs) => {
    arrange();
    expect(await alerts.enableMailAlerts({ prompt })).toBe(status);
    expect(notificationsDouble.state.dialogs).toBe(dialogs);
    expect(bed.server.requests).toHaveLength(status === 'on' ? 1 : 0);
  });
});

describe('enableMailAlertsOnOpen', () => {
  it.each([true, false])('asks by itself only once (the user grants: %s)', async (grants) => {
    Object.assign(notificationsDouble.state, { permission: { granted: false, canAskAgain: true }, grants });
    expect(await alerts.enableMailAlertsOnOpen()).toBe(grants ? 'on' : 'denied');
    expect(stored()['quillo.push.prompted']).toBe('1');
    notificationsDouble.state.permission = { granted: false, canAskAgain: true };
    expect(await alerts.enableMailAlertsOnOpen()).toBe('denied');
    expect(notificationsDouble.state.dialogs).toBe(1);
  });

  it('may ask again next time when this phone gave no token', async () => {
    Object.assign(notificationsDouble.state, { permission: { granted: false, canAskAgain: true }, token: null });
    expect(await alerts.enableMailAlertsOnOpen()).toBe('unavailable');
    expect(stored()['quillo.push.prompted']).toBeUndefined();
  });
});

describe('disableMailAlerts', () => {
  it('unregisters and forgets the stored token', async () => {
    await remember('tok-1');
    await alerts.disableMailAlerts();
    expect(calls()).toEqual([['DELETE', PUSH, { token: 'tok-1' }]]);
    expect(stored()).toEqual({});
  });

  it('never fails, and keeps the token when the server cannot be told', async () => {
    await remember('tok-1');
    bed.server.answer(() => 'drop');
    await expect(alerts.disableMailAlerts()).resolves.toBeUndefined();
    expect(stored()['quillo.push.token']).toBe('tok-1');
  });

  it('makes no server call without a stored token', async () => {
    await alerts.disableMailAlerts();
    expect(bed.server.requests).toEqual([]);
  });
});

describe('refreshMailAlertsToken', () => {
  it.each<[string, boolean, () => Promise<void>]>([
    ['the user who registered it', true, () => remember('device-token-1', 'u1')],
    ['another user', false, () => remember('device-token-1', 'u2')],
    [
      'nobody signed in',
      false,
      async () => {
        await remember('device-token-1', 'u1');
        bed.tokens.setAuthToken(null);
      },
    ],
    ['no stored token', false, async () => undefined],
  ])('registers the stored token again for %s: %s', async (_, registers, arrange) => {
    await arrange();
    await alerts.refreshMailAlertsToken();
    expect(bed.server.requests.map((r) => r.method)).toEqual(registers ? ['POST'] : []);
    expect(notificationsDouble.state.dialogs).toBe(0);
  });
});

describe('notifications', () => {
  it.each<[unknown, boolean]>([
    [{ type: 'pellar-mail' }, true],
    [{ type: 'pellar-mail', from: 'x' }, true],
    [{ type: 'receipt' }, false],
    ['pellar-mail', false],
    [[{ type: 'pellar-mail' }], false],
    [null, false],
  ])('isMailNotification(%j) is %s, and a tap on it leads to the mailbox accordingly', (data, mail) => {
    expect(alerts.isMailNotification(data)).toBe(mail);
    expect(alerts.destinationFor({ data })).toBe(mail ? '/mail' : null);
  });

  it('shows alerts while the app is open without the badge, but new mail only while someone is signed in', () => {
    alerts.installNotificationHandler();
    const shown = { banner: true, list: true, sound: true, badge: false };
    const hidden = { banner: false, list: false, sound: false, badge: false };
    expect(notificationsDouble.present({ type: 'pellar-mail' })).toEqual(shown);
    bed.tokens.setAuthToken(null);
    expect(notificationsDouble.present({ type: 'pellar-mail' })).toEqual(hidden);
    expect(notificationsDouble.present({ type: 'other' })).toEqual(shown);
  });
});
