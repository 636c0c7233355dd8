/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { RefreshControl } from 'react-native';

import type { NotificationPrefs, PrivacySettings } from '@/api/records/credits';
import { heldAnswer, ok } from '@/people/__fixtures__/peopleServer';
import { dialogsDouble } from '@/platform/dialogs.memory';

import { renderAccountApp, withAccountServer } from '../__fixtures__/accountApp';

const getServer = withAccountServer();
let NotificationsScreen: ComponentType;
let PrivacyScreen: ComponentType;
beforeAll(() => {
  ({ NotificationsScreen } = require('@/account/prefs/NotificationsScreen'));
  ({ PrivacyScreen } = require('@/account/prefs/PrivacyScreen'));
});
beforeEach(() => dialogsDouble.reset());

const PREFS: NotificationPrefs = { budgetTight: true, reviewNeeded: true, lowCredits: false, recurringDue: true, productNews: false };
const PRIVACY: PrivacySettings = { analyticsOptIn: false, crashReports: true, contributeToModel: false, retentionMonths: 84 };

const toggle = (label: string) => screen.getByRole('switch', { name: new RegExp(`^${label}`) });
const isOn = (label: string) => toggle(label).props.accessibilityState.checked as boolean;

async function openNotifications(prefs: NotificationPrefs = PREFS) {
  getServer().routes.set('GET /v1/me/notifications', () => ok(prefs));
  renderAccountApp({ notifications: NotificationsScreen }, '/notifications');
  await screen.findByRole('switch', { name: /^A budget is getting tight/ });
}

