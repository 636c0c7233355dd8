/* eslint-disable @typescript-eslint/no-require-imports */
import { router, Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { type ComponentType, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { alertsTestBed } from '@/mail/__fixtures__/alertsTestBed';
import { kvStore } from '@/platform/kvStore.memory';
import { notificationsDouble } from '@/platform/notifications.memory';

const bed = alertsTestBed();
let MailAlertsHost: ComponentType;
beforeAll(() => {
  MailAlertsHost = require('@/mail/MailAlertsHost').MailAlertsHost;
});

/** The host inside a layout, with a switch that takes it out and puts it back, as a new sign-in would. */
function Layout() {
  const [mounted, setMounted] = useState(true);
  return (
    <>
      {mounted ? <MailAlertsHost /> : null}
      <Pressable accessibilityRole="button" onPress={() => setMounted((m) => !m)}>
        <Text>Switch host</Text>
      </Pressable>
      <Slot />
    </>
  );
}

function app() {
  return renderRouter({
    _layout: Layout,
    index: () => <Text>Home</Text>,
    mail: () => <Text>Mailbox</Text>,
  });
}
// The router's test renderer runs on fake timers; the host's own work waits only on promises.
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

it('opens the mailbox once when a new-mail alert started the app', async () => {
  notificationsDouble.state.lastTap = { data: { type: 'pellar-mail' } };
  app();
  await screen.findByText('Mailbox');
  expect(notificationsDouble.state.lastTap).toBeNull();

  act(() => router.navigate('/'));
  await screen.findByText('Home');
  fireEvent.press(screen.getByRole('button', { name: 'Switch host' }));
  fireEvent.press(screen.getByRole('button', { name: 'Switch host' }));
  await settle();
  expect(screen.getByText('Home')).toBeTruthy();
});

it('opens the mailbox for a tap on a new-mail alert only', async () => {
  app();
  await settle();
  act(() => notificationsDouble.tap({ type: 'receipt' }));
  await settle();
  expect(screen.getByText('Home')).toBeTruthy();
  act(() => notificationsDouble.tap({ type: 'pellar-mail' }));
  await screen.findByText('Mailbox');
});

it('registers the stored token again on start and after the phone changes it, and stops when taken out', async () => {
  await kvStore.setItem('quillo.push.token', 'device-token-1');
  await kvStore.setItem('quillo.push.owner', 'u1');
  app();
  await bed.server.seen(1);
  act(() => notificationsDouble.changeToken('device-token-2'));
  await bed.server.seen(3);
  expect(bed.server.requests.map((r) => [r.method, JSON.parse(r.body.toString()).token])).toEqual([
    ['POST', 'device-token-1'],
    ['POST', 'device-token-2'],
    ['DELETE', 'device-token-1'],
  ]);
  await waitFor(() => expect(kvStore.snapshot()['quillo.push.token']).toBe('device-token-2'));
  fireEvent.press(screen.getByRole('button', { name: 'Switch host' }));
  expect(notificationsDouble.listening()).toBe(0);
});
