/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { cacheFilesDouble } from '@/platform/cacheFiles.memory';
import { downloadToFile, emptyCacheFolder, filesDouble } from '@/platform/files.memory';
import { kvStore, resetKvStore } from '@/platform/kvStore.memory';
import { resetSecureStore, secureStore } from '@/platform/secureStore.memory';
import { type EntryServer, startEntryServer, USER } from '@/session/__fixtures__/entryServer';

let server: EntryServer;
let SessionGate: typeof import('@/session/SessionGate').SessionGate;
let useSession: typeof import('@/session/useSession').useSession;
let api: typeof import('@/api/api').api;
let tokens: typeof import('@/api/tokenStore');
let outbox: typeof import('@/api/outbox');
let Button: typeof import('@/ui/Button').Button;
let Text: typeof import('@/ui/Text').Text;
let TextInput: typeof import('@/ui/TextInput').TextInput;

const ENDED = 'Your session has ended. Sign in again to carry on.';
const TOKEN_KEY = 'quillo.auth.token';
const OUTBOX_KEY = 'quillo.outbox.v1';

beforeAll(async () => {
  server = await startEntryServer();
  ({ SessionGate } = require('@/session/SessionGate'));
  ({ useSession } = require('@/session/useSession'));
  ({ api } = require('@/api/api'));
  tokens = require('@/api/tokenStore');
  outbox = require('@/api/outbox');
  ({ Button } = require('@/ui/Button'));
  ({ Text } = require('@/ui/Text'));
  ({ TextInput } = require('@/ui/TextInput'));
});
afterAll(() => server.stop());
beforeEach(async () => {
  server.reset();
  tokens.setAuthToken(null);
  tokens.setActiveWorkspaceId(null);
  await tokens.tokenWritesSettled();
  resetSecureStore();
  resetKvStore();
});

/** The app behind the gate: who is signed in, and the session's controls. */
function App() {
  const { session, signOut, refresh } = useSession();
  const [note, setNote] = useState('');
  const [failure, setFailure] = useState('');
  return (
    <>
      <Text>{`Signed in as ${session?.user.displayName}`}</Text>
      <Text>{`Velto linked: ${String(session?.veltoLinked)}`}</Text>
      <TextInput accessibilityLabel="Note" value={note} onChangeText={setNote} />
      <Button label="Sign out" onPress={() => void signOut()} />
      <Button label="Refresh" onPress={() => refresh().catch((error: Error) => setFailure(error.message))} />
      <Button
        label="Load"
        onPress={() =>
          void api()
            .listWorkspaces()
            .catch(() => undefined)
        }
      />
      {failure ? <Text>{`Refresh failed: ${failure}`}</Text> : null}
    </>
  );
}

function renderGate() {
  return render(
    <SessionGate>
      <App />
    </SessionGate>,
  );
}

async function signedInWithStoredToken() {
  await secureStore.setItem(TOKEN_KEY, 'tok-stored');
  renderGate();
  await screen.findByText('Signed in as Ana Lima');
}

const signInShown = () => screen.findByLabelText('Email');

