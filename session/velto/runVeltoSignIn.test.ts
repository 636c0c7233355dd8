import { ApiError } from '@/api/ApiError';
import type { Session, VeltoSignInFinish } from '@/api/records/sessions';
import { SIGNIN_ERROR_MESSAGES, SIGNIN_FALLBACK_MESSAGE } from '@/session/signIn/signInErrors';
import {
  type BrowserResult,
  finishLateReturn,
  resetPendingFlows,
  runVeltoSignIn,
  type VeltoSignInOptions,
  type VeltoSignInSteps,
  type VeltoStartRequest,
} from '@/session/velto/runVeltoSignIn';
import { VELTO_REDIRECT_URI } from '@/session/velto/veltoReturn';

const SESSION: Session = {
  user: { userId: 'u1', displayName: 'Ana', email: 'ana@example.com', initials: 'A', emailVerified: true },
  workspaceIds: ['ws1'],
};
const T0 = Date.UTC(2026, 8, 16, 0, 0, 0);

/** The caller's side of the flow: a server that numbers its flows and a browser the test steers. */
function harness() {
  const h = {
    now: T0,
    started: [] as VeltoStartRequest[],
    opened: [] as { url: string; redirect: string }[],
    finished: [] as string[],
    /** Start address of flow n; state-less unless a test says otherwise. */
    startUrl: (n: number): string => `https://id.velto.example/authorize?client_id=q&n=${n}`,
    browser: (): BrowserResult | Promise<BrowserResult> => ({ type: 'cancel' }),
    finish: (_f: VeltoSignInFinish): Session => SESSION,
    steps: null as unknown as VeltoSignInSteps,
  };
  h.steps = {
    start: async (request) => {
      h.started.push(request);
      const n = h.started.length;
      return { flowId: `f${n}`, url: h.startUrl(n) };
    },
    openBrowser: async (url, redirect) => {
      h.opened.push({ url, redirect });
      return h.browser();
    },
    finish: async (f) => {
      h.finished.push(f.flowId);
      return h.finish(f);
    },
    now: () => h.now,
  };
  return h;
}

type Harness = ReturnType<typeof harness>;
const returning = (url: string) => () => ({ type: 'success', url });
const CODE = '/oauth/velto?code=c&state=s&iss=i';
const refuse = (code: string) => () => {
  throw new ApiError(400, 'refused', code);
};

/** Starts `count` attempts whose browser is closed, leaving their flows pending. */
async function leavePending(h: Harness, count: number) {
  for (let i = 0; i < count; i++) await runVeltoSignIn(h.steps);
}

/** The pending flows in the order a late return tries them (newest first), found by trying them all. */
async function pendingOrder(h: Harness): Promise<string[]> {
  const before = h.finished.length;
  h.finish = refuse('invalid_flow');
  await finishLateReturn(h.steps, CODE);
  return h.finished.slice(before);
}

beforeEach(() => resetPendingFlows());

describe('starting', () => {
  it.each<[string, VeltoSignInOptions | undefined, VeltoStartRequest]>([
    ['no options', undefined, { signUp: false }],
    ['sign-up', { signUp: true }, { signUp: true }],
    ['a fresh sign-in', { freshSignIn: true }, { signUp: false, freshSignIn: true }],
    [
      'a move of the account, false flags left out',
      { moveCurrentAccount: true, signUp: false, freshSignIn: false },
      { signUp: false, moveCurrentAccount: true },
    ],
    ['a locale passed on', { locale: 'id-ID' }, { signUp: false, locale: 'id-ID' }],
  ])('%s', async (_name, options, request) => {
    const h = harness();
    await runVeltoSignIn(h.steps, options);
    expect(h.started).toEqual([request]);
  });

  it('a start without a connection gives the fallback sentence and keeps nothing', async () => {
    const h = harness();
    await leavePending(h, 1);
    h.steps.start = async () => {
      throw new ApiError(0, 'No connection.', 'offline');
    };
    expect(await runVeltoSignIn(h.steps)).toEqual({ kind: 'failed', code: 'offline', message: SIGNIN_FALLBACK_MESSAGE });
    expect(await pendingOrder(h)).toEqual(['f1']);
  });

  it.each(['javascript:alert(1)', 'app.quillo:/oauth/velto?code=c&state=s&iss=i', 'file:///etc/passwd', 'https:/no-host'])(
    'a start address that is not a web page (%s) is never opened',
    async (url) => {
      const h = harness();
      h.startUrl = () => url;
      expect(await runVeltoSignIn(h.steps)).toEqual({ kind: 'failed', code: 'velto_failed', message: SIGNIN_ERROR_MESSAGES.velto_failed });
      expect(h.opened).toEqual([]);
      expect(await pendingOrder(h)).toEqual([]);
    },
  );

  it('hands the browser the start address and its redirect_uri, or the default', async () => {
    const h = harness();
    h.startUrl = (n) =>
      n === 1 ? 'https://id.velto.example/authorize?redirect_uri=https%3A%2F%2Fapp.example%2Foauth%2Fvelto' : 'https://id.velto.example/authorize';
    await leavePending(h, 2);
    expect(h.opened).toEqual([
      { url: 'https://id.velto.example/authorize?redirect_uri=https%3A%2F%2Fapp.example%2Foauth%2Fvelto', redirect: 'https://app.example/oauth/velto' },
      { url: 'https://id.velto.example/authorize', redirect: VELTO_REDIRECT_URI },
    ]);
  });
});

