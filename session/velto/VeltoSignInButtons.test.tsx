/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Answer } from '@/api/__fixtures__/loopbackServer';
import type { AuthSessionResult } from '@/platform/authSession';
import { authSessionDouble } from '@/platform/authSession.memory';
import { linkingDouble } from '@/platform/linking.memory';
import { withVeltoServer } from '@/session/__fixtures__/veltoServer';
import { SIGNIN_COPY } from '@/session/velto/SIGNIN_COPY';
import type { VeltoSignInButtonsProps } from '@/session/velto/VeltoSignInButtons';
import { palettes } from '@/ui/tokens';

let VeltoSignInButtons: typeof import('@/session/velto/VeltoSignInButtons').VeltoSignInButtons;
let resetPendingFlows: () => void;

const USER = { userId: 'u1', displayName: 'Ana', email: 'ana@example.com', initials: 'A', emailVerified: true };
const GRANT = { token: 'tok-new', user: USER, workspaces: [{ id: 'ws1', name: 'Home', kind: 'personal', role: 'owner', memberCount: 1 }] };

const velto = withVeltoServer(GRANT);

beforeAll(() => {
  ({ VeltoSignInButtons } = require('@/session/velto/VeltoSignInButtons'));
  ({ resetPendingFlows } = require('@/session/velto/runVeltoSignIn'));
});
beforeEach(() => {
  authSessionDouble.reset();
  linkingDouble.reset();
  resetPendingFlows();
});

const bodiesOf = (path: string) => velto.server.requests.filter((r) => r.url === path).map((r) => JSON.parse(r.body.toString()));
const starts = () => bodiesOf('/v1/auth/velto/start');
const finishes = () => bodiesOf('/v1/auth/velto/finish');
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/** Keeps the browser open until the test closes it with a result. */
function holdBrowserOpen() {
  let close: (result: AuthSessionResult) => void = () => undefined;
  authSessionDouble.answerWith(() => new Promise((resolve) => (close = resolve)));
  return (result: AuthSessionResult) => act(async () => close(result));
}

function renderButtons(props: Partial<VeltoSignInButtonsProps> = {}) {
  const calls = { signedIn: jest.fn(), failure: jest.fn(), availability: jest.fn() };
  const view = render(<VeltoSignInButtons mode="both" onSignedIn={calls.signedIn} onFailure={calls.failure} onAvailability={calls.availability} {...props} />);
  return { ...calls, view };
}

async function shown(props: Partial<VeltoSignInButtonsProps> = {}) {
  const calls = renderButtons(props);
  await waitFor(() => expect(calls.availability).toHaveBeenCalledWith(true));
  return calls;
}

describe('availability', () => {
  it.each<[string, () => Answer]>([
    ['the server does not offer it', () => ({ status: 200, json: { mobile: false, mobileWeb: true } })],
    ['the call fails', () => ({ status: 500, json: { error: 'try_again' } })],
    ['there is no connection', () => 'drop'],
  ])('draws nothing when %s, yet still finishes a Velto return', async (_name, answer) => {
    // A flow left waiting by an earlier visit, its browser closed.
    const first = await shown({ mode: 'single' });
    fireEvent.press(screen.getByRole('button', { name: SIGNIN_COPY.continue }));
    await waitFor(() => expect(authSessionDouble.calls).toHaveLength(1));
    await settle();
    first.view.unmount();

    velto.availability = answer;
    const { availability: told, signedIn } = renderButtons();
    await waitFor(() => expect(told).toHaveBeenCalledWith(false));
    expect(screen.queryAllByRole('button')).toEqual([]);

    act(() => linkingDouble.deliver('app.quillo:/oauth/velto?code=c1&state=s1&iss=https%3A%2F%2Fid.velto.example'));
    await waitFor(() => expect(signedIn).toHaveBeenCalledWith({ user: USER, workspaceIds: ['ws1'] }));
    expect(finishes()).toEqual([{ flowId: 'f1', code: 'c1', state: 's1', iss: 'https://id.velto.example' }]);
  });
});

describe('drawing', () => {
  it.each<[VeltoSignInButtonsProps['mode'], [string, 'accent' | 'outline'][]]>([
    ['single', [[SIGNIN_COPY.continue, 'accent']]],
    ['signIn', [[SIGNIN_COPY.signIn, 'outline']]],
    ['signUp', [[SIGNIN_COPY.createAccount, 'outline']]],
    [
      'both',
      [
        [SIGNIN_COPY.signIn, 'outline'],
        [SIGNIN_COPY.createAccount, 'outline'],
      ],
    ],
  ])('mode %s shows %j', async (mode, buttons) => {
    await shown({ mode });
    expect(screen.getAllByRole('button')).toHaveLength(buttons.length);
    for (const [name, tone] of buttons) {
      const fill = StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;
      expect(fill).toBe(tone === 'accent' ? palettes.light.accent : undefined);
    }
  });
});

