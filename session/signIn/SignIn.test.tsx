/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { Answer } from '@/api/__fixtures__/loopbackServer';
import { kvStore, resetKvStore } from '@/platform/kvStore.memory';
import { DEMO_ROWS, type EntryServer, grant, HOME, startEntryServer, USER } from '@/session/__fixtures__/entryServer';

let server: EntryServer;
let SignIn: typeof import('@/session/signIn/SignIn').SignIn;
let tokens: typeof import('@/api/tokenStore');

beforeAll(async () => {
  server = await startEntryServer();
  ({ SignIn } = require('@/session/signIn/SignIn'));
  tokens = require('@/api/tokenStore');
});
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  resetKvStore();
  tokens.setAuthToken(null);
});
afterEach(() => jest.useRealTimers());

/** An answer the test hands out when it chooses. */
function held() {
  let release: (answer: Answer) => void = () => undefined;
  const answer = new Promise<Answer>((resolve) => (release = resolve));
  return { route: () => answer, release: (value: Answer) => act(async () => release(value)) };
}

async function shown(notice: string | null = null) {
  const onSignedIn = jest.fn();
  render(<SignIn onSignedIn={onSignedIn} notice={notice} />);
  await waitFor(() => expect(server.calls()).toEqual(expect.arrayContaining(['GET /v1/auth/demo-accounts', 'GET /v1/tax-rules-catalogue'])));
  return onSignedIn;
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const enabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled !== true;

/** From the first view, with Velto off, to a form reached through "Continue". */
async function throughContinue(email = 'ana@example.com') {
  // The form shows once Velto has answered, which may come after the other first reads.
  fireEvent.changeText(await screen.findByLabelText('Email'), email);
  press('Continue');
}

describe('first view and Velto', () => {
  it('hides the e-mail form until Velto answers, offering the e-mail link instead', async () => {
    const velto = held();
    server.route('GET /v1/auth/velto', velto.route);
    await shown();
    expect(screen.queryByLabelText('Email')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Sign in with email instead' }));
    expect(screen.getByLabelText('Email')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Sign in with email instead' })).toBeNull();
    await velto.release({ status: 200, json: { mobile: true } });
  });

  it.each<[string, Answer, { form: boolean; link: boolean; velto: boolean }]>([
    ['unavailable', { status: 200, json: { mobile: false } }, { form: true, link: false, velto: false }],
    ['failing', { status: 503, json: {} }, { form: true, link: false, velto: false }],
    ['available', { status: 200, json: { mobile: true } }, { form: false, link: true, velto: true }],
  ])('Velto %s', async (_name, answer, expected) => {
    server.route('GET /v1/auth/velto', answer);
    await shown();
    // Each outcome draws something the waiting view does not: the form, or the Velto button.
    await waitFor(() => expect(screen.queryByLabelText('Email') ?? screen.queryByRole('button', { name: 'Continue with Velto' })).not.toBeNull());
    expect(screen.queryByLabelText('Email') !== null).toBe(expected.form);
    expect(screen.queryByRole('link', { name: 'Sign in with email instead' }) !== null).toBe(expected.link);
    expect(screen.queryByRole('button', { name: 'Continue with Velto' }) !== null).toBe(expected.velto);
    expect(screen.queryByText('One account for Quillo, Velto and our other apps.') !== null).toBe(expected.velto);
  });

  it('shows a failed Velto sign-in as the error, in place of the info', async () => {
    server.route('GET /v1/auth/velto', { status: 200, json: { mobile: true } });
    server.route('POST /v1/auth/velto/start', { status: 429, json: { error: 'rate_limited' } });
    await shown();
    fireEvent.press(await screen.findByRole('button', { name: 'Continue with Velto' }));
    expect(await screen.findByText('Too many tries. Wait a few minutes and try again.')).toBeTruthy();
  });

  it('on the log-in form, a failed Velto sign-in takes the place of the blue notice', async () => {
    server.route('GET /v1/auth/velto', { status: 200, json: { mobile: true } });
    server.route('POST /v1/auth/velto/start', { status: 503, json: { error: 'velto_unavailable' } });
    server.route('GET /v1/auth/demo-accounts', { status: 200, json: DEMO_ROWS });
    await shown();
    await screen.findByRole('button', { name: 'Continue with Velto' });
    fireEvent.press(screen.getByRole('link', { name: 'Sign in with email instead' }));
    await screen.findByText('or continue as');
    await throughContinue();
    press('Google');
    expect(screen.getByText('Google sign-in is not connected yet. Use your email address.')).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'Sign in with Velto' }));
    expect(await screen.findByText("Velto isn't answering right now. Try again in a few minutes.")).toBeTruthy();
    expect(screen.queryByText('Google sign-in is not connected yet. Use your email address.')).toBeNull();
  });

  it('shows the gate notice in the first view only', async () => {
    await shown('Your session has ended. Sign in again to carry on.');
    expect(screen.getByText('Your session has ended. Sign in again to carry on.')).toBeTruthy();
    await throughContinue();
    await screen.findByText('Create your account');
    expect(screen.queryByText('Your session has ended. Sign in again to carry on.')).toBeNull();
  });
});

