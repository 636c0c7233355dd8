/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import type { Connection } from '@/api/records/business';
import { businessBed, settle } from '@/business/__fixtures__/businessBed';
import { connection } from '@/business/__fixtures__/records';
import { heldAnswer } from '@/people/__fixtures__/peopleServer';
import { dialogsDouble } from '@/platform/dialogs.memory';
import { linkingDouble } from '@/platform/linking.memory';

const bed = businessBed();
let ConnectionsScreen: ComponentType;
beforeAll(() => {
  ({ ConnectionsScreen } = require('@/business/connections/ConnectionsScreen'));
});

let list: Connection[];
beforeEach(() => {
  linkingDouble.reset();
  list = [
    connection('xero', { name: 'Xero', status: 'connected', organisation: 'Whitlock Line Haul Pty Ltd', queued: 3 }),
    connection('myob', { name: 'MYOB' }),
    connection('qbo', { name: 'QuickBooks' }),
  ];
  bed.route('GET /v1/connections', () => ({ status: 200, json: list }));
});

async function open() {
  bed.open({ index: ConnectionsScreen }, '/');
  await screen.findByText('What gets pushed');
}

describe('ConnectionsScreen', () => {
  it('shows each product’s state and the ledger it pushes to', async () => {
    await open();
    expect(screen.getByText('Connected')).toBeTruthy();
    expect(screen.getAllByText('Not connected')).toHaveLength(2);
    expect(screen.getByText('Whitlock Line Haul Pty Ltd')).toBeTruthy();
    expect(screen.getByText('3 documents')).toBeTruthy();
    expect(screen.getByText('Connecting opens Xero to authorise access. Quillo never sees your ledger password.')).toBeTruthy();
  });

  it('opens the sign-in page the server gives, only while nothing else runs', async () => {
    const held = heldAnswer({ status: 200, json: { authorizeUrl: 'https://ledger.example.test/oauth?client=quillo' } });
    bed.route('POST /v1/connections/myob/connect', held.route);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Connect MYOB' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Connect QuickBooks' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Connect MYOB', busy: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Disconnect' })).toBeEnabled();
    held.release();
    await settle(80);
    expect(linkingDouble.opened).toEqual(['https://ledger.example.test/oauth?client=quillo']);
    expect(screen.getByRole('button', { name: 'Connect QuickBooks' })).toBeEnabled();
    expect(dialogsDouble.alerts).toEqual([]);
  });

  it('runs a disconnect asked for while another connection’s call runs once that call has ended', async () => {
    const held = heldAnswer({ status: 200, json: { authorizeUrl: 'https://ledger.example.test/oauth?client=quillo' } });
    bed.route('POST /v1/connections/myob/connect', held.route);
    bed.route('POST /v1/connections/xero/disconnect', () => ({ status: 200, json: list.map((c) => ({ ...c, status: 'disconnected', organisation: null })) }));
    dialogsDouble.answer(true);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Connect MYOB' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Disconnect' }));
    await settle();
    expect(dialogsDouble.asked.map((asked) => asked.title)).toEqual(['Disconnect Xero?']);
    // It waits its turn, and cannot be asked for twice meanwhile.
    expect(bed.sent('POST /v1/connections/xero/disconnect')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Disconnect' })).toBeDisabled();
    held.release();
    await screen.findByText('Xero is disconnected.');
    expect(bed.sent('POST /v1/connections/xero/disconnect')).toEqual([{}]);
    expect(linkingDouble.opened).toEqual(['https://ledger.example.test/oauth?client=quillo']);
    expect(screen.getAllByText('Not connected')).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Connect QuickBooks' })).toBeEnabled();
  });

  it.each<[string, () => { status: number; json?: unknown } | 'drop', boolean, { title: string; message: string }]>([
    [
      'an address that is no web page',
      () => ({ status: 200, json: { authorizeUrl: 'javascript:alert(1)' } }),
      true,
      { title: 'Could not open MYOB', message: 'The sign-in address that came back is not a web page, so it was not opened.' },
    ],
    [
      'no browser',
      () => ({ status: 200, json: { authorizeUrl: 'https://ledger.example.test/oauth' } }),
      false,
      { title: 'Could not open MYOB', message: 'No browser is available to sign in with.' },
    ],
    [
      'a refusal',
      () => ({ status: 409, json: { message: 'MYOB is already connected to another workspace.' } }),
      true,
      { title: 'Could not connect MYOB', message: 'MYOB is already connected to another workspace.' },
    ],
    ['no connection', () => 'drop', true, { title: 'Could not connect MYOB', message: 'No connection. Connect once you are back online.' }],
  ])('says so for %s and opens nothing else', async (_, answer, canOpen, said) => {
    linkingDouble.setCanOpen(canOpen);
    bed.route('POST /v1/connections/myob/connect', answer);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Connect MYOB' }));
    await settle(80);
    expect(dialogsDouble.alerts).toEqual([said]);
    expect(linkingDouble.opened.filter((url) => !url.startsWith('https://'))).toEqual([]);
    // A connection is started now or not at all: nothing waits in the outbox.
    expect(require('@/api/outbox').pendingCount()).toBe(0);
  });

  it('asks before disconnecting, and shows the list the server answers', async () => {
    bed.route('POST /v1/connections/xero/disconnect', () => ({ status: 200, json: list.map((c) => ({ ...c, status: 'disconnected', organisation: null })) }));
    dialogsDouble.answer(false);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Disconnect' }));
    await settle();
    expect(dialogsDouble.asked).toEqual([
      {
        title: 'Disconnect Xero?',
        message: 'Nothing already pushed is removed from your ledger. New documents stop syncing until you reconnect.',
        confirmLabel: 'Disconnect',
        cancelLabel: 'Cancel',
        destructive: true,
      },
    ]);
    expect(bed.sent('POST /v1/connections/xero/disconnect')).toEqual([]);

    dialogsDouble.answer(true);
    fireEvent.press(screen.getByRole('button', { name: 'Disconnect' }));
    await screen.findByText('Xero is disconnected.');
    expect(bed.sent('POST /v1/connections/xero/disconnect')).toEqual([{}]);
    expect(screen.getAllByText('Not connected')).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Connect Xero' })).toBeTruthy();
  });

  it('says when a disconnect was refused, and keeps the list', async () => {
    bed.route('POST /v1/connections/xero/disconnect', () => ({ status: 502, json: { message: 'Xero did not answer.' } }));
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Disconnect' }));
    await settle(80);
    expect(dialogsDouble.alerts).toEqual([{ title: 'Could not disconnect', message: 'Xero did not answer.' }]);
    expect(screen.getByText('Connected')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Disconnect' })).toBeEnabled();
  });

  it('shows only the card and the note, naming the provider in general, with no products', async () => {
    list = [];
    await open();
    expect(screen.queryByText('Nothing to connect yet')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('Connecting opens the provider to authorise access. Quillo never sees your ledger password.')).toBeTruthy();
  });

  it('says when the list could not be loaded', async () => {
    bed.route('GET /v1/connections', () => ({ status: 503, json: {} }));
    bed.open({ index: ConnectionsScreen }, '/');
    await screen.findByText('The connections could not be loaded');
  });
});
