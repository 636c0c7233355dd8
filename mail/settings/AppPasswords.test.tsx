/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import type { Answer } from '@/api/__fixtures__/loopbackServer';
import { mailGateBed } from '@/mail/__fixtures__/mailGateBed';
import { readText, resetClipboard } from '@/platform/clipboard.memory';
import { dialogsDouble } from '@/platform/dialogs.memory';
import { kvStore } from '@/platform/kvStore.memory';

const bed = mailGateBed();
let MailSettingsScreen: ComponentType;
let SECRET_CLIPBOARD_MS: number;
beforeAll(() => {
  // Reaches the server client, which reads its address when it loads.
  MailSettingsScreen = require('@/mail/settings/MailSettingsScreen').MailSettingsScreen;
  SECRET_CLIPBOARD_MS = require('@/mail/settings/AppPasswordSecret').SECRET_CLIPBOARD_MS;
});
beforeEach(() => {
  dialogsDouble.reset();
  resetClipboard();
});

// The router's test renderer fakes the timers; waiting for the server takes real ones.
const realTimers = jest.requireActual<typeof import('timers')>('timers');
const settle = () => act(() => new Promise<void>((resolve) => realTimers.setTimeout(resolve, 40)));

const item = (n: number, name = `Phone ${n}`) => ({ id: `ap_${n}`, name, createdAt: '2026-11-20T02:00:00.000Z' });
const SECRET = 'hq7v-k2rt-99ab-xw3e';
const CREATED = {
  ...item(9, 'Pixel Mail'),
  secret: SECRET,
  username: 'dan@pellar.example',
  imap: { host: 'imap.pellar.example', port: 993, security: 'ssl' },
  smtp: { host: 'smtp.pellar.example', port: 587, security: 'starttls' },
};

const listLoads = () => bed.requestsTo('/v1/mail/app-passwords').filter((r) => r.method === 'GET').length;
const creates = () => bed.requestsTo('/v1/mail/app-passwords').filter((r) => r.method === 'POST');
const revokes = () => bed.server.requests.filter((r) => r.method === 'DELETE' && r.url.startsWith('/v1/mail/app-passwords/')).map((r) => r.url);
const createButton = () => screen.getByRole('button', { name: 'Create app password' });
const disabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) => element.props.accessibilityState?.disabled === true;

async function open(list: Answer = { status: 200, json: { items: [] } }) {
  bed.replies['GET /v1/mail/app-passwords'] = list;
  bed.open('/mail/settings', { 'mail/settings': MailSettingsScreen });
  await screen.findByText('Phone mail apps');
}

async function createNamed(name: string) {
  fireEvent.changeText(screen.getByLabelText('Name'), name);
  fireEvent.press(createButton());
  await settle();
}

describe('the list', () => {
  it('shows a spinner, then "No app passwords yet." with the form', async () => {
    await open();
    expect(await screen.findByText('No app passwords yet.')).toBeTruthy();
    expect(
      screen.getByText(
        'To read this inbox in an app such as Gmail, Apple Mail or Outlook, give the app its own password. It is separate from how you sign in, and revoking it cuts that app off at once.',
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText('Name')).toBeTruthy();
    expect(disabled(createButton())).toBe(true);
  });

  it('lists each password with its date and a Revoke button, in the server’s order', async () => {
    await open({ status: 200, json: { items: [item(2, 'Work laptop'), item(1, 'Pixel')] } });
    expect(await screen.findByText('Work laptop')).toBeTruthy();
    expect(screen.getAllByText('Created 20 Nov 2026')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: /^Revoke / }).map((b) => b.props.accessibilityLabel)).toEqual(['Revoke Work laptop', 'Revoke Pixel']);
  });

  it('says why the list did not load, keeps the form usable, and Try again loads it', async () => {
    await open({ status: 503, json: {} });
    expect(await screen.findByText('Mail is not available right now. Try again in a moment.')).toBeTruthy();
    expect(screen.getByLabelText('Name')).toBeTruthy();
    bed.replies['GET /v1/mail/app-passwords'] = { status: 200, json: { items: [item(1)] } };
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Phone 1')).toBeTruthy();
    expect(screen.queryByText('Mail is not available right now. Try again in a moment.')).toBeNull();
  });

  it('counts passwords made while the list shows a failed load, which stays until Try again reads the list', async () => {
    let made = 0;
    bed.replies['POST /v1/mail/app-passwords'] = () => ({ status: 201, json: { ...CREATED, id: `ap_new${++made}` } });
    await open({ status: 503, json: {} });
    const failed = 'Mail is not available right now. Try again in a moment.';
    expect(await screen.findByText(failed)).toBeTruthy();
    for (let n = 1; n <= 4; n++) await createNamed(`Phone ${n}`);
    expect(screen.getByLabelText('Name')).toBeTruthy();
    await createNamed('Phone 5');
    expect(screen.getByText('Limit reached')).toBeTruthy();
    expect(screen.getByText(failed)).toBeTruthy();
    bed.replies['GET /v1/mail/app-passwords'] = { status: 200, json: { items: [item(1)] } };
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Phone 1')).toBeTruthy();
    expect(screen.queryByText(failed)).toBeNull();
    expect(screen.getByLabelText('Name')).toBeTruthy();
  });

  it('replaces the form with the limit at five, and brings it back when one is revoked', async () => {
    bed.replies['DELETE /v1/mail/app-passwords/ap_3'] = { status: 204 };
    await open({ status: 200, json: { items: [1, 2, 3, 4, 5].map((n) => item(n)) } });
    expect(await screen.findByText('Limit reached')).toBeTruthy();
    expect(screen.getByText('You can have up to 5 app passwords. Revoke one to make another.')).toBeTruthy();
    expect(screen.queryByLabelText('Name')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Revoke Phone 3' }));
    await settle();
    expect(screen.queryByText('Limit reached')).toBeNull();
    expect(screen.getByLabelText('Name')).toBeTruthy();
  });
});