describe('the address', () => {
  it.each<[string, string, boolean]>([
    ['blanks and capitals around it', '  Ana.Lima@Example.COM ', true],
    ['no dot after the at sign', 'ana@example', false],
    ['a blank inside', 'ana lima@example.com', false],
    ['blanks alone', '   ', false],
  ])('%s', async (_name, typed, valid) => {
    await shown();
    fireEvent.changeText(await screen.findByLabelText('Email'), typed);
    expect(enabled('Continue')).toBe(valid);
    expect(screen.queryByText('That does not look like an email address.') === null).toBe(valid);
    expect(screen.queryByText("An address we don't recognise creates a new account.") !== null).toBe(valid);
  });

  it('is sent trimmed and in lower case, the password exactly as typed', async () => {
    server.route('GET /v1/auth/demo-accounts', { status: 200, json: DEMO_ROWS });
    const onSignedIn = await shown();
    await screen.findByRole('button', { name: 'Continue as Dan Whitlock, dan.whitlock@example.com' });
    await throughContinue('  Ana@Example.COM ');
    await screen.findByText('Welcome back');
    expect(enabled('Log in')).toBe(false);
    type('Password', ' pass word ');
    press('Log in');
    await waitFor(() => expect(onSignedIn).toHaveBeenCalledWith({ user: USER, workspaceIds: ['ws1'] }));
    expect(server.bodies('POST /v1/auth/password/sign-in')).toEqual([{ email: 'ana@example.com', password: ' pass word ' }]);
  });
});

describe('demo accounts', () => {
  it('signs in only with a listed address: the typed one leads to the password form', async () => {
    server.route('GET /v1/auth/demo-accounts', { status: 200, json: DEMO_ROWS });
    const demo = held();
    server.route('POST /v1/auth/sign-in', demo.route);
    const onSignedIn = await shown();
    await screen.findByText('or continue as');
    expect(screen.getByText(/^Each one has a different role, so the app behaves differently\. Tomas Kovac is Staff/)).toBeTruthy();

    press('Continue as Tomas Kovac, tomas.kovac@example.com');
    // The running row's label goes on with what it now shows.
    await screen.findByRole('button', { name: 'Continue as Tomas Kovac, tomas.kovac@example.com, Signing in…' });
    press('Continue as Dan Whitlock, dan.whitlock@example.com');
    await demo.release({ status: 200, json: grant([HOME], DEMO_ROWS[1]) });
    await waitFor(() => expect(onSignedIn).toHaveBeenCalledTimes(1));
    expect(server.bodies('POST /v1/auth/sign-in')).toEqual([{ email: 'tomas.kovac@example.com' }]);

    await throughContinue('someone.new@example.com');
    await screen.findByText('Welcome back');
    expect(server.bodies('POST /v1/auth/sign-in')).toHaveLength(1);
  });

  it('hands on no session whose answer comes after the sign-in view was left', async () => {
    server.route('GET /v1/auth/demo-accounts', { status: 200, json: DEMO_ROWS });
    const demo = held();
    server.route('POST /v1/auth/sign-in', demo.route);
    const onSignedIn = await shown();
    fireEvent.press(await screen.findByRole('button', { name: 'Continue as Dan Whitlock, dan.whitlock@example.com' }));
    await waitFor(() => expect(server.calls()).toContain('POST /v1/auth/sign-in'));
    screen.unmount();
    await demo.release({ status: 200, json: grant([HOME], DEMO_ROWS[1]) });
    expect(onSignedIn).not.toHaveBeenCalled();
  });

  it.each<[string, Answer, { error?: string; info?: string }]>([
    ['with its message', { status: 403, json: { message: 'That account is paused.' } }, { error: 'That account is paused.' }],
    ['with a blank message', { status: 500, json: { message: ' ' } }, { error: 'Something went wrong.' }],
    [
      'as moved to Velto',
      { status: 409, json: { error: 'use_velto', message: 'Use Velto.' } },
      { info: 'This account now signs in with Velto. Use “Continue with Velto”. Your receipts and budgets are all still here.' },
    ],
  ])('a refused demo sign-in is told %s', async (_name, answer, told) => {
    server.route('GET /v1/auth/demo-accounts', { status: 200, json: DEMO_ROWS });
    server.route('POST /v1/auth/sign-in', answer);
    const onSignedIn = await shown();
    fireEvent.press(await screen.findByRole('button', { name: 'Continue as Dan Whitlock, dan.whitlock@example.com' }));
    expect(await screen.findByText((told.error ?? told.info) as string)).toBeTruthy();
    expect(onSignedIn).not.toHaveBeenCalled();
    expect(enabled('Continue as Dan Whitlock, dan.whitlock@example.com')).toBe(true);
  });

  it('a failed list leaves no rows and sends Continue to registration', async () => {
    server.route('GET /v1/auth/demo-accounts', { status: 500, json: {} });
    await shown();
    await throughContinue();
    expect(await screen.findByText('Create your account')).toBeTruthy();
    expect(screen.queryByText('or continue as')).toBeNull();
  });
});