describe('an attempt', () => {
  it('starts once for a double press, says it is opening, and holds every button until it ends', async () => {
    await shown({ mode: 'both' });
    const closeBrowser = holdBrowserOpen();
    const create = screen.getByRole('button', { name: SIGNIN_COPY.createAccount });
    fireEvent.press(create);
    fireEvent.press(create);
    await waitFor(() => expect(authSessionDouble.calls).toHaveLength(1));
    expect(screen.getByRole('button', { name: SIGNIN_COPY.opening, disabled: true, busy: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: SIGNIN_COPY.signIn, disabled: true })).toBeTruthy();
    expect(starts()).toEqual([{ client: 'mobile', signUp: true }]);

    await closeBrowser({ type: 'cancel' });
    await waitFor(() => expect(screen.getByRole('button', { name: SIGNIN_COPY.createAccount, disabled: false })).toBeTruthy());
    expect(starts()).toHaveLength(1);
  });

  it('signs in with what the browser brought back', async () => {
    const { signedIn, failure } = await shown({ mode: 'signIn' });
    authSessionDouble.answerWith(() => ({ type: 'success', url: 'app.quillo:/oauth/velto?code=c9&state=s1&iss=i' }));
    fireEvent.press(screen.getByRole('button', { name: SIGNIN_COPY.signIn }));
    await waitFor(() => expect(signedIn).toHaveBeenCalledWith({ user: USER, workspaceIds: ['ws1'] }));
    expect(authSessionDouble.calls).toEqual([{ startUrl: 'https://id.velto.example/authorize?state=s1', returnUrl: 'app.quillo:/oauth/velto' }]);
    expect(finishes()).toEqual([{ flowId: 'f1', code: 'c9', state: 's1', iss: 'i' }]);
    expect(failure).not.toHaveBeenCalled();
  });

  it('offers a fresh sign-in after a staff re-authentication refusal, until another failure', async () => {
    const { failure } = await shown({ mode: 'single' });
    authSessionDouble.answerWith((startUrl) => ({ type: 'success', url: `app.quillo:/oauth/velto?code=c&${startUrl.split('?')[1]}&iss=i` }));
    velto.finish = () => ({ status: 403, json: { error: 'staff_reauth_required', message: 'Sign in again.' } });
    fireEvent.press(screen.getByRole('button', { name: SIGNIN_COPY.continue }));
    const again = await screen.findByRole('button', { name: SIGNIN_COPY.signInAgain });
    expect(failure).toHaveBeenLastCalledWith(
      'For your security, staff must have signed in to Velto in the last 12 hours. Sign in again to continue.',
      'staff_reauth_required',
    );

    velto.finish = () => ({ status: 429, json: { error: 'rate_limited' } });
    fireEvent.press(again);
    await waitFor(() => expect(failure).toHaveBeenCalledTimes(2));
    expect(starts()[1]).toEqual({ client: 'mobile', signUp: false, freshSignIn: true });
    expect(failure).toHaveBeenLastCalledWith('Too many tries. Wait a few minutes and try again.', 'rate_limited');
    expect(screen.queryByRole('button', { name: SIGNIN_COPY.signInAgain })).toBeNull();
  });

  it('leaves a Velto return that arrives during an attempt alone, and finishes one that arrives after', async () => {
    const { signedIn } = await shown({ mode: 'single' });
    const closeBrowser = holdBrowserOpen();
    fireEvent.press(screen.getByRole('button', { name: SIGNIN_COPY.continue }));
    await waitFor(() => expect(authSessionDouble.calls).toHaveLength(1));
    act(() => linkingDouble.deliver('app.quillo:/oauth/velto?code=c&state=s1&iss=i'));
    await settle();
    expect(finishes()).toEqual([]);

    await closeBrowser({ type: 'dismiss' });
    act(() => linkingDouble.deliver('https://quillo.example/settings'));
    act(() => linkingDouble.deliver('app.quillo:/oauth/velto?code=c&state=s1&iss=i'));
    await waitFor(() => expect(signedIn).toHaveBeenCalledTimes(1));
    expect(finishes()).toEqual([{ flowId: 'f1', code: 'c', state: 's1', iss: 'i' }]);
  });
});
