/* eslint-disable @typescript-eslint/no-require-imports */
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { type ComponentType, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { HOME } from '@/people/__fixtures__/members';
import { ok, type PeopleServer, startPeopleServer } from '@/people/__fixtures__/peopleServer';
import { JOIN_COPY } from '@/people/JOIN_COPY';
import { readJoinAddress } from '@/people/joinLink';
import { linkingDouble } from '@/platform/linking.memory';
import type { SessionContextValue } from '@/session/SessionContext';

let server: PeopleServer;
let JoinScreen: ComponentType;
let PendingJoinOpener: ComponentType;
let useKeepJoinLinks: (signedOut: boolean) => void;
let SessionContext: typeof import('@/session/SessionContext').SessionContext;
let tokens: typeof import('@/api/tokenStore');

const ACCEPT = 'POST /v1/workspaces/invitations/accept';
const JOINED = { id: 'ws_new', name: 'Harbour Street share house', kind: 'personal', role: 'admin' };

beforeAll(async () => {
  server = await startPeopleServer();
  ({ JoinScreen } = require('@/people/JoinScreen'));
  ({ PendingJoinOpener } = require('@/people/PendingJoinOpener'));
  ({ useKeepJoinLinks } = require('@/people/useKeepJoinLinks'));
  ({ SessionContext } = require('@/session/SessionContext'));
  tokens = require('@/api/tokenStore');
  tokens.setAuthToken('tok');
});
afterAll(() => server.stop());
beforeEach(() => {
  linkingDouble.reset();
  server.requests.length = 0;
  server.routes.clear();
  server.routes.set(ACCEPT, () => ok(JOINED));
  server.routes.set('GET /v1/workspaces', () => ok([HOME, { ...JOINED, memberCount: 3, abn: null, baseCurrency: 'AUD' }]));
  server.routes.set('GET /v1/auth/session', () => ok({ user: { userId: 'u1', displayName: 'Ana' }, workspaces: [HOME], veltoLinked: true }));
  tokens.setActiveWorkspaceId(HOME.id);
});

const realTimers = jest.requireActual<typeof import('timers')>('timers');
const settle = () => act(() => new Promise<void>((resolve) => realTimers.setTimeout(resolve, 40)));

/** The session as the gate gives it, its refresh reading the server's session. */
const SESSION: SessionContextValue = {
  session: { user: { userId: 'u1', displayName: 'Ana', email: 'ana@example.com', initials: 'A', emailVerified: true }, workspaceIds: [HOME.id] },
  signOut: () => Promise.resolve(),
  refresh: async () => {
    await require('@/api/api').api().getSession();
  },
};

function SignedIn() {
  return (
    <SessionContext.Provider value={SESSION}>
      <Slot />
    </SessionContext.Provider>
  );
}

function openAt(url: string) {
  return renderRouter({ _layout: SignedIn, index: () => <Text>Home</Text>, join: () => <JoinScreen /> }, { initialUrl: url });
}

describe('reading the link', () => {
  it.each<[string, ReturnType<typeof readJoinAddress>]>([
    ['app.quillo://join?token=abc&workspace=Fake+Co&role=admin&inviter=Sam', { token: 'abc', workspace: 'Fake Co', role: 'admin', inviter: 'Sam' }],
    ['https://quillo.example/join/?token=a%26b#x', { token: 'a&b', workspace: null, role: null, inviter: null }],
    ['/JOIN?token=&workspace=Fake', { token: null, workspace: 'Fake', role: null, inviter: null }],
    ['/join?token=%E0%A4%A&workspace=Fake', { token: null, workspace: 'Fake', role: null, inviter: null }],
    ['app.quillo:///join?token=abc', { token: 'abc', workspace: null, role: null, inviter: null }],
    ['/joined?token=abc', null],
    ['/team/join?token=abc', null],
  ])('%s', (address, link) => {
    expect(readJoinAddress(address)).toEqual(link);
  });
});

describe('the offer', () => {
  it('says who invited the user to what, and as what', async () => {
    openAt('/join?token=abc&workspace=Fake&role=admin&inviter=Sam');
    await screen.findByText('Sam invited you to');
    expect(screen.getByText('Fake')).toBeTruthy();
    expect(screen.getByText('FA', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('as admin')).toBeTruthy();
    expect(screen.getByText(JOIN_COPY.meaningBody)).toBeTruthy();
    expect(screen.getByText(JOIN_COPY.recorded)).toBeTruthy();
  });

  it('stands in for what the link leaves out', async () => {
    openAt('/join?token=abc');
    await screen.findByText(JOIN_COPY.invitedYou);
    expect(screen.getByText('a workspace')).toBeTruthy();
    expect(screen.getByText('A ', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('as member')).toBeTruthy();
  });

  it.each(['/join', '/join?token=', '/join?token=%20&workspace=Fake'])('%s opens on the card of a link that cannot be used', async (url) => {
    openAt(url);
    await screen.findByText(JOIN_COPY.invalidLabel);
    expect(screen.getByText(JOIN_COPY.invalidBody)).toBeTruthy();
    expect(screen.queryByRole('button', { name: JOIN_COPY.join })).toBeNull();
  });

  it('leaves for home on “Not now”', async () => {
    const app = openAt('/join?token=abc');
    fireEvent.press(await screen.findByRole('button', { name: JOIN_COPY.notNow }));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
  });
});

describe('joining', () => {
  it('sends one acceptance for a double press and shows the server’s name for the workspace', async () => {
    const app = openAt('/join?token=abc&workspace=Fake&role=member');
    const join = await screen.findByRole('button', { name: JOIN_COPY.join });
    fireEvent.press(join);
    fireEvent.press(join);
    await screen.findByText(JOIN_COPY.joinedLabel);
    expect(screen.getByText('Harbour Street share house')).toBeTruthy();
    expect(server.sent(ACCEPT)).toEqual([{ body: { token: 'abc' }, workspace: HOME.id }]);
    expect(server.sent('GET /v1/auth/session')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: JOIN_COPY.openIt }));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
  });

  it('says the user has joined even when reading the session again fails', async () => {
    server.routes.set('GET /v1/auth/session', () => ({ status: 503, json: { message: 'The server is busy.' } }));
    openAt('/join?token=abc');
    fireEvent.press(await screen.findByRole('button', { name: JOIN_COPY.join }));
    await screen.findByText(JOIN_COPY.joinedLabel);
    expect(screen.queryByText('The server is busy.')).toBeNull();
  });

  it('shows the server’s refusal on the card of a link that cannot be used', async () => {
    server.routes.set(ACCEPT, () => ({ status: 410, json: { error: 'invitation_expired', message: 'This invitation has expired.' } }));
    openAt('/join?token=abc');
    fireEvent.press(await screen.findByRole('button', { name: JOIN_COPY.join }));
    await screen.findByText('This invitation has expired.');
    expect(screen.getByText(JOIN_COPY.invalidLabel)).toBeTruthy();
  });

  it('shows an acceptance made offline as saved and waiting, not as a dead link', async () => {
    server.routes.set(ACCEPT, () => 'drop');
    openAt('/join?token=abc');
    fireEvent.press(await screen.findByRole('button', { name: JOIN_COPY.join }));
    await screen.findByText(JOIN_COPY.savedLabel);
    expect(screen.getByText('No connection. This is saved and will send by itself when you are back online.')).toBeTruthy();
    expect(screen.queryByText(JOIN_COPY.invalidLabel)).toBeNull();
  });
});

describe('a link opened while signed out', () => {
  /** A stand-in for the session gate: sign-in in front of the app until the button is pressed. */
  function Gate() {
    const [signedIn, setSignedIn] = useState(false);
    useKeepJoinLinks(!signedIn);
    if (!signedIn) {
      return (
        <Pressable accessibilityRole="button" onPress={() => setSignedIn(true)}>
          <Text>Sign in</Text>
        </Pressable>
      );
    }
    return (
      <SessionContext.Provider value={SESSION}>
        <Slot />
        <PendingJoinOpener />
      </SessionContext.Provider>
    );
  }

  it('waits through sign-in and then opens the join screen', async () => {
    const app = renderRouter({ _layout: Gate, index: () => <Text>Home</Text>, join: () => <JoinScreen /> });
    await screen.findByText('Sign in');
    act(() => linkingDouble.deliver('app.quillo://join?token=abc&workspace=Fake&inviter=Sam'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    await screen.findByText('Sam invited you to');
    expect(app.getPathname()).toBe('/join');
    fireEvent.press(screen.getByRole('button', { name: JOIN_COPY.notNow }));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    await settle();
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('keeps the link the app was started with', async () => {
    linkingDouble.setInitialUrl('https://quillo.example/join?token=xyz&workspace=Started');
    renderRouter({ _layout: Gate, index: () => <Text>Home</Text>, join: () => <JoinScreen /> });
    await screen.findByText('Sign in');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    await screen.findByText('Started');
  });
});