describe('registration', () => {
  async function registerForm() {
    await shown();
    await throughContinue('  New.Person@Example.com');
    await screen.findByText('Create your account');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Country' })).toHaveTextContent(/Australia/));
  }

  it.each<[string, string, boolean, boolean]>([
    ['nine letters', 'abcdefghi', false, true],
    ['nine letters and an emoji', 'abcdefghi😀', true, false],
    ['ten letters', 'abcdefghij', true, false],
  ])('a password of %s', async (_name, password, longEnough, message) => {
    await registerForm();
    type('Full name', 'Pat Doe');
    type('Password', password);
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the terms of use and the privacy policy.' }));
    expect(enabled('Create account')).toBe(longEnough);
    expect(screen.queryByText('Use at least ten characters.') !== null).toBe(message);
  });

  it('needs a name longer than one letter and the tick, then stores the country and registers', async () => {
    await registerForm();
    type('Full name', '  P ');
    type('Password', 'correct horse');
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the terms of use and the privacy policy.' }));
    expect(enabled('Create account')).toBe(false);
    type('Full name', '  Pat Doe ');
    press('Country');
    press('Indonesia');
    expect(screen.getByRole('button', { name: 'Country' })).toHaveTextContent(/Indonesia/);
    press('Create account');
    await waitFor(() => expect(server.bodies('POST /v1/auth/register')).toHaveLength(1));
    expect(server.bodies('POST /v1/auth/register')[0]).toEqual({
      email: 'new.person@example.com',
      password: 'correct horse',
      displayName: 'Pat Doe',
    });
    expect(kvStore.snapshot()).toMatchObject({ 'quillo.pendingTaxRulesId': 'id-2026', 'quillo.pendingCurrency': 'IDR' });
  });

  it('keeps Create account disabled without a country when the catalogue fails', async () => {
    server.route('GET /v1/tax-rules-catalogue', { status: 500, json: {} });
    await shown();
    await throughContinue();
    type('Full name', 'Pat Doe');
    type('Password', 'correct horse');
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the terms of use and the privacy policy.' }));
    expect(screen.getByRole('button', { name: 'Country' })).toHaveTextContent(/Where do you live\?/);
    expect(enabled('Create account')).toBe(false);
  });

  it('keeps what was typed across modes and says the other providers are not connected', async () => {
    await registerForm();
    type('Full name', 'Pat Doe');
    type('Password', 'correct horse');
    press('Already have an account? Log in');
    expect(screen.getByLabelText('Email').props.value).toBe('  New.Person@Example.com');
    expect(screen.getByLabelText('Password').props.value).toBe('correct horse');
    press('Show password');
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    press('Google');
    expect(screen.getByText('Google sign-in is not connected yet. Use your email address.')).toBeTruthy();
    press('New here? Create an account');
    expect(screen.queryByText('Google sign-in is not connected yet. Use your email address.')).toBeNull();
    expect(screen.getByLabelText('Full name').props.value).toBe('Pat Doe');
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    press('Apple');
    expect(screen.getByText('Apple sign-in is not connected yet. Use your email address.')).toBeTruthy();
  });
});