describe('creating', () => {
  it.each([
    ['keeps the first 40 characters of a longer name', 'A'.repeat(45), 'A'.repeat(40)],
    ['never splits a character at the limit', `${'B'.repeat(39)}📱`, 'B'.repeat(39)],
  ])('%s', async (_, typed, kept) => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Name'), typed);
    expect(screen.getByLabelText('Name').props.value).toBe(kept);
  });

  it('keeps the button off for a name of blanks and sends a name without its outer blanks', async () => {
    bed.replies['POST /v1/mail/app-passwords'] = { status: 201, json: CREATED };
    await open();
    fireEvent.changeText(screen.getByLabelText('Name'), '   ');
    expect(disabled(createButton())).toBe(true);
    await createNamed('  pixel mail  ');
    expect(creates().map((r) => JSON.parse(r.body.toString()))).toEqual([{ name: 'pixel mail' }]);
  });

  it('shows the secret once with the server’s settings, adds the row as the server named it, and empties the field', async () => {
    bed.replies['POST /v1/mail/app-passwords'] = { status: 201, json: CREATED };
    await open({ status: 200, json: { items: [item(1)] } });
    await screen.findByText('Phone 1');
    await createNamed('pixel mail');
    expect(screen.getByText('App password for “Pixel Mail”')).toBeTruthy();
    expect(screen.getByText(SECRET)).toBeTruthy();
    expect(screen.getByText('This is the only time you will see this password.')).toBeTruthy();
    expect(screen.getAllByText('dan@pellar.example').length).toBeGreaterThan(0);
    expect(screen.getByText('imap.pellar.example · port 993 · SSL/TLS')).toBeTruthy();
    expect(screen.getByText('smtp.pellar.example · port 587 · starttls')).toBeTruthy();
    expect(screen.getByText('Use your full address as the username in both.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Revoke Pixel Mail' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Revoke / })).toHaveLength(2);
    expect(screen.getByLabelText('Name').props.value).toBe('');
    expect(listLoads()).toBe(1);
    // Nothing of the secret is written anywhere on the phone.
    expect(JSON.stringify(kvStore.snapshot())).not.toContain(SECRET);
  });

  it('copies the host alone from a server row, and the password, which leaves the clipboard after a while', async () => {
    bed.replies['POST /v1/mail/app-passwords'] = { status: 201, json: CREATED };
    await open();
    await createNamed('Pixel Mail');
    fireEvent.press(screen.getByRole('button', { name: 'Copy incoming (imap)' }));
    await act(() => Promise.resolve());
    expect(await readText()).toBe('imap.pellar.example');
    fireEvent.press(screen.getByRole('button', { name: 'Copy password' }));
    await act(() => Promise.resolve());
    expect(await readText()).toBe(SECRET);
    // Gone from the screen, the secret still leaves the clipboard on time.
    fireEvent.press(screen.getByRole('button', { name: 'I have copied it' }));
    act(() => jest.advanceTimersByTime(SECRET_CLIPBOARD_MS - 1));
    expect(await readText()).toBe(SECRET);
    await act(async () => jest.advanceTimersByTime(1));
    expect(await readText()).toBe('');
  });

  it('leaves what was copied since on the clipboard', async () => {
    bed.replies['POST /v1/mail/app-passwords'] = { status: 201, json: CREATED };
    await open();
    await createNamed('Pixel Mail');
    fireEvent.press(screen.getByRole('button', { name: 'Copy password' }));
    await act(() => Promise.resolve());
    fireEvent.press(screen.getByRole('button', { name: 'Copy username' }));
    await act(async () => jest.advanceTimersByTime(SECRET_CLIPBOARD_MS));
    expect(await readText()).toBe('dan@pellar.example');
  });

  it('drops the card for good after "I have copied it"', async () => {
    bed.replies['POST /v1/mail/app-passwords'] = { status: 201, json: CREATED };
    await open();
    await createNamed('Pixel Mail');
    fireEvent.press(screen.getByRole('button', { name: 'I have copied it' }));
    expect(screen.queryByText(SECRET)).toBeNull();
    expect(screen.queryByText('App password for “Pixel Mail”')).toBeNull();
    expect(screen.getByRole('button', { name: 'Revoke Pixel Mail' })).toBeTruthy();
  });

  it('says why a create failed, keeps the typed name, and clears the sentence when the name is edited', async () => {
    bed.replies['POST /v1/mail/app-passwords'] = { status: 409, json: { error: 'limit_reached' } };
    await open();
    await createNamed('Pixel Mail');
    expect(screen.getByText('Something went wrong. Try again in a moment.')).toBeTruthy();
    expect(screen.getByLabelText('Name').props.value).toBe('Pixel Mail');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Pixel Mai');
    expect(screen.queryByText('Something went wrong. Try again in a moment.')).toBeNull();
  });

  it('makes one password from two quick presses', async () => {
    let release!: (answer: Answer) => void;
    bed.replies['POST /v1/mail/app-passwords'] = () => new Promise<Answer>((resolve) => (release = resolve));
    await open();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Pixel Mail');
    // Both land before the busy button is drawn.
    const button = createButton();
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(screen.getByRole('button', { name: 'Creating…' })).toBeTruthy();
    await act(async () => release({ status: 201, json: CREATED }));
    await settle();
    expect(creates()).toHaveLength(1);
  });
});

