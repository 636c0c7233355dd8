/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { MOVE_COPY, VELTO_MOVE_KEY } from '@/account/MOVE_COPY';
import type { VeltoMovePromptProps } from '@/account/VeltoMovePrompt';
import type { Answer } from '@/api/__fixtures__/loopbackServer';
import type { AuthSessionResult } from '@/platform/authSession';
import { authSessionDouble } from '@/platform/authSession.memory';
import { kvStore, resetKvStore } from '@/platform/kvStore.memory';
import { withVeltoServer } from '@/session/__fixtures__/veltoServer';

let VeltoMovePrompt: typeof import('@/account/VeltoMovePrompt').VeltoMovePrompt;

const GRANT = {
  token: 'tok-moved',
  user: { userId: 'u1', displayName: 'Ana', email: 'ana@example.com', initials: 'A', emailVerified: true },
  workspaces: [{ id: 'ws1', name: 'Home', kind: 'personal', role: 'owner', memberCount: 1 }],
};

const velto = withVeltoServer(GRANT, { sameFlow: true });

beforeAll(() => {
  VeltoMovePrompt = require('@/account/VeltoMovePrompt').VeltoMovePrompt;
  require('@/api/tokenStore').setAuthToken('tok-password');
});
beforeEach(() => {
  authSessionDouble.reset();
  resetKvStore();
  require('@/session/velto/runVeltoSignIn').resetPendingFlows();
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 40)));
const requestsTo = (path: string) => velto.server.requests.filter((r) => r.url === path);
const action = () => screen.getByRole('button', { name: MOVE_COPY.action });

function prompt(props: Partial<VeltoMovePromptProps> = {}) {
  const onLinked = jest.fn(() => Promise.resolve());
  const view = render(<VeltoMovePrompt veltoLinked={false} email="ana@example.com" onLinked={onLinked} {...props} />);
  return { onLinked, view };
}

async function shownPrompt(props: Partial<VeltoMovePromptProps> = {}) {
  const shown = prompt(props);
  await screen.findByText(MOVE_COPY.title);
  return shown;
}

describe('whether the card shows', () => {
  it('asks nothing and shows nothing for a session that has not said whether it is linked', async () => {
    prompt({ veltoLinked: undefined });
    await settle();
    expect(screen.queryByText(MOVE_COPY.title)).toBeNull();
    expect(requestsTo('/v1/auth/velto')).toEqual([]);
  });

  it.each<[string, Partial<VeltoMovePromptProps>, string | null, () => Answer, boolean]>([
    ['an unlinked account', {}, null, () => ({ status: 200, json: { mobile: true } }), true],
    ['a stored answer other than "1"', {}, 'yes', () => ({ status: 200, json: { mobile: true } }), true],
    ['an account already linked', { veltoLinked: true }, null, () => ({ status: 200, json: { mobile: true } }), false],
    ['a teen space', { teenSpace: 'teen' }, null, () => ({ status: 200, json: { mobile: true } }), false],
    ['a card put away before', {}, '1', () => ({ status: 200, json: { mobile: true } }), false],
    ['Velto sign-in not offered', {}, null, () => ({ status: 200, json: { mobile: false } }), false],
    ['an availability call that fails', {}, null, () => 'drop', false],
  ])('%s', async (_name, props, stored, answer, shows) => {
    if (stored !== null) await kvStore.setItem(VELTO_MOVE_KEY, stored);
    velto.availability = answer;
    prompt(props);
    await settle();
    await settle();
    expect(screen.queryByText(MOVE_COPY.title) !== null).toBe(shows);
  });

  it('shows when the stored answer cannot be read', async () => {
    await kvStore.setItem(VELTO_MOVE_KEY, '1');
    const read = jest.spyOn(kvStore, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    await shownPrompt();
    read.mockRestore();
  });

  it('stays put away after "Not now", across a restart, and the dismiss control does the same', async () => {
    const first = await shownPrompt();
    fireEvent.press(screen.getByRole('button', { name: MOVE_COPY.notNow }));
    expect(screen.queryByText(MOVE_COPY.title)).toBeNull();
    await waitFor(() => expect(kvStore.snapshot()[VELTO_MOVE_KEY]).toBe('1'));
    first.view.unmount();
    prompt();
    await settle();
    expect(screen.queryByText(MOVE_COPY.title)).toBeNull();

    resetKvStore();
    screen.unmount();
    await shownPrompt();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByText(MOVE_COPY.title)).toBeNull();
    await waitFor(() => expect(kvStore.snapshot()[VELTO_MOVE_KEY]).toBe('1'));
  });
});

describe('moving the account', () => {
  it('starts one move as the signed-in user for a double press, and waits for the session read after it', async () => {
    let close: (result: AuthSessionResult) => void = () => undefined;
    authSessionDouble.answerWith(() => new Promise((resolve) => (close = resolve)));
    let linked: () => void = () => undefined;
    const onLinked = jest.fn(() => new Promise<void>((resolve) => (linked = resolve)));
    await shownPrompt({ onLinked });

    fireEvent.press(action());
    fireEvent.press(action());
    await waitFor(() => expect(authSessionDouble.calls).toHaveLength(1));
    const starts = requestsTo('/v1/auth/velto/start');
    expect(starts).toHaveLength(1);
    expect(JSON.parse(starts[0].body.toString())).toEqual({ client: 'mobile', signUp: false, moveCurrentAccount: true });
    expect(starts[0].headers.authorization).toBe('Bearer tok-password');
    expect(screen.getByRole('button', { name: MOVE_COPY.notNow, disabled: true })).toBeTruthy();

    await act(async () => close({ type: 'success', url: 'app.quillo:/oauth/velto?code=c1&state=s1&iss=i' }));
    await waitFor(() => expect(onLinked).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('button', { name: MOVE_COPY.action, busy: true })).toBeTruthy();
    await act(async () => linked());
    await waitFor(() => expect(screen.getByRole('button', { name: MOVE_COPY.action, busy: false })).toBeTruthy());
    expect(require('@/api/tokenStore').authToken()).toBe('tok-moved');
  });

  it.each<[string, Answer, string]>([
    [
      'names the account’s own address when Velto has another',
      { status: 409, json: { error: 'velto_email_mismatch', message: 'Mismatch.' } },
      'Your Velto account uses a different email. Use the Velto account with ana@example.com, or change your Quillo email first.',
    ],
    ['tells a refusal in its own sentence', { status: 429, json: { error: 'rate_limited' } }, 'Too many tries. Wait a few minutes and try again.'],
  ])('%s', async (_name, refusal, sentence) => {
    require('@/api/tokenStore').setAuthToken('tok-password');
    velto.finish = () => refusal;
    authSessionDouble.answerWith(() => ({ type: 'success', url: 'app.quillo:/oauth/velto?code=c1&state=s1&iss=i' }));
    const { onLinked } = await shownPrompt();
    fireEvent.press(action());
    await screen.findByText(sentence);
    expect(onLinked).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: MOVE_COPY.action, busy: false })).toBeTruthy();
  });

  it('leaves the card as it was when the browser is closed', async () => {
    const { onLinked } = await shownPrompt({ email: 'zed@example.com' });
    fireEvent.press(action());
    await waitFor(() => expect(authSessionDouble.calls).toHaveLength(1));
    await settle();
    expect(screen.getByRole('button', { name: MOVE_COPY.action, busy: false })).toBeTruthy();
    expect(screen.getByText(MOVE_COPY.body)).toBeTruthy();
    expect(screen.queryByText(/Velto account uses a different email|Try again/)).toBeNull();
    expect(onLinked).not.toHaveBeenCalled();
  });
});