describe('the pending list', () => {
  it('a fourth flow pushes out the oldest; a flow id given again moves to the newest place', async () => {
    const h = harness();
    await leavePending(h, 4);
    expect(await pendingOrder(h)).toEqual(['f4', 'f3', 'f2']);

    resetPendingFlows();
    const ids = ['a', 'b', 'a'];
    h.steps.start = async () => ({ flowId: ids.shift()!, url: 'https://id.velto.example/authorize' });
    await leavePending(h, 3);
    expect(await pendingOrder(h)).toEqual(['a', 'b']);
  });

  it.each([
    [900000, ['f1']],
    [900001, []],
  ])('a late return %i ms after the start tries %j', async (age, tried) => {
    const h = harness();
    await leavePending(h, 1);
    h.now = T0 + age;
    expect(await pendingOrder(h)).toEqual(tried);
  });
});

describe('one attempt', () => {
  it('a closed browser is quiet and leaves the flow for a late return, which signs in', async () => {
    const h = harness();
    expect(await runVeltoSignIn(h.steps)).toEqual({ kind: 'quiet' });
    expect(await finishLateReturn(h.steps, 'app.quillo:/oauth/velto?code=c&state=s&iss=i')).toEqual({ kind: 'signed-in', session: SESSION });
    expect(h.finished).toEqual(['f1']);
  });

  it('a browser that fails to open fails with velto_failed and keeps the flow', async () => {
    const h = harness();
    h.browser = () => Promise.reject(new Error('blocked'));
    expect(await runVeltoSignIn(h.steps)).toEqual({ kind: 'failed', code: 'velto_failed', message: SIGNIN_ERROR_MESSAGES.velto_failed });
    expect(await pendingOrder(h)).toEqual(['f1']);
  });

  it('finishes with what came back, and a success empties the list', async () => {
    const h = harness();
    await leavePending(h, 1);
    const seen: VeltoSignInFinish[] = [];
    h.finish = (f) => (seen.push(f), SESSION);
    h.browser = returning('app.quillo:/oauth/velto?code=the%20code&state=st&iss=https%3A%2F%2Fid.velto.example');
    expect(await runVeltoSignIn(h.steps)).toEqual({ kind: 'signed-in', session: SESSION });
    expect(seen).toEqual([{ flowId: 'f2', code: 'the code', state: 'st', iss: 'https://id.velto.example' }]);
    expect(await pendingOrder(h)).toEqual([]);
  });

  it('"invalid_flow" moves on to the next-newest flow; the success empties the list', async () => {
    const h = harness();
    await leavePending(h, 2);
    h.finish = (f) => {
      if (f.flowId === 'f3') throw new ApiError(400, 'gone', 'invalid_flow');
      return SESSION;
    };
    h.browser = returning(CODE);
    expect(await runVeltoSignIn(h.steps)).toEqual({ kind: 'signed-in', session: SESSION });
    expect(h.finished).toEqual(['f3', 'f2']);
    expect(await pendingOrder(h)).toEqual([]);
  });

  it('any other refusal stops at once and forgets only the flows tried', async () => {
    const h = harness();
    await leavePending(h, 2);
    h.finish = refuse('rate_limited');
    h.browser = returning(CODE);
    expect(await runVeltoSignIn(h.steps)).toEqual({ kind: 'failed', code: 'rate_limited', message: 'Too many tries. Wait a few minutes and try again.' });
    expect(h.finished).toEqual(['f3']);
    expect(await pendingOrder(h)).toEqual(['f2', 'f1']);
  });

  it('when every flow was spent, the last refusal is told', async () => {
    const h = harness();
    await leavePending(h, 1);
    h.finish = refuse('invalid_flow');
    h.browser = returning(CODE);
    expect(await runVeltoSignIn(h.steps)).toEqual({ kind: 'failed', code: 'invalid_flow', message: SIGNIN_ERROR_MESSAGES.invalid_flow });
    expect(h.finished).toEqual(['f2', 'f1']);
  });

  it.each([
    ['access_denied without description', '?error=access_denied', { kind: 'quiet' }],
    ['access_denied with an unknown description', '?error=access_denied&error_description=user_cancelled', { kind: 'quiet' }],
    [
      'teen_not_allowed',
      '?error=access_denied&error_description=teen_not_allowed',
      { kind: 'failed', code: 'velto_failed', message: SIGNIN_ERROR_MESSAGES.teen_invite_required },
    ],
    [
      'account_on_hold',
      '?error=access_denied&error_description=account_on_hold',
      { kind: 'failed', code: 'velto_failed', message: 'This Velto account is on hold. Contact Velto support.' },
    ],
    [
      'region_not_supported',
      '?error=access_denied&error_description=region_not_supported',
      { kind: 'failed', code: 'velto_failed', message: SIGNIN_ERROR_MESSAGES.region_not_supported },
    ],
    ['another error', '?error=server_error&error_description=account_on_hold', { kind: 'failed', code: 'velto_failed', message: SIGNIN_FALLBACK_MESSAGE }],
    ['a code without iss', '?code=c&state=s', { kind: 'failed', code: 'velto_failed', message: 'Velto could not sign you in. Try again.' }],
  ])('a return with %s: its outcome, and only this flow is forgotten', async (_name, query, outcome) => {
    const h = harness();
    await leavePending(h, 1);
    h.browser = returning(`app.quillo:/oauth/velto${query}`);
    expect(await runVeltoSignIn(h.steps)).toEqual(outcome);
    expect(h.finished).toEqual([]);
    expect(await pendingOrder(h)).toEqual(['f1']);
  });
});