describe('NotificationsScreen', () => {
  it('shows the five switches in order from the record, asked for without a workspace', async () => {
    await openNotifications();
    expect(screen.getAllByRole('switch')).toHaveLength(5);
    expect(['A budget is getting tight', 'A receipt needs checking', 'Credits running out', 'A recurring charge is due', 'Product news'].map(isOn)).toEqual([
      true,
      true,
      false,
      true,
      false,
    ]);
    expect(screen.getByText('When a category passes about 80% of its monthly allowance.')).toBeTruthy();
    expect(getServer().sent('GET /v1/me/notifications')[0].workspace).toBeUndefined();
  });

  it('draws no switch before the first read answers, so a press cannot send anything', async () => {
    const held = heldAnswer(ok(PREFS));
    getServer().routes.set('GET /v1/me/notifications', held.route);
    renderAccountApp({ notifications: NotificationsScreen }, '/notifications');
    await screen.findByText('Tell me when');
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    held.release();
    await screen.findByRole('switch', { name: /^Product news/ });
  });

  it('offers a retry when the first read fails', async () => {
    getServer().routes.set('GET /v1/me/notifications', () => ({ status: 503, json: {} }));
    renderAccountApp({ notifications: NotificationsScreen }, '/notifications');
    await screen.findByText('This could not be loaded');
    getServer().routes.set('GET /v1/me/notifications', () => ok(PREFS));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByRole('switch', { name: /^Product news/ });
  });

  it('sends only the changed key, shows it at once, and then shows the server’s whole record', async () => {
    await openNotifications();
    const held = heldAnswer(ok({ ...PREFS, productNews: true, lowCredits: true }));
    getServer().routes.set('PATCH /v1/me/notifications', held.route);
    fireEvent.press(toggle('Product news'));
    expect(isOn('Product news')).toBe(true);
    await waitFor(() => expect(getServer().sent('PATCH /v1/me/notifications')).toEqual([{ body: { productNews: true }, workspace: undefined }]));
    expect(isOn('Credits running out')).toBe(false);
    held.release();
    await waitFor(() => expect(isOn('Credits running out')).toBe(true));
  });

  it('without a connection flips the switch back and says why; the next press clears the notice', async () => {
    await openNotifications();
    getServer().routes.set('PATCH /v1/me/notifications', () => 'drop');
    fireEvent.press(toggle('Product news'));
    expect(isOn('Product news')).toBe(true);
    await screen.findByText('No connection. Showing what was last loaded.');
    expect(isOn('Product news')).toBe(false);
    getServer().routes.set('PATCH /v1/me/notifications', () => ok(PREFS));
    fireEvent.press(toggle('Product news'));
    expect(screen.queryByText('No connection. Showing what was last loaded.')).toBeNull();
  });

  it('puts back only the switch whose write failed, and keeps one still on its way through another’s answer', async () => {
    await openNotifications();
    const failing = heldAnswer('drop');
    const saving = heldAnswer(ok({ ...PREFS, budgetTight: false }));
    getServer().routes.set('PATCH /v1/me/notifications', (req) => ('lowCredits' in JSON.parse(req.body.toString()) ? failing : saving).route(req));
    fireEvent.press(toggle('Credits running out'));
    fireEvent.press(toggle('A budget is getting tight'));
    await waitFor(() => expect(getServer().sent('PATCH /v1/me/notifications')).toHaveLength(2));
    expect([isOn('A budget is getting tight'), isOn('Credits running out')]).toEqual([false, true]);

    // The saved answer still has the other switch off: the server has not taken that press yet.
    saving.release();
    await act(() => new Promise((resolve) => jest.requireActual<typeof import('timers')>('timers').setTimeout(resolve, 40)));
    expect([isOn('A budget is getting tight'), isOn('Credits running out')]).toEqual([false, true]);

    failing.release();
    await screen.findByText('No connection. Showing what was last loaded.');
    expect([isOn('A budget is getting tight'), isOn('Credits running out')]).toEqual([false, false]);
  });

  it('keeps what it shows, without a word, when a later read fails', async () => {
    await openNotifications();
    getServer().routes.set('GET /v1/me/notifications', () => ({ status: 503, json: {} }));
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(getServer().sent('GET /v1/me/notifications')).toHaveLength(2));
    expect(isOn('A budget is getting tight')).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('PrivacyScreen', () => {
  async function openPrivacy(privacy: PrivacySettings | null = PRIVACY) {
    getServer().routes.set('GET /v1/me/privacy', () => (privacy ? ok(privacy) : { status: 503, json: {} }));
    renderAccountApp({ privacy: PrivacyScreen }, '/privacy');
    await screen.findByText('Privacy and data');
  }

  it.each<[string, PrivacySettings | null, number]>([
    ['84 months', PRIVACY, 7],
    ['90 months', { ...PRIVACY, retentionMonths: 90 }, 8],
    ['no record', null, 5],
  ])('with %s says records are kept for %i years', async (_, privacy, years) => {
    await openPrivacy(privacy);
    expect(await screen.findByText(new RegExp(`^Records are kept for ${years} years, which is at or above`))).toBeTruthy();
  });

  it('saves a sharing switch with its key alone, and offers only the export while experimental features are off', async () => {
    await openPrivacy();
    await screen.findByRole('switch', { name: /^Crash reports/ });
    getServer().routes.set('PATCH /v1/me/privacy', () => ok({ ...PRIVACY, analyticsOptIn: true }));
    fireEvent.press(toggle('Anonymous analytics'));
    await waitFor(() => expect(getServer().sent('PATCH /v1/me/privacy')).toEqual([{ body: { analyticsOptIn: true }, workspace: undefined }]));
    await waitFor(() => expect(isOn('Anonymous analytics')).toBe(true));
    expect(screen.queryByText('Sign in with fingerprint')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^Export receipts/ }));
    await screen.findByText('Page /export');
  });

  it('asks before deleting every receipt, sends nothing, and says the server has no such action', async () => {
    await openPrivacy();
    await screen.findByRole('switch', { name: /^Crash reports/ });
    const notice = 'Bulk delete is not wired up yet — there is no endpoint for it. Delete receipts individually for now.';
    dialogsDouble.answer(false);
    fireEvent.press(screen.getByRole('button', { name: 'Delete all receipts' }));
    await waitFor(() => expect(dialogsDouble.asked).toHaveLength(1));
    expect(dialogsDouble.asked[0]).toEqual({
      title: 'Delete every receipt?',
      message:
        'This clears every record in this space, including the original photos. It cannot be undone. Your credits and your Velto link stay on your account.',
      confirmLabel: 'Delete everything',
      cancelLabel: 'Keep them',
      destructive: true,
    });
    expect(screen.queryByText(notice)).toBeNull();

    dialogsDouble.answer(true);
    fireEvent.press(screen.getByRole('button', { name: 'Delete all receipts' }));
    await screen.findByText(notice);
    const sent = getServer().requests.filter((r) => r.method !== 'GET');
    expect(sent).toEqual([]);

    getServer().routes.set('PATCH /v1/me/privacy', () => ok(PRIVACY));
    fireEvent.press(toggle('Crash reports'));
    expect(screen.queryByText(notice)).toBeNull();
  });
});