describe('revoking', () => {
  it('asks first, and Cancel sends nothing', async () => {
    dialogsDouble.answer(false);
    await open({ status: 200, json: { items: [item(1, 'Pixel')] } });
    fireEvent.press(await screen.findByRole('button', { name: 'Revoke Pixel' }));
    await settle();
    expect(dialogsDouble.asked).toEqual([
      { title: 'Revoke “Pixel”?', message: 'The phone using it will stop receiving mail.', confirmLabel: 'Revoke', cancelLabel: 'Cancel', destructive: true },
    ]);
    expect(revokes()).toEqual([]);
    expect(screen.getByText('Pixel')).toBeTruthy();
  });

  it('removes only the revoked row', async () => {
    bed.replies['DELETE /v1/mail/app-passwords/ap_2'] = { status: 204 };
    await open({ status: 200, json: { items: [item(1), item(2), item(3)] } });
    fireEvent.press(await screen.findByRole('button', { name: 'Revoke Phone 2' }));
    await settle();
    expect(revokes()).toEqual(['/v1/mail/app-passwords/ap_2']);
    expect(screen.queryByText('Phone 2')).toBeNull();
    expect(screen.getByText('Phone 1')).toBeTruthy();
    expect(screen.getByText('Phone 3')).toBeTruthy();
  });

  it('keeps the row and says why when the revoke fails', async () => {
    bed.replies['DELETE /v1/mail/app-passwords/ap_1'] = 'drop';
    await open({ status: 200, json: { items: [item(1)] } });
    fireEvent.press(await screen.findByRole('button', { name: 'Revoke Phone 1' }));
    expect(await screen.findByText('No connection. Check your signal and try again.')).toBeTruthy();
    expect(screen.getByText('Phone 1')).toBeTruthy();
  });

  it('removes the new password’s row but leaves its card until "I have copied it"', async () => {
    bed.replies['POST /v1/mail/app-passwords'] = { status: 201, json: CREATED };
    bed.replies['DELETE /v1/mail/app-passwords/ap_9'] = { status: 204 };
    await open();
    await createNamed('Pixel Mail');
    fireEvent.press(screen.getByRole('button', { name: 'Revoke Pixel Mail' }));
    await settle();
    expect(revokes()).toEqual(['/v1/mail/app-passwords/ap_9']);
    expect(screen.queryByRole('button', { name: 'Revoke Pixel Mail' })).toBeNull();
    expect(screen.getByText('No app passwords yet.')).toBeTruthy();
    expect(screen.getByText(SECRET)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'I have copied it' }));
    expect(screen.queryByText(SECRET)).toBeNull();
  });
});