describe('a late return', () => {
  it('with nothing pending is quiet and calls nothing; an unreadable one is quiet', async () => {
    const h = harness();
    expect(await finishLateReturn(h.steps, CODE)).toEqual({ kind: 'quiet' });
    await leavePending(h, 1);
    expect(await finishLateReturn(h.steps, '/oauth/velto?code=c')).toEqual({ kind: 'quiet' });
    expect(h.finished).toEqual([]);
    expect(await pendingOrder(h)).toEqual(['f1']);
  });

  it('a denied one empties the list', async () => {
    const h = harness();
    await leavePending(h, 2);
    expect(await finishLateReturn(h.steps, '/oauth/velto?error=access_denied&error_description=teen_invite_required')).toEqual({
      kind: 'failed',
      code: 'velto_failed',
      message: SIGNIN_ERROR_MESSAGES.teen_invite_required,
    });
    expect(await pendingOrder(h)).toEqual([]);
  });
});

describe('flows that name their state', () => {
  function withStates(h: Harness, states: string[]) {
    h.startUrl = (n) => `https://id.velto.example/authorize?state=${states[n - 1]}&redirect_uri=app.quillo%3A%2Foauth%2Fvelto`;
  }

  it('a late return finishes only the flow of its state', async () => {
    const h = harness();
    withStates(h, ['s1', 's2', 's3']);
    await leavePending(h, 3);
    expect(await finishLateReturn(h.steps, '/oauth/velto?code=c&state=s2&iss=i')).toEqual({ kind: 'signed-in', session: SESSION });
    expect(h.finished).toEqual(['f2']);
  });

  it('a forged return of an unknown state is dropped and leaves every flow waiting', async () => {
    const h = harness();
    withStates(h, ['s1', 's2']);
    await leavePending(h, 2);
    for (const query of ['?code=c&state=forged&iss=i', '?error=access_denied&error_description=account_on_hold&state=forged', '?error=server_error']) {
      expect(await finishLateReturn(h.steps, `/oauth/velto${query}`)).toEqual({ kind: 'quiet' });
    }
    expect(h.finished).toEqual([]);
    expect(await finishLateReturn(h.steps, '/oauth/velto?error=access_denied&error_description=account_on_hold&state=s1')).toMatchObject({ kind: 'failed' });
    expect(await finishLateReturn(h.steps, '/oauth/velto?code=c&state=s2&iss=i')).toEqual({ kind: 'signed-in', session: SESSION });
    expect(h.finished).toEqual(['f2']);
  });

  it('a redirect for another state skips the running flow and finishes the one it belongs to', async () => {
    const h = harness();
    withStates(h, ['s1', 's2', 's3']);
    await leavePending(h, 2);
    h.browser = returning('/oauth/velto?code=c&state=s1&iss=i');
    expect(await runVeltoSignIn(h.steps)).toEqual({ kind: 'signed-in', session: SESSION });
    expect(h.finished).toEqual(['f1']);
  });

  it('a redirect that matches no flow, or a denial for another state, is quiet and keeps the running flow', async () => {
    const h = harness();
    withStates(h, ['s1', 's2']);
    h.browser = returning('/oauth/velto?code=c&state=forged&iss=i');
    expect(await runVeltoSignIn(h.steps)).toEqual({ kind: 'quiet' });
    h.browser = returning('/oauth/velto?error=server_error&state=forged');
    expect(await runVeltoSignIn(h.steps)).toEqual({ kind: 'quiet' });
    expect(h.finished).toEqual([]);
    expect(await finishLateReturn(h.steps, '/oauth/velto?code=c&state=s2&iss=i')).toEqual({ kind: 'signed-in', session: SESSION });
    expect(h.finished).toEqual(['f2']);
  });

  it('state-less flows still answer to any return beside them', async () => {
    const h = harness();
    h.startUrl = (n) => (n === 1 ? 'https://id.velto.example/authorize' : 'https://id.velto.example/authorize?state=s2');
    await leavePending(h, 2);
    expect(await pendingOrder(h)).toEqual(['f1']);
  });
});
