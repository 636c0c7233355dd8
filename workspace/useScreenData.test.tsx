import { useRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { Session } from '@/api/records/sessions';
import type { Workspace } from '@/api/records/workspaces';
import { SessionContext } from '@/session/SessionContext';

import { useScreenData } from './useScreenData';
import { contextFor, WorkspaceContext } from './WorkspaceContext';

/** A load the test answers by hand, in any order. */
type Pending = { label: string; resolve: (value: string) => void; reject: (error: Error) => void };

let pending: Pending[] = [];
const loadFor = (label: string) => () =>
  new Promise<string>((resolve, reject) => {
    pending.push({ label, resolve, reject });
  });
/** The oldest load waiting for `label`, or with `newest`, the latest. */
const take = (label: string, newest = false): Pending => {
  const index = newest ? pending.findLastIndex((p) => p.label === label) : pending.findIndex((p) => p.label === label);
  if (index < 0) throw new Error(`no load waiting for ${label}; waiting: ${pending.map((p) => p.label).join(', ')}`);
  return pending.splice(index, 1)[0];
};
const answer = (label: string, value: string, newest = false) => act(async () => take(label, newest).resolve(value));
const fail = (label: string) => act(async () => take(label).reject(new Error('offline')));

const workspace = (id: string): Workspace => ({ id, name: id, kind: 'personal', role: 'owner', memberCount: 1, abn: null, baseCurrency: 'AUD' });
const session = (userId: string) => ({ session: { user: { userId } } as Session, signOut: async () => undefined, refresh: async () => undefined });

let keepWhileAway = false;
/** A write's `replace` kept from an earlier draw, as a write's answer holds it while it is away. */
let heldReplace: ((value: string) => void) | null = null;

function Probe() {
  const [input, setInput] = useState('a');
  const router = useRouter();
  const state = useScreenData(loadFor(input), [input], { keepWhileAway });
  return (
    <>
      <Text>{`status ${state.status} data ${state.data ?? '-'} error ${state.error ? 'yes' : 'no'} refreshing ${state.refreshing}`}</Text>
      <Pressable onPress={state.refresh}>
        <Text>refresh</Text>
      </Pressable>
      <Pressable onPress={state.reload}>
        <Text>reload</Text>
      </Pressable>
      <Pressable onPress={() => state.replace('written')}>
        <Text>replace</Text>
      </Pressable>
      <Pressable onPress={() => (heldReplace = state.replace)}>
        <Text>start a write</Text>
      </Pressable>
      <Pressable onPress={() => setInput('b')}>
        <Text>input b</Text>
      </Pressable>
      <Pressable onPress={() => router.push('/other')}>
        <Text>leave</Text>
      </Pressable>
    </>
  );
}

function Frame({ children }: { children: React.ReactNode }) {
  const [workspaceId, setWorkspaceId] = useState('w1');
  const [userId, setUserId] = useState('u1');
  const ignore = () => undefined;
  return (
    <SessionContext.Provider value={session(userId)}>
      <Pressable onPress={() => setWorkspaceId('w2')}>
        <Text>switch workspace</Text>
      </Pressable>
      <Pressable onPress={() => setUserId('u2')}>
        <Text>switch user</Text>
      </Pressable>
      <WorkspaceContext.Provider
        value={contextFor([workspace(workspaceId)], workspace(workspaceId), { setActive: ignore, setKind: ignore, refresh: async () => undefined })}
      >
        {children}
      </WorkspaceContext.Provider>
    </SessionContext.Provider>
  );
}

function Layout() {
  const { Stack } = jest.requireActual<typeof import('expo-router')>('expo-router');
  return (
    <Frame>
      <Stack />
    </Frame>
  );
}

function Other() {
  const router = useRouter();
  return (
    <Pressable onPress={() => router.back()}>
      <Text>back</Text>
    </Pressable>
  );
}

/** A screen's main figures and a side record asked for once they have answered. */
function Follower() {
  const main = useScreenData(loadFor('main'), []);
  const side = useScreenData(loadFor('side'), [], { follows: main.data });
  return (
    <>
      <Text>{`main ${main.data ?? '-'} side ${side.data ?? '-'}`}</Text>
      <Pressable onPress={main.refresh}>
        <Text>refresh</Text>
      </Pressable>
    </>
  );
}

const shown = () => screen.getByText(/^status /).props.children as string;
const waiting = () => pending.map((p) => p.label);

function open(index: () => React.JSX.Element = Probe) {
  renderRouter({ _layout: Layout, index, other: Other }, { initialUrl: '/' });
}

beforeEach(() => {
  pending = [];
  keepWhileAway = false;
  heldReplace = null;
});

describe('useScreenData', () => {
  it('shows loading, then the answer; a failed first load offers a retry that loads again', async () => {
    open();
    expect(shown()).toBe('status loading data - error no refreshing false');
    await fail('a');
    expect(shown()).toBe('status failed data - error yes refreshing false');
    fireEvent.press(screen.getByText('reload'));
    expect(shown()).toBe('status loading data - error yes refreshing false');
    await answer('a', 'first');
    expect(shown()).toBe('status ready data first error no refreshing false');
  });

  it('keeps the last good data when a reload fails, and says a reload failed', async () => {
    open();
    await answer('a', 'first');
    fireEvent.press(screen.getByText('refresh'));
    expect(shown()).toBe('status ready data first error no refreshing true');
    await fail('a');
    expect(shown()).toBe('status ready data first error yes refreshing false');
  });

  it('applies only the newest load, whatever order the answers come in', async () => {
    open();
    fireEvent.press(screen.getByText('reload'));
    // Two loads are waiting: the focus's and the reload's. The newer answers first.
    await answer('a', 'newer', true);
    await answer('a', 'older');
    expect(shown()).toBe('status ready data newer error no refreshing false');
  });

  it("lets a write's record stand against a load that was already on its way", async () => {
    open();
    await answer('a', 'first');
    fireEvent.press(screen.getByText('reload'));
    fireEvent.press(screen.getByText('replace'));
    await answer('a', 'stale');
    expect(shown()).toBe('status ready data written error no refreshing false');
  });

  it.each(['workspace', 'user'])('drops what it held, and late answers, when the %s changes', async (what) => {
    open();
    await answer('a', 'mine');
    fireEvent.press(screen.getByText('reload'));
    fireEvent.press(screen.getByText(`switch ${what}`));
    // Nothing of the other scope is shown, not even the figures that were on screen.
    expect(shown()).toBe('status loading data - error no refreshing false');
    await answer('a', 'late for the old scope');
    expect(shown()).toBe('status loading data - error no refreshing false');
    await answer('a', 'for the new scope');
    expect(shown()).toBe('status ready data for the new scope error no refreshing false');
  });

  it('starts afresh when an input changes', async () => {
    open();
    await answer('a', 'for a');
    fireEvent.press(screen.getByText('reload'));
    fireEvent.press(screen.getByText('input b'));
    expect(shown()).toBe('status loading data - error no refreshing false');
    await answer('a', 'late for a');
    await answer('b', 'for b');
    expect(shown()).toBe('status ready data for b error no refreshing false');
  });

  it.each([
    [false, 'first'],
    [true, 'arrived while away'],
  ])('with keepWhileAway %s, an answer that lands after the screen was left shows %s', async (keep, expected) => {
    keepWhileAway = keep;
    open();
    await answer('a', 'first');
    fireEvent.press(screen.getByText('reload'));
    fireEvent.press(screen.getByText('leave'));
    await screen.findByText('back');
    await answer('a', 'arrived while away');
    fireEvent.press(screen.getByText('back'));
    await screen.findByText(/^status /);
    // Coming back loads again; before that answer lands, the screen shows what it kept.
    expect(shown()).toBe(`status ready data ${expected} error no refreshing false`);
    await answer('a', 'on return');
    expect(shown()).toBe('status ready data on return error no refreshing false');
  });

  it("drops a write's record that answers after the workspace changed", async () => {
    open();
    await answer('a', 'mine');
    fireEvent.press(screen.getByText('start a write'));
    fireEvent.press(screen.getByText('switch workspace'));
    await answer('a', 'for the new workspace');
    await act(async () => heldReplace?.('written for the old workspace'));
    expect(shown()).toBe('status ready data for the new workspace error no refreshing false');
  });

  it('loads a record that follows another only once that one has answered, each time it answers', async () => {
    open(Follower);
    expect(waiting()).toEqual(['main']);
    await answer('main', 'month');
    expect(waiting()).toEqual(['side']);
    await answer('side', 'credits');
    expect(screen.getByText('main month side credits')).toBeTruthy();
    fireEvent.press(screen.getByText('refresh'));
    await fail('main');
    expect(waiting()).toEqual([]);
    fireEvent.press(screen.getByText('refresh'));
    await answer('main', 'month again');
    // The side record keeps its last answer while it is asked again.
    expect(screen.getByText('main month again side credits')).toBeTruthy();
    await answer('side', 'fewer credits');
    expect(screen.getByText('main month again side fewer credits')).toBeTruthy();
  });
});
