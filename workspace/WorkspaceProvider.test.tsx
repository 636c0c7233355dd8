/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { kvStore, resetKvStore } from '@/platform/kvStore.memory';

import { FLAT, HOME, SHOP, ws } from './__fixtures__/workspaces';
import { startWorkspaceServer, type WorkspaceServer } from './__fixtures__/workspaceServer';

let server: WorkspaceServer;
let WorkspaceProvider: typeof import('./WorkspaceProvider').WorkspaceProvider;
let WORKSPACE_KEY: string;
let WorkspaceSwitch: typeof import('./WorkspaceSwitch').WorkspaceSwitch;
let useWorkspace: typeof import('./useWorkspace').useWorkspace;
let handBackWorkspace: typeof import('./handBackWorkspace').handBackWorkspace;
let tokens: typeof import('@/api/tokenStore');
let api: typeof import('@/api/api').api;

beforeAll(async () => {
  server = await startWorkspaceServer();
  ({ WorkspaceProvider, WORKSPACE_KEY } = require('./WorkspaceProvider'));
  ({ WorkspaceSwitch } = require('./WorkspaceSwitch'));
  ({ useWorkspace } = require('./useWorkspace'));
  ({ handBackWorkspace } = require('./handBackWorkspace'));
  ({ api } = require('@/api/api'));
  tokens = require('@/api/tokenStore');
  tokens.setAuthToken('tok');
});
afterAll(() => server.stop());
beforeEach(() => {
  resetKvStore();
  server.requests.length = 0;
  server.list = [HOME, FLAT];
  server.create = 'ok';
});

/** A screen that loads its records for the active workspace each time the workspace changes. */
function Screen() {
  const { workspaceName, workspaceId } = useWorkspace();
  useEffect(() => {
    api()
      .getPersonal()
      .catch(() => undefined);
  }, [workspaceId]);
  return <Text>{`In ${workspaceName}`}</Text>;
}

function renderApp() {
  return render(
    <WorkspaceProvider>
      <WorkspaceSwitch />
      <Screen />
    </WorkspaceProvider>,
  );
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

it('names no workspace until the list is in, then hands the choice over and shows the app', async () => {
  tokens.setActiveWorkspaceId('ws_from_sign_in');
  renderApp();
  expect(tokens.activeWorkspaceId()).toBeNull();
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await screen.findByText('In Whitlock household');
  expect(tokens.activeWorkspaceId()).toBe(HOME.id);
  expect(server.workspaceHeaders('/v1/workspaces')).toEqual([undefined]);
});

it('hands a switch to the server client before the screens hear of it, so their first request carries it', async () => {
  renderApp();
  await screen.findByText('In Whitlock household');
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: 'Glebe flat workspace' }));
  await screen.findByText('In Glebe flat');
  await settle();
  expect(server.workspaceHeaders('/v1/personal')).toEqual([HOME.id, FLAT.id]);
  await waitFor(() => expect(kvStore.snapshot()[WORKSPACE_KEY]).toBe(FLAT.id));
});

it('opens in the remembered workspace, even one arriving after the list, handing each choice once', async () => {
  let release!: (id: string) => void;
  const spy = jest.spyOn(kvStore, 'getItem').mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
  const handed: (string | null)[] = [];
  const seen = jest.spyOn(tokens, 'setActiveWorkspaceId');
  renderApp();
  await screen.findByText('In Whitlock household');
  await act(async () => release(FLAT.id));
  await screen.findByText('In Glebe flat');
  handed.push(...seen.mock.calls.map(([id]) => id));
  expect(handed).toEqual([null, HOME.id, FLAT.id]);
  spy.mockRestore();
  seen.mockRestore();
});

it('hands its own choice back after a new grant named another workspace', async () => {
  await kvStore.setItem(WORKSPACE_KEY, FLAT.id);
  renderApp();
  await screen.findByText('In Glebe flat');
  tokens.setActiveWorkspaceId(HOME.id);
  handBackWorkspace();
  expect(tokens.activeWorkspaceId()).toBe(FLAT.id);
});

it('hands its own choice back when the session is read again after a new grant', async () => {
  const { SessionContext } = require('@/session/SessionContext') as typeof import('@/session/SessionContext');
  const signedIn = (userId: string) => ({
    session: { user: { userId, displayName: 'Dan', email: 'dan@example.com', initials: 'D', emailVerified: true }, workspaceIds: [HOME.id, FLAT.id] },
    signOut: () => Promise.resolve(),
    refresh: () => Promise.resolve(),
  });
  await kvStore.setItem(WORKSPACE_KEY, FLAT.id);
  const app = (value: ReturnType<typeof signedIn>) => (
    <SessionContext.Provider value={value}>
      <WorkspaceProvider>
        <Screen />
      </WorkspaceProvider>
    </SessionContext.Provider>
  );
  const view = render(app(signedIn('usr_dan')));
  await screen.findByText('In Glebe flat');
  // The move's grant named its own first workspace.
  tokens.setActiveWorkspaceId(HOME.id);
  view.rerender(app(signedIn('usr_dan')));
  expect(tokens.activeWorkspaceId()).toBe(FLAT.id);
});

it('says when the list cannot be loaded, and tries again', async () => {
  server.list = 'fail';
  renderApp();
  await screen.findByText('Could not load your workspaces');
  expect(screen.queryByText(/^In /)).toBeNull();
  server.list = [HOME];
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await screen.findByText('In Whitlock household');
});