describe('password reset', () => {
  const SENT = (email: string) =>
    `If ${email} has an account, a link is on its way. Open it on this phone to choose a new password. It works once, for 30 minutes. Then log in here.`;

  async function forgotForm() {
    server.route('GET /v1/auth/demo-accounts', { status: 200, json: DEMO_ROWS });
    await shown();
    await screen.findByText('or continue as');
    await throughContinue(' Ana@Example.com');
    fireEvent.press(screen.getByRole('link', { name: 'Forgot your password?' }));
    await screen.findByText('Reset your password');
  }

  it('tells where the link went until the address changes, and counts down to a resend', async () => {
    await forgotForm();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    press('Send the link');
    expect(await screen.findByText(SENT('ana@example.com'))).toBeTruthy();
    expect(server.bodies('POST /v1/auth/password/reset/request')).toEqual([{ email: 'ana@example.com' }]);
    expect(screen.getByText('Didn’t get it? Resend in 0:30')).toBeTruthy();

    const seconds = (count: number) => {
      for (let i = 0; i < count; i++) act(() => jest.advanceTimersByTime(1000));
    };
    seconds(1);
    expect(screen.getByText('Didn’t get it? Resend in 0:29')).toBeTruthy();
    seconds(20);
    expect(screen.getByText('Didn’t get it? Resend in 0:09')).toBeTruthy();
    seconds(9);
    expect(screen.queryByText(/Resend in/)).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Resend' }));
    expect(screen.getByText('Didn’t get it? Resend in 0:30')).toBeTruthy();
    await waitFor(() => expect(server.bodies('POST /v1/auth/password/reset/request')).toHaveLength(2));

    type('Email', 'other@example.com');
    expect(screen.getByRole('button', { name: 'Send the link' })).toBeTruthy();
    expect(screen.queryByText(/a link is on its way/)).toBeNull();
    type('Email', 'ANA@example.com ');
    expect(screen.getByText(SENT('ana@example.com'))).toBeTruthy();
    press('Back to log in');
    expect(screen.getByText('Welcome back')).toBeTruthy();
  });

  it.each<[string, Answer, string]>([
    ['its message', { status: 429, json: { message: 'Too many requests. Wait a minute.' } }, 'Too many requests. Wait a minute.'],
    ['the fixed sentence for a blank message', { status: 500, json: { message: ' ' } }, 'Could not send the link.'],
  ])('a failed request shows %s and sends nothing more', async (_name, answer, told) => {
    server.route('POST /v1/auth/password/reset/request', answer);
    await forgotForm();
    press('Send the link');
    expect(await screen.findByText(told)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send the link' })).toBeTruthy();
    press('Back');
    expect(screen.getByText('Welcome back')).toBeTruthy();
    expect(screen.queryByText(told)).toBeNull();
  });
});

describe('ways back', () => {
  let viewHistoryDouble: typeof import('@/platform/viewHistory.memory').viewHistoryDouble;
  beforeEach(() => {
    ({ viewHistoryDouble } = require('@/platform/viewHistory.memory'));
    server.route('GET /v1/auth/demo-accounts', { status: 200, json: DEMO_ROWS });
  });
  const first = () => screen.findByRole('button', { name: 'Continue' });

  it('leads back from log in, registration and reset to the first view, keeping what was typed', async () => {
    await shown();
    await screen.findAllByRole('button', { name: /^Continue as / });
    await throughContinue();
    expect(await screen.findByText('Welcome back')).toBeTruthy();
    press('Back');
    expect(await first()).toBeTruthy();
    expect(screen.getByLabelText('Email').props.value).toBe('ana@example.com');

    press('Continue');
    fireEvent.press(screen.getByRole('button', { name: 'New here? Create an account' }));
    expect(await screen.findByText('Create your account')).toBeTruthy();
    press('Back');
    expect(await first()).toBeTruthy();

    press('Continue');
    fireEvent.press(screen.getByRole('link', { name: 'Forgot your password?' }));
    expect(await screen.findByText('Reset your password')).toBeTruthy();
    press('Back');
    expect(await screen.findByText('Welcome back')).toBeTruthy();
    press('Back');
    expect(await first()).toBeTruthy();
    expect(viewHistoryDouble.depth()).toBe(0);
  });

  it('answers the system back one view at a time, to the first view and no further', async () => {
    await shown();
    await screen.findAllByRole('button', { name: /^Continue as / });
    await throughContinue();
    fireEvent.press(screen.getByRole('button', { name: 'New here? Create an account' }));
    // Registration stands beside log in: one back from it reaches the first view.
    fireEvent.press(screen.getByRole('button', { name: 'Already have an account? Log in' }));
    fireEvent.press(screen.getByRole('link', { name: 'Forgot your password?' }));
    expect(await screen.findByText('Reset your password')).toBeTruthy();
    act(() => void viewHistoryDouble.pressSystemBack());
    expect(await screen.findByText('Welcome back')).toBeTruthy();
    act(() => void viewHistoryDouble.pressSystemBack());
    expect(await first()).toBeTruthy();
    // On the first view the system back is the app's to leave by.
    expect(viewHistoryDouble.pressSystemBack()).toBe(false);
  });
});
