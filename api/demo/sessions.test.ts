import { ANCHOR, answer, failure, startDemo } from '@/api/demo/__fixtures__/demoProcess';
import { abnIsValid } from '@/api/demo/abnIsValid';
import { DEMO_ACCOUNTS, DEMO_BUSINESS_ID, DEMO_HOUSEHOLD_ID } from '@/api/demo/data/accounts';
import type { OnboardingRequest } from '@/api/records/workspaces';

beforeEach(() => {
  jest.useFakeTimers({ now: ANCHOR });
});

afterEach(() => {
  jest.useRealTimers();
});

const ONBOARDING: OnboardingRequest = {
  workspaceName: 'Heron Freight',
  kind: 'business',
  abn: null,
  gstRegistered: true,
  gstBasis: 'accrual',
  occupationProfileId: 'tradie',
  monthlyBudget: null,
  taxRulesId: 'au-2026',
  acceptedTavoNotice: true,
};

describe('abnIsValid', () => {
  it.each([
    ['10000000000', true],
    ['10 000 000 000', true],
    ['51 824 753 556', true],
    ['51 824 753 557', false],
    ['00000000000', false],
    ['1000000000', false],
    ['100000000000', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p is valid: %p', (abn, valid) => {
    expect(abnIsValid(abn)).toBe(valid);
  });
});

describe('signing in', () => {
  it.each([
    [0, [DEMO_BUSINESS_ID, DEMO_HOUSEHOLD_ID]],
    [1, [DEMO_BUSINESS_ID]],
    [2, [DEMO_BUSINESS_ID]],
    [3, [DEMO_HOUSEHOLD_ID]],
    [4, [DEMO_BUSINESS_ID]],
  ])('signs in as demo account %i, typed in capitals, with its workspaces', async (index, workspaceIds) => {
    const { api } = startDemo();
    const account = DEMO_ACCOUNTS[index];
    const session = await answer(api.signIn(`  ${account.email.toUpperCase()} `));
    expect(session).toEqual({ user: account, workspaceIds });
    expect(await answer(api.getSession())).toEqual(session);
    expect((await answer(api.listWorkspaces())).map((w) => w.id)).toEqual(workspaceIds);
  });

  it('makes a new user of a new address, signed in without workspaces until onboarding', async () => {
    const { api } = startDemo();
    const signedInAt = Date.now() + 700; // after the sign-in's wait
    const session = await answer(api.signIn(' Blue.Heron@Example.com'));
    expect(session).toEqual({
      user: {
        userId: `usr_blueheronexa_${signedInAt.toString(36)}`,
        displayName: 'Blue Heron',
        email: 'blue.heron@example.com',
        initials: 'BH',
        emailVerified: true,
      },
      workspaceIds: [],
    });
    // Signed in without a workspace: the session says so, and the app leads to onboarding.
    expect(await answer(api.getSession())).toEqual(session);
    expect(await answer(api.listWorkspaces())).toEqual([]);

    const after = await answer(api.completeOnboarding({ ...ONBOARDING, kind: 'personal', workspaceName: ' Nest ' }));
    // The name and address given at sign-in carry over to the member row onboarding makes.
    expect(after.user).toMatchObject({ displayName: 'Blue Heron', initials: 'BH', email: 'blue.heron@example.com' });
    expect(await answer(api.getSession())).toEqual(after);
    const [workspace] = await answer(api.listWorkspaces());
    expect(workspace).toMatchObject({ name: 'Nest', kind: 'personal', role: 'owner', memberCount: 1, abn: null, baseCurrency: 'AUD' });
    expect((await answer(api.listMembers(workspace.id))).members[0]).toMatchObject({
      displayName: 'Blue Heron',
      email: 'blue.heron@example.com',
      isYou: true,
    });
  });

  it('keeps a registered account and its session over a restart before onboarding, and signs the same user in again', async () => {
    const first = startDemo();
    const registered = await answer(first.api.register('maria.lopez@example.com', 'a long enough secret', ' Maria Lopez '));
    expect(registered.user).toMatchObject({ displayName: 'Maria Lopez', email: 'maria.lopez@example.com', initials: 'ML' });
    await jest.advanceTimersByTimeAsync(1000);

    // The page is reloaded on the first step of onboarding.
    const second = first.restart();
    expect(await answer(second.api.getSession())).toEqual({ user: registered.user, workspaceIds: [] });
    await answer(second.api.signOut());
    await jest.advanceTimersByTimeAsync(1000);

    // Logging in again with the address is the same user, under the name given at registration.
    const third = second.restart();
    const again = await answer(third.api.signInWithPassword(' Maria.Lopez@example.com', 'a long enough secret'));
    expect(again).toEqual({ user: registered.user, workspaceIds: [] });
    const onboarded = await answer(third.api.completeOnboarding({ ...ONBOARDING, kind: 'personal', workspaceName: 'Casa' }));
    expect(onboarded.user).toEqual(registered.user);
    expect(onboarded.workspaceIds).toHaveLength(1);
  });

  it.each(['no-at-sign.example.com', 'a@b', 'a@.com', 'two@@example.com', 'sp ace@example.com'])('refuses the address %p', async (address) => {
    const { api } = startDemo();
    expect((await failure(api.signIn(address))).message).toBe('That does not look like an email address.');
    expect(await answer(api.getSession())).toBeNull();
  });

  it('checks only the password length, counted in characters, before any wait', async () => {
    const { api } = startDemo();
    const astral = (n: number) => '😀'.repeat(n);
    await expect(api.register('new@example.com', 'ninechars')).rejects.toThrow('password must be at least 10 characters');
    await expect(api.register('new@example.com', astral(9))).rejects.toThrow('password must be at least 10 characters');
    await expect(api.signInWithPassword(DEMO_ACCOUNTS[1].email, 'short')).rejects.toThrow('Email or password is incorrect.');
    // the password comes before the address
    await expect(api.register('not an address', 'short')).rejects.toThrow('password must be at least 10 characters');
    const registered = await answer(api.register('pat.lee@example.com', astral(10), '  Pat  Lee  '));
    expect(registered.user).toMatchObject({ displayName: 'Pat  Lee', initials: 'PL' });
    const signed = await answer(api.signInWithPassword(DEMO_ACCOUNTS[1].email, 'anything at all'));
    expect(signed.user.userId).toBe(DEMO_ACCOUNTS[1].userId);
  });

  it('signs out keeping the user id, and refuses Velto sign-in at once', async () => {
    const { api, state } = startDemo();
    await answer(api.signIn(DEMO_ACCOUNTS[2].email));
    await answer(api.signOutEverywhere());
    expect(await answer(api.getSession())).toBeNull();
    expect(state.signedInUserId).toBe(DEMO_ACCOUNTS[2].userId);
    await expect(api.getVeltoSignInAvailable()).resolves.toBe(false);
    await expect(api.startVeltoSignIn({ signUp: false })).rejects.toThrow('Signing in with Velto is not available in the demo.');
    const velto = await api.finishVeltoSignIn({ flowId: 'f', code: 'c', state: 's' }).catch((error: unknown) => error);
    expect(velto).not.toHaveProperty('status');
  });

  it('erases what deleting an account says it erases, so signing in again finds nothing of it', async () => {
    const { api, state, kv } = startDemo();
    // A new user with a household of their own, and the driver of the business.
    await answer(api.signIn('pat.lee@example.com'));
    const own = await answer(api.createWorkspace('Pat flat', 'personal'));
    await answer(api.inviteMember(own.id, 'friend@example.com', 'member'));
    await answer(api.deleteAccount({ confirm: 'DELETE' }));
    expect(await answer(api.getSession())).toBeNull();
    expect(state.extraWorkspaces).toEqual([]);
    expect(state.members.some((row) => row.workspaceId === own.id)).toBe(false);
    expect(state.invitations.some((invitation) => invitation.email === 'friend@example.com')).toBe(false);

    await answer(api.signIn(DEMO_ACCOUNTS[2].email));
    await answer(api.deleteAccount({ confirm: 'DELETE' }));
    // Stored as it is answered: a restart does not bring the driver back either.
    const again = startDemo(kv.snapshot());
    const session = await answer(again.api.signIn(DEMO_ACCOUNTS[2].email));
    expect(session.workspaceIds).toEqual([]);
    // The business keeps its other people: it had an owner and a manager besides.
    expect((await answer(again.api.listMembers(DEMO_BUSINESS_ID))).members.map((m) => m.displayName)).toEqual(['Dan Whitlock', 'Priya Raman', 'Grace Osei']);
  });

  it('answers the tax rule catalogue, password reset and verification', async () => {
    const { api } = startDemo();
    expect((await answer(api.listAvailableTaxRules())).map((rules) => [rules.rulesId, rules.consumptionTaxName])).toEqual([
      ['au-2026', 'GST'],
      ['id-2026', 'PPN'],
    ]);
    await expect(answer(api.requestPasswordReset('x@example.com'))).resolves.toBeUndefined();
    expect(await answer(api.resendEmailVerification())).toEqual({ alreadyVerified: true });
  });
});

describe('onboarding', () => {
  it.each([
    ['an empty name', { workspaceName: '   ' }, 'Give the workspace a name.'],
    ['a business ABN that fails the check', { abn: '51 824 753 557' }, 'That ABN fails the ATO modulus-89 checksum.'],
    ['a personal workspace with an ABN', { kind: 'personal', abn: '12 345' }, 'A personal workspace does not have an ABN.'],
    ['a budget that is no amount', { kind: 'personal', monthlyBudget: 'lots' }, '“lots” is not an amount of money.'],
  ] as const)('refuses %s and changes nothing', async (_, change, message) => {
    const { api, state } = startDemo();
    await answer(api.signIn(DEMO_ACCOUNTS[0].email));
    const before = JSON.stringify([state.members, state.extraWorkspaces, state.settings, state.budgets]);
    expect((await failure(api.completeOnboarding({ ...ONBOARDING, ...change }))).message).toBe(message);
    expect(JSON.stringify([state.members, state.extraWorkspaces, state.settings, state.budgets])).toBe(before);
  });

  it('sets up a business, with or without an ABN', async () => {
    const { api, state } = startDemo();
    await answer(api.signIn('fresh@example.com'));
    await answer(api.completeOnboarding({ ...ONBOARDING, abn: '51 824 753 556' }));
    expect(state.settings).toMatchObject({
      name: 'Heron Freight',
      abn: '51824753556',
      abnValid: true,
      gstRegistered: true,
      gstBasis: 'accrual',
      occupationProfileId: 'tradie',
      occupationLabel: 'Tradesperson',
    });
    expect((await answer(api.listWorkspaces()))[0].abn).toBeNull();
    await answer(api.completeOnboarding({ ...ONBOARDING, workspaceName: 'Second', occupationProfileId: null }));
    expect(state.settings).toMatchObject({ name: 'Second', abn: null, abnValid: false, occupationLabel: null });
  });

  it.each([
    ['""', '', null],
    ['"n/a"', 'n/a', null],
  ])('takes a personal workspace with ABN %s as having none', async (_, abn) => {
    const { api } = startDemo();
    await answer(api.signIn('fresh@example.com'));
    await expect(answer(api.completeOnboarding({ ...ONBOARDING, kind: 'personal', abn }))).resolves.toBeTruthy();
  });

  it('sets one budget from a personal monthly budget above zero only', async () => {
    const { api, state } = startDemo();
    await answer(api.signIn('fresh@example.com'));
    const seeded = JSON.stringify(state.budgets);
    await answer(api.completeOnboarding({ ...ONBOARDING, kind: 'personal', monthlyBudget: '0.0000' }));
    expect(JSON.stringify(state.budgets)).toBe(seeded);
    await answer(api.completeOnboarding({ ...ONBOARDING, kind: 'personal', monthlyBudget: '1500.0000' }));
    // The new household has the one budget; the dataset's household keeps its own.
    const made = state.extraWorkspaces[state.extraWorkspaces.length - 1].id;
    expect(state.budgets.filter((row) => row.workspaceId === made)).toEqual([{ category: 'Everything else', monthly: '1500.0000', workspaceId: made }]);
    expect(JSON.stringify(state.budgets.filter((row) => row.workspaceId === undefined))).toBe(seeded);
  });
});