it('keeps the old list when a later reload fails', async () => {
  function Reloader() {
    const { refresh, workspaces } = useWorkspace();
    return <Text onPress={() => void refresh()}>{`${workspaces.length} offered`}</Text>;
  }
  render(
    <WorkspaceProvider>
      <Reloader />
    </WorkspaceProvider>,
  );
  await screen.findByText('2 offered');
  server.list = 'fail';
  fireEvent.press(screen.getByText('2 offered'));
  await settle();
  expect(screen.getByText('2 offered')).toBeTruthy();
});

it('keeps the active workspace when a reload lists a newly joined one ahead of it', async () => {
  function Reloader() {
    const { refresh } = useWorkspace();
    return <Text onPress={() => void refresh()}>Reload</Text>;
  }
  // No choice remembered: the first workspace the user may write in is the active one.
  server.list = [{ ...FLAT, role: 'readonly' }, HOME];
  render(
    <WorkspaceProvider>
      <Reloader />
      <Screen />
    </WorkspaceProvider>,
  );
  await screen.findByText('In Whitlock household');
  // Joining adds a workspace the server lists first, as joining through an invitation does.
  server.list = [ws('ws_joined', { name: 'Harbour Street share house', role: 'member' }), { ...FLAT, role: 'readonly' }, HOME];
  fireEvent.press(screen.getByText('Reload'));
  await settle();
  await settle();
  expect(screen.getByText('In Whitlock household')).toBeTruthy();
  expect(tokens.activeWorkspaceId()).toBe(HOME.id);
});

describe('a session with nothing to offer', () => {
  it('offers a personal space to an account of business workspaces only, and opens the app in it', async () => {
    server.list = [SHOP];
    renderApp();
    await screen.findByText('This app tracks personal spending');
    expect(screen.getByText(/Your account is set up for a business workspace/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Set up personal tracking' }));
    await screen.findByText('In Personal');
    const created = server.requests.find((r) => r.method === 'POST');
    expect(JSON.parse(created!.body.toString())).toEqual({ name: 'Personal', kind: 'personal' });
    const made = (server.list as { id: string }[])[1].id;
    expect(tokens.activeWorkspaceId()).toBe(made);
    await waitFor(() => expect(kvStore.snapshot()[WORKSPACE_KEY]).toBe(made));
  });

  it('asks an account without workspaces to set up its space, and shows a refusal in its own words', async () => {
    server.list = [];
    server.create = { status: 409, message: 'You already have a personal space.' };
    renderApp();
    await screen.findByText('Set up your space');
    expect(screen.getByText('Create a personal space to start tracking what you spend.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Set up personal tracking' }));
    await screen.findByText('You already have a personal space.');
    expect(screen.getByRole('button', { name: 'Set up personal tracking' })).toBeEnabled();
  });
});

describe('the switch', () => {
  it('shows nothing for one workspace', async () => {
    server.list = [HOME];
    renderApp();
    await screen.findByText('In Whitlock household');
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows two segments named for assistive technology, the active one selected; two of one kind are labelled by name, not "Personal" twice', async () => {
    renderApp();
    await screen.findByText('In Whitlock household');
    expect(screen.queryByText('Personal')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Whitlock household workspace' })).toHaveTextContent('Whitlock household');
    expect(screen.getByRole('tab', { name: 'Glebe flat workspace' })).toHaveTextContent('Glebe flat');
    expect(screen.getByRole('tab', { name: 'Whitlock household workspace' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Glebe flat workspace' })).not.toBeSelected();
  });

  it('opens the picker for three or more, switches from it, and makes a new workspace there', async () => {
    server.list = [HOME, FLAT, ws('ws_club', { name: 'Book club', memberCount: 6 })];
    renderApp();
    await screen.findByText('In Whitlock household');
    fireEvent.press(screen.getByRole('button', { name: 'Workspace: Whitlock household. Tap to switch.' }));
    expect(screen.getByText('Workspaces')).toBeTruthy();
    expect(screen.getByText('Personal · 2 people')).toBeTruthy();
    expect(screen.getByText('Personal · 1 person')).toBeTruthy();
    expect(screen.getByText('Active')).toBeTruthy();
    fireEvent.press(screen.getByText('Book club'));
    await screen.findByText('In Book club');
    expect(screen.queryByText('Workspaces')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Workspace: Book club. Tap to switch.' }));
    fireEvent.press(screen.getByRole('button', { name: 'New workspace' }));
    expect(screen.getByText('Its records and its people are entirely separate from your others.')).toBeTruthy();
    expect(screen.getByText('Tracks budgets and spending. No tax, no GST, no ABN.')).toBeTruthy();
    expect(screen.queryByText('Kind')).toBeNull();
    expect(screen.getByRole('button', { name: 'Create' })).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('e.g. Nguyen household'), '  Beach house ');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await screen.findByText('In Beach house');
    expect(JSON.parse(server.requests.find((r) => r.method === 'POST')!.body.toString())).toEqual({ name: 'Beach house', kind: 'personal' });
    expect(screen.queryByText('Workspaces')).toBeNull();
  });

  it('keeps the sheet open with the name when creating fails, saying why', async () => {
    server.list = [HOME, FLAT, ws('ws_club', { name: 'Book club' })];
    server.create = { status: 422, message: 'That name is taken.' };
    renderApp();
    await screen.findByText('In Whitlock household');
    fireEvent.press(screen.getByRole('button', { name: 'Workspace: Whitlock household. Tap to switch.' }));
    fireEvent.press(screen.getByRole('button', { name: 'New workspace' }));
    fireEvent.changeText(screen.getByPlaceholderText('e.g. Nguyen household'), 'Beach house');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await screen.findByText('That name is taken.');
    expect(screen.getByDisplayValue('Beach house')).toBeTruthy();
    expect(screen.getByText('In Whitlock household')).toBeTruthy();
  });
});