describe('start-up', () => {
  it('shows the brand screen first, then sign-in without a notice and without a session read when no token is stored', async () => {
    renderGate();
    expect(screen.getByLabelText('Quillo')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    await signInShown();
    expect(screen.queryByText(ENDED)).toBeNull();
    expect(server.calls()).not.toContain('GET /v1/auth/session');
  });

  it('restores a stored token and lets the app through with what the server says of the Velto link', async () => {
    await signedInWithStoredToken();
    expect(screen.getByText('Velto linked: true')).toBeTruthy();
    expect(server.requests.find((req) => req.url === '/v1/auth/session')?.headers.authorization).toBe('Bearer tok-stored');
  });

  it.each<[string, number, boolean]>([
    ['401', 401, true],
    ['403', 403, false],
  ])('a stored token refused with %s leads to sign-in, with the notice only for 401', async (_name, status, notice) => {
    server.route('GET /v1/auth/session', { status, json: { error: 'unauthorized' } });
    await secureStore.setItem(TOKEN_KEY, 'tok-stored');
    renderGate();
    await signInShown();
    expect(screen.queryByText(ENDED) !== null).toBe(notice);
    await tokens.tokenWritesSettled();
    expect(await secureStore.getItem(TOKEN_KEY)).toBeNull();
  });

  it('without a connection shows sign-in without a notice and keeps the stored token for the next start', async () => {
    server.route('GET /v1/auth/session', 'drop');
    await secureStore.setItem(TOKEN_KEY, 'tok-stored');
    renderGate();
    await signInShown();
    expect(screen.queryByText(ENDED)).toBeNull();
    expect(await secureStore.getItem(TOKEN_KEY)).toBe('tok-stored');
  });

  it('sends a session without workspaces to onboarding, greeting the first name, and opens the app when it is done', async () => {
    server.route('GET /v1/auth/session', { status: 200, json: { user: USER, workspaces: [], veltoLinked: false } });
    await secureStore.setItem(TOKEN_KEY, 'tok-stored');
    renderGate();
    expect(await screen.findByText('Welcome, Ana')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Household name'), 'Lima home');
    for (let step = 0; step < 3; step++) {
      const next = await screen.findByRole('button', { name: step === 2 ? 'Skip for now' : 'Continue', disabled: false });
      fireEvent.press(next);
    }
    fireEvent.press(await screen.findByRole('button', { name: 'Take your first receipt' }));
    await screen.findByText('Signed in as Ana Lima');
    // A session handed over by onboarding does not say whether Velto is linked.
    expect(screen.getByText('Velto linked: undefined')).toBeTruthy();
  });
});

describe('while signed in', () => {
  it('replaces the whole app with sign-in and its notice when a later request is refused with 401', async () => {
    await signedInWithStoredToken();
    server.route('GET /v1/workspaces', { status: 401, json: { error: 'unauthorized' } });
    fireEvent.press(screen.getByRole('button', { name: 'Load' }));
    expect(await screen.findByText(ENDED)).toBeTruthy();
    expect(screen.queryByText('Signed in as Ana Lima')).toBeNull();
  });

  it('clears the notice with the next sign-in, whose session has no Velto mark until a refresh', async () => {
    await signedInWithStoredToken();
    server.route('GET /v1/workspaces', { status: 401, json: { error: 'unauthorized' } });
    fireEvent.press(screen.getByRole('button', { name: 'Load' }));
    await screen.findByText(ENDED);
    server.reset();
    // The address field shows once the sign-in has heard which demo accounts there are (none here).
    fireEvent.changeText(await screen.findByLabelText('Email'), 'ana@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // No demo accounts listed: a new address goes to registration, so the password road is taken by hand.
    fireEvent.press(await screen.findByRole('button', { name: 'Already have an account? Log in' }));
    fireEvent.changeText(screen.getByLabelText('Password'), 'correct horse');
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    await screen.findByText('Signed in as Ana Lima');
    expect(screen.getByText('Velto linked: undefined')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('Velto linked: true')).toBeTruthy();
    expect(screen.queryByText(ENDED)).toBeNull();
  });

  it('refresh: a session without workspaces leads to onboarding, none to sign-in, and a failure reaches the caller', async () => {
    await signedInWithStoredToken();
    server.route('GET /v1/auth/session', { status: 500, json: { message: 'The server is having a moment.' } });
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('Refresh failed: The server is having a moment.')).toBeTruthy();
    expect(screen.getByText('Signed in as Ana Lima')).toBeTruthy();

    server.route('GET /v1/auth/session', { status: 200, json: { user: USER, workspaces: [], veltoLinked: false } });
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('Welcome, Ana')).toBeTruthy();
  });
});

describe('signing out', () => {
  it('gives up the push token first, then ends the session, without a notice', async () => {
    await kvStore.setItem('quillo.push.token', 'push-1');
    await signedInWithStoredToken();
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    await signInShown();
    expect(screen.queryByText(ENDED)).toBeNull();
    await waitFor(() => expect(server.calls()).toContain('POST /v1/auth/sign-out'));
    const calls = server.calls();
    expect(calls.indexOf('DELETE /v1/devices/push-token')).toBeLessThan(calls.indexOf('POST /v1/auth/sign-out'));
    expect(server.bodies('DELETE /v1/devices/push-token')).toEqual([{ token: 'push-1' }]);
  });

  it('signs out on this device without a connection, discarding the writes still waiting', async () => {
    await kvStore.setItem('quillo.push.token', 'push-1');
    await signedInWithStoredToken();
    // A write made without a connection waits in the outbox.
    server.route('PUT /v1/budgets', 'drop');
    await act(() =>
      api()
        .setBudget('Groceries', '900.0000')
        .catch(() => undefined),
    );
    expect(outbox.pending()).toHaveLength(1);
    server.route('DELETE /v1/devices/push-token', 'drop');
    server.route('POST /v1/auth/sign-out', 'drop');
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    await signInShown();
    await act(() => tokens.tokenWritesSettled());
    expect(tokens.authToken()).toBeNull();
    expect(await secureStore.getItem(TOKEN_KEY)).toBeNull();
    expect(outbox.pending()).toEqual([]);
    expect(JSON.parse((await kvStore.getItem(OUTBOX_KEY)) ?? '[]')).toEqual([]);
  });
});

describe('what signing out leaves on the device', () => {
  beforeEach(() => {
    filesDouble.reset();
    cacheFilesDouble.reset();
  });

  it.each([
    ['with a connection', () => undefined],
    [
      'when neither the push token nor the sign-out reaches the server',
      () => {
        server.route('DELETE /v1/devices/push-token', 'drop');
        server.route('POST /v1/auth/sign-out', 'drop');
      },
    ],
  ])('is neither the last attachment, the last export, the workspace chosen nor the push token, %s', async (_, arrange) => {
    await kvStore.setItem('quillo.push.token', 'push-1');
    await kvStore.setItem('quillo.push.owner', USER.userId);
    await kvStore.setItem('quillo.workspaceId', 'ws_home');
    await kvStore.setItem('quillo.theme', 'dark');
    const folder = await emptyCacheFolder('mail-downloads');
    await downloadToFile('https://mail.test/blob/1', {}, folder, 'payslip.pdf');
    cacheFilesDouble.put('quillo-receipts-month.csv', 'Date,Supplier');
    cacheFilesDouble.put('tax-pack-2025-26.zip', 'PK');
    await signedInWithStoredToken();
    arrange();
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    await signInShown();
    await waitFor(() => expect(filesDouble.cacheFolder('mail-downloads')).toEqual({}));
    expect(cacheFilesDouble.names()).toEqual([]);
    for (const key of ['quillo.push.token', 'quillo.push.owner', 'quillo.workspaceId']) expect(await kvStore.getItem(key)).toBeNull();
    // The device's own preferences stay.
    expect(await kvStore.getItem('quillo.theme')).toBe('dark');
  });
});

it('outside the gate the session is empty and its controls do nothing', async () => {
  render(<App />);
  expect(screen.getByText('Signed in as undefined')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
  fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
  await act(() => Promise.resolve());
  expect(server.requests).toEqual([]);
});
