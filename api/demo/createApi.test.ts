/*
 * Drives the demo client through faked time and checks what it answers, how long it waits and what
 * lands in storage. Apart from the first test, each one starts a demo with startDemo, some over a
 * prepared record, and runs operations through `answer` or `failure`. Results are then read from
 * the client, from the stored record, or from a second start over the same storage. The earlier
 * groups cover waits, naming and saving, the later ones loading, two tabs and reset. Expected
 * figures such as 7 credits or four business members come from the demo dataset, so a change there
 * needs one here.
 */
import { ANCHOR, answer, failure, latencyOf, startDemo } from '@/api/demo/__fixtures__/demoProcess';
import { DEMO_ACCOUNTS, DEMO_BUSINESS_ID, DEMO_HOUSEHOLD_ID } from '@/api/demo/data/accounts';
import { add } from '@/domain/money';

/**
 * Prepared records are stored and looked up under this key, so it must equal the one the store
 * uses; otherwise a prepared record would go unread.
 */
const KEY = 'quillo.state.v1';
const OWNER = DEMO_ACCOUNTS[0];
const MANAGER = DEMO_ACCOUNTS[1];

// Time starts at ANCHOR and moves only when timers are advanced, so the demo's waits cost no real
// time. A promise behind such a wait stays pending until then.
beforeEach(() => {
  jest.useFakeTimers({ now: ANCHOR });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Throws when nothing is stored under KEY, because JSON.parse of undefined is a syntax error. Call
 * it only once a save has landed; tests that expect no record look at kv.snapshot() directly.
 */
function storedRecord(kv: { snapshot(): Record<string, string> }): Record<string, unknown> {
  return JSON.parse(kv.snapshot()[KEY]) as Record<string, unknown>;
}

describe('the demo client', () => {
  it('is what api() gives a build without a server address', async () => {
    // Clears the module registry so that api.ts is evaluated afresh and picks its client within
    // this test.
    jest.resetModules();
    const { api } = jest.requireActual<typeof import('@/api/api')>('@/api/api');
    const accounts = await answer(api().listDemoAccounts());
    expect(accounts.map((account) => account.displayName)).toEqual(DEMO_ACCOUNTS.map((account) => account.displayName));
  });

  it('answers every operation of the server interface', () => {
    startDemo();
    const { unansweredOperations } = jest.requireActual<typeof import('@/api/demo/MockApi')>('@/api/demo/MockApi');
    // Comparing with an empty list, not a count, makes a failure print the names that lack an
    // answer.
    expect(unansweredOperations()).toEqual([]);
  });

  // Each row gives an operation, its arguments and the exact wait in milliseconds. Sums keep the
  // parts of a compound wait apart: createCategory is 220 + 160 + 160 = 540. The two uploads
  // differ only in size, with 250 for 100,000 bytes and 1500 for 3,000,000. signIn expects exactly
  // 700 although the client also awaits `persist`, so saving may add no faked time.
  it.each([
    ['getSession', [], 90],
    ['listDemoAccounts', [], 60],
    ['listWorkspaces', [], 110],
    ['getPlanUsage', [], 130],
    ['linkVelto', ['ABCDEFGH'], 420],
    ['redeemVeltoVoucher', ['ABCDEFGH'], 500],
    ['signIn', [OWNER.email], 700],
    ['registerPushToken', ['tok'], 50],
    ['uploadOriginal', ['/upload/1', new Uint8Array(100000), 'image/jpeg'], 250],
    ['uploadOriginal', ['/upload/1', new Uint8Array(3000000), 'image/jpeg'], 1500],
    ['awaitExtraction', ['cap_1'], 2100],
    ['prepareTaxPack', [], 1600 + 320],
    ['setCategoryActive', ['Fuel', false], 140 + 160],
    ['createCategory', ['Boats', 'personal', null], 220 + 160 + 160],
    ['deleteCategory', ['Boats'], 140 + 160],
  ] as const)('waits its latency: %s', async (name, args, ms) => {
    const { api } = startDemo();
    await answer(api.getSession()); // the one-time load is behind us
    // `api[name]` is a union of differing signatures, which TypeScript will not call with one
    // spread of arguments, hence the cast. The arrow function leaves it to latencyOf to start the
    // call.
    const call = () => (api[name] as (...given: unknown[]) => Promise<unknown>)(...args);
    expect(await latencyOf(call)).toBe(ms);
  });

  it('saves after the operations named by a change verb, and classes the rest by effect', () => {
    startDemo();
    const names = jest.requireActual<typeof import('@/api/demo/operationNames')>('@/api/demo/operationNames').OPERATION_NAMES;
    const { MUTATION, STATE_CHANGING, SIDE_EFFECT_ONLY, READ_METHODS } = jest.requireActual<typeof import('@/api/demo/createApi')>('@/api/demo/createApi');
    expect(names).toHaveLength(116);
    // Both sides are sorted, so the order in OPERATION_NAMES does not matter. A new operation
    // whose name begins with one of the verbs must be listed here, as it will be followed by a
    // save. For example, `await` lets in awaitExtraction, while `register$` lets in register but
    // not registerPushToken.
    expect(names.filter((name) => MUTATION.test(name)).sort()).toEqual(
      [
        'addTrip',
        'awaitExtraction',
        'completeOnboarding',
        'confirmDocument',
        'connectAccounting',
        'contributeToGoal',
        'convertEstimate',
        'countStock',
        'createCapture',
        'createCategory',
        'createGoal',
        'createItem',
        'createMailAppPassword',
        'createMailSession',
        'createParty',
        'createTeenInvite',
        'createWorkspace',
        'deleteAccount',
        'deleteCategory',
        'deleteGoal',
        'deleteTrip',
        'disconnectAccounting',
        'inviteMember',
        'payBill',
        'recordDeviceReading',
        'recordPayment',
        'register',
        'rejectDocument',
        'removeGoalContribution',
        'removeMember',
        'revokeInvitation',
        'revokeMailAppPassword',
        'setBudget',
        'setCategoryActive',
        'setLineCategories',
        'setVisibility',
        'signIn',
        'signInWithPassword',
        'signOut',
        'signOutEverywhere',
        'startCreditPurchase',
        'startVeltoSignIn',
        'startWorvelSend',
        'updateBusinessSettings',
        'updateDocument',
        'updateLines',
        'updateMailSettings',
        'updateMemberRole',
        'updateNotificationPrefs',
        'updatePrivacySettings',
      ].sort(),
    );
    // Case-sensitive: a name that merely contains a verb, or starts with it in capitals, is no change.
    expect(['registerPushToken', 'acceptInvitation', 'correctCaptureDocument', 'Signed', 'linkVelto'].some((name) => MUTATION.test(name))).toBe(false);
    // The lists hold 34 + 7 + 33 = 74 entries against 116 names, so an operation may be in none of
    // them. Their classes are also separate from saving: createCapture is in SIDE_EFFECT_ONLY, yet
    // its verb makes the client save after it.
    expect([STATE_CHANGING.length, SIDE_EFFECT_ONLY.length, READ_METHODS.length]).toEqual([34, 7, 33]);
    for (const name of [...STATE_CHANGING, ...SIDE_EFFECT_ONLY, ...READ_METHODS]) expect(names).toContain(name);
  });

  it('answers the operations without a wait at once, and the first one with a wait only after the load', async () => {
    const stored = JSON.stringify({ v: 1, signedIn: true, signedInUserId: MANAGER.userId });
    const { api } = startDemo({ [KEY]: stored });
    // Awaited without `answer`, so no timer moves; an operation that waited would hang here until
    // the test timed out. createTeenInvite begins with a change verb, but its rejection leaves the
    // client before `persist`, so the prepared record is still there for getSession to load.
    await expect(api.getVeltoSignInAvailable()).resolves.toBe(false);
    await expect(api.createTeenInvite()).rejects.toMatchObject({ status: 501, code: 'not_configured' });
    const session = await answer(api.getSession());
    expect(session?.user.userId).toBe(MANAGER.userId);
  });
});

describe('saving', () => {
  it('has each change in storage when its answer is given, a correction through its capture included', async () => {
    const { api, kv } = startDemo();
    // Finishes the one-time load before the spy is set, so the single write counted below belongs
    // to createWorkspace.
    await answer(api.getSession());
    const writes = jest.spyOn(kv, 'setItem');
    await answer(api.createWorkspace('Side hustle', 'business'));
    expect(writes).toHaveBeenCalledTimes(1);
    expect((storedRecord(kv).extraWorkspaces as { name: string }[]).map((w) => w.name)).toEqual(['Side hustle']);

    // A correction made through its capture is stored before its answer too.
    const made = await answer(api.awaitExtraction('cap_7', undefined, 'personal'));
    // This name matches no verb in MUTATION; its save comes from SAVED_ALSO. Without that entry
    // the answer could arrive while storage still held the amount from the extraction.
    const corrected = await answer(api.correctCaptureDocument('cap_7', { edits: { 'totals.payable': '12.3400' } }));
    expect(corrected.id).toBe(made.id);
    const stored = (storedRecord(kv).newDocs as { id: string; payableAmount: string }[]).find((doc) => doc.id === made.id);
    expect(stored?.payableAmount).toBe('12.3400');

    // Two changes answered together are both stored, whichever save holds which.
    await answer(Promise.all([api.startCreditPurchase('credits_50'), api.createWorkspace('Second', 'personal')]));
    // Two purchases are the dataset's own one plus credits_50, and two workspaces are Side hustle
    // plus Second.
    expect(storedRecord(kv).creditPurchases).toHaveLength(2);
    expect(storedRecord(kv).extraWorkspaces).toHaveLength(2);
  });

  it('writes nothing after a refused mutation, and the refusal changes nothing', async () => {
    const { api, kv } = startDemo();
    const writes = jest.spyOn(kv, 'setItem');
    await failure(api.startCreditPurchase('credits_9000'));
    await failure(api.removeMember(DEMO_HOUSEHOLD_ID, OWNER.userId));
    // A rejected operation throws before the client reaches `persist`. The 2000 ms give a delayed
    // write, had one been scheduled, time to show up.
    await jest.advanceTimersByTimeAsync(2000);
    expect(writes).not.toHaveBeenCalled();
    expect(await answer(api.listCreditPurchases())).toHaveLength(1);
  });

  it('stores the record in its form, without image addresses', async () => {
    const { api, kv } = startDemo();
    await answer(api.signInWithPassword(MANAGER.email, 'long enough!'));
    await jest.advanceTimersByTimeAsync(400);
    const record = storedRecord(kv);
    // Object.keys follows insertion order, so the list fixes the order of the fields as well as
    // their names. A field added to the record has to be added here at the same place.
    expect(Object.keys(record)).toEqual([
      'v',
      'docOverrides',
      'newDocs',
      'removedDocIds',
      'budgets',
      'invoices',
      'payments',
      'bills',
      'trips',
      'items',
      'movements',
      'goals',
      'connections',
      'settings',
      'members',
      'invitations',
      'signedInUserId',
      'signedIn',
      'inactiveCategories',
      'customCategories',
      'extraWorkspaces',
      'users',
      'creditBalance',
      'creditPurchases',
      'goalContributions',
      'parties',
      'notificationPrefs',
      'privacySettings',
    ]);
    expect(record).toMatchObject({ v: 1, docOverrides: {}, newDocs: [], signedIn: true, signedInUserId: MANAGER.userId, creditBalance: 7 });
  });

  it('stores a changed dataset document as its changed fields, and a new one whole without image addresses', async () => {
    const { state, store } = startDemo();
    const [first, second] = state.documents;
    // Three fields differ from the dataset, so the override below holds exactly those three names.
    // The unshift that follows moves this document from index 1 to 2, and its override is still
    // filed under its id, which shows that documents are matched by id and not by position.
    state.documents[1] = {
      ...second,
      reviewStatus: 'reviewed',
      imageUrl: 'file:///tmp/one.jpg',
      pages: [{ ...second.pages[0], imageUrl: 'file:///tmp/one.jpg' }],
    };
    state.documents.unshift({ ...first, id: 'cap_new', imageUrl: 'file:///tmp/two.jpg', pages: [{ ...first.pages[0], imageUrl: 'file:///tmp/two.jpg' }] });
    const record = store.snapshot();
    expect(Object.keys(record.docOverrides)).toEqual([second.id]);
    expect(Object.keys(record.docOverrides[second.id]).sort()).toEqual(['imageUrl', 'pages', 'reviewStatus']);
    expect(record.newDocs.map((d) => d.id)).toEqual(['cap_new']);
  });

  it('works the documents out only when they are first read, storing the same record before and after, and again after a reset', async () => {
    const { api, state, store } = startDemo();
    const { documentsStillSeeded } = jest.requireActual<typeof import('@/api/demo/state')>('@/api/demo/state');
    const { DEMO } = jest.requireActual<typeof import('@/api/demo/DEMO')>('@/api/demo/DEMO');
    expect(await answer(api.getSession())).toBeNull();
    expect(documentsStillSeeded()).toBe(true);
    // Kept as text so that the later comparison covers field order as well as values, and so that
    // reading the documents cannot alter what was captured.
    const unread = JSON.stringify(store.snapshot());

    expect(state.documents).toEqual(DEMO.documents);
    // Equal in content but a different array, so adding or replacing entries in the state leaves
    // the dataset's own list alone.
    expect(state.documents).not.toBe(DEMO.documents);
    expect(documentsStillSeeded()).toBe(false);
    expect(JSON.stringify(store.snapshot())).toBe(unread);

    state.documents[0] = { ...state.documents[0], reviewStatus: 'reviewed' };
    expect(Object.keys(store.snapshot().docOverrides)).toEqual([state.documents[0].id]);
    await store.resetDemoData();
    // Checked before `state.documents` is read again, since that read works the list out and turns
    // the flag to false. The snapshot in between must not do so either: it gives empty overrides
    // and no new documents.
    expect(documentsStillSeeded()).toBe(true);
    expect(store.snapshot()).toMatchObject({ docOverrides: {}, newDocs: [] });
    expect(state.documents[0]).toEqual(DEMO.documents[0]);
  });
});

describe('loading at the next start', () => {
  it('keeps a sign-in that was saved, and a registration with its session before any onboarding', async () => {
    const first = startDemo();
    await answer(first.api.signInWithPassword(MANAGER.email, 'long enough!'));
    await jest.advanceTimersByTimeAsync(500);
    // The restarted demo has only storage to go by, so a session found here must have come from
    // the saved record. Signing out afterwards, and saving that, lets the third start begin
    // without a user.
    const second = first.restart();
    expect((await answer(second.api.getSession()))?.user.userId).toBe(MANAGER.userId);
    await answer(second.api.signOut());
    await jest.advanceTimersByTimeAsync(500);

    const third = second.restart();
    const registered = await answer(third.api.register('new.person@example.com', 'long enough!', 'New Person'));
    await jest.advanceTimersByTimeAsync(500);
    const fourth = third.restart();
    // Registration alone joins no workspace, so the session that comes back has the new user and
    // an empty list. A loader that insisted on at least one workspace would lose this sign-in.
    expect(await answer(fourth.api.getSession())).toEqual({ user: registered.user, workspaceIds: [] });
  });

  it('brings back members, invitations, workspaces, credits and a changed document', async () => {
    const first = startDemo();
    const { api } = first;
    await answer(api.signIn(OWNER.email));
    await answer(api.inviteMember(DEMO_BUSINESS_ID, 'new.driver@example.com', 'member'));
    await answer(api.updateMemberRole(DEMO_BUSINESS_ID, MANAGER.userId, 'member'));
    await answer(api.createWorkspace('Caravan', 'personal'));
    await answer(api.startCreditPurchase('credits_250'));
    const changed = first.state.documents[3];
    first.state.documents[3] = { ...changed, reviewStatus: 'reviewed' };
    // The assignment above goes past the client, so nothing has saved it. This second signIn is
    // here for its save, which takes a snapshot of the whole state, the changed document included.
    await answer(api.signIn(OWNER.email));
    await jest.advanceTimersByTimeAsync(500);

    const { api: next, state } = first.restart();
    const members = await answer(next.listMembers(DEMO_BUSINESS_ID));
    expect(members.invitations.map((i) => i.email)).toContain('new.driver@example.com');
    expect(members.members.find((m) => m.userId === MANAGER.userId)?.role).toBe('member');
    expect((await answer(next.listWorkspaces())).map((w) => w.name)).toContain('Caravan');
    // The newest purchase comes first in the list, so index 0 must be the one made before the
    // restart.
    expect((await answer(next.listCreditPurchases()))[0].packCode).toBe('credits_250');
    const reloaded = state.documents.find((d) => d.id === changed.id);
    expect(reloaded?.reviewStatus).toBe('reviewed');
    // Compares the ids in sequence, so a reload that put the changed document at another position
    // would fail even with its contents right.
    expect(state.documents.map((d) => d.id)).toEqual(first.state.documents.map((d) => d.id));
  });

  it('keeps goal contributions and added contacts, so a goal and its contributions agree after a restart', async () => {
    const first = startDemo();
    const [goal] = await answer(first.api.listGoals());
    await answer(first.api.contributeToGoal(goal.id, '25.5'));
    await answer(first.api.createParty({ name: 'Rivina Logistics', kind: 'customer', abn: null, email: null, phone: null }));
    await jest.advanceTimersByTimeAsync(500);

    const { api } = first.restart();
    const saved = (await answer(api.listGoals())).find((g) => g.id === goal.id)?.saved;
    const contributions = await answer(api.listGoalContributions(goal.id));
    // Amounts are decimal strings and toBe compares them exactly, so the sum and the goal must
    // agree in their number of decimals too, although the contribution was given as '25.5'.
    expect(add(...contributions.map((c) => c.amount))).toBe(saved);
    // `goal` was read before the contribution. If it had already saved something, the dataset
    // accounts for that with one contribution of its own and the new one makes two; from '0.0000'
    // there is only the new one.
    expect(contributions).toHaveLength(goal.saved === '0.0000' ? 1 : 2);
    expect((await answer(api.listParties())).map((p) => p.name)).toContain('Rivina Logistics');
  });

  it('keeps the notification and privacy preferences, and keeps the seeded ones for a stored record without them', async () => {
    const first = startDemo();
    await answer(first.api.updateNotificationPrefs({ budgetTight: false }));
    await answer(first.api.updatePrivacySettings({ analyticsOptIn: true }));
    await jest.advanceTimersByTimeAsync(500);
    const { api } = first.restart();
    // Each update named a single field, so reviewNeeded and crashReports show that the fields left
    // out keep their values.
    expect(await answer(api.getNotificationPrefs())).toMatchObject({ budgetTight: false, reviewNeeded: true });
    expect(await answer(api.getPrivacySettings())).toMatchObject({ analyticsOptIn: true, crashReports: true });

    // JSON.stringify drops a key whose value is undefined, so this record has no notificationPrefs
    // at all, and 'yes' is the wrong type for a flag. Both must give way to the dataset's values:
    // budgetTight is true again, not the false saved above, and analyticsOptIn is false.
    const older = { ...storedRecord(first.kv), notificationPrefs: undefined, privacySettings: { analyticsOptIn: 'yes' } };
    const { api: later } = startDemo({ [KEY]: JSON.stringify(older) });
    expect(await answer(later.getNotificationPrefs())).toMatchObject({ budgetTight: true });
    expect(await answer(later.getPrivacySettings())).toMatchObject({ analyticsOptIn: false });
  });

  // The record with v 2 would give itself away if it were taken in, with a signed-in manager and
  // 99 credits instead of no session and 7. The array is valid JSON, so parsing alone does not
  // rule it out.
  it.each([
    ['text that is no JSON', '{"v":1,'],
    ['another version', JSON.stringify({ v: 2, signedIn: true, signedInUserId: MANAGER.userId, creditBalance: 99 })],
    ['a record of another shape', JSON.stringify([1, 2, 3])],
  ])('starts on the dataset from %s', async (_, text) => {
    const { api } = startDemo({ [KEY]: text });
    expect(await answer(api.getSession())).toBeNull();
    expect(await answer(api.getCreditBalance())).toEqual({ creditsRemaining: 7 });
  });

  it('skips the fields that do not fit and keeps those that do, and a reset still works after it', async () => {
    // Fields are judged one by one. The numeric userId, the text in place of an invitation list
    // and the balance given as '12' are passed over, leaving four members, one household
    // invitation and 7 credits. The empty purchase list and the sign-in do fit, so they replace
    // the dataset's values.
    const stored = {
      v: 1,
      members: [{ workspaceId: DEMO_BUSINESS_ID, userId: 5 }],
      invitations: 'none',
      creditBalance: '12',
      extraWorkspaces: [{ id: 'ws_9', name: 'Boat', kind: 'yacht' }],
      creditPurchases: [],
      signedIn: true,
      signedInUserId: MANAGER.userId,
      newDocs: [{ id: 'broken' }],
      docOverrides: { nope: 3 },
    };
    const { api, store } = startDemo({ [KEY]: JSON.stringify(stored) });
    expect((await answer(api.getSession()))?.user.userId).toBe(MANAGER.userId);
    const members = await answer(api.listMembers(DEMO_BUSINESS_ID));
    expect(members.members).toHaveLength(4);
    expect((await answer(api.listMembers(DEMO_HOUSEHOLD_ID))).invitations).toHaveLength(1);
    expect(await answer(api.getCreditBalance())).toEqual({ creditsRemaining: 7 });
    expect(await answer(api.listCreditPurchases())).toEqual([]);
    // The reset also undoes the fields that were accepted: the sign-in goes, and the purchase list
    // returns from empty to the dataset's one entry.
    await store.resetDemoData();
    expect(await answer(api.getSession())).toBeNull();
    expect(await answer(api.listCreditPurchases())).toHaveLength(1);
  });

  it('skips stored rows whose amounts the money module cannot read, so every later sum still works', async () => {
    // Each row is well formed except for one amount: a number where a decimal string belongs, or
    // words where digits belong. Passing over them leaves the dataset's three payments, nothing
    // paid on inv_1042 and a budget of 150.0000 for Fun.
    const stored = {
      v: 1,
      signedIn: true,
      signedInUserId: OWNER.userId,
      payments: [{ id: 'pay_x', invoiceId: 'inv_1042', invoiceNumber: 'INV-1042', partyName: 'X', date: '2026-09-10', amount: 12 }],
      goals: [{ id: 'goal_x', name: 'Boat', target: 'a lot', saved: '0.0000', targetDate: null, perMonth: null, done: false }],
      budgets: [{ category: 'Fun', monthly: 'plenty' }],
    };
    const { api } = startDemo({ [KEY]: JSON.stringify(stored) });
    expect(await answer(api.listPayments())).toHaveLength(3);
    expect((await answer(api.getInvoice('inv_1042')))?.amountPaid).toBe('0.0000');
    expect((await answer(api.listGoals())).map((goal) => goal.id)).not.toContain('goal_x');
    // The result is not looked at; the call is here because it would throw if an unreadable amount
    // had reached the sums.
    await answer(api.getPersonal());
    expect((await answer(api.listCategorySettings('personal'))).find((row) => row.name === 'Fun')?.monthlyBudget).toBe('150.0000');
  });

  it('keeps the dataset members when the stored list is empty, but takes an empty invitation list', async () => {
    const { api } = startDemo({ [KEY]: JSON.stringify({ v: 1, members: [], invitations: [] }) });
    const members = await answer(api.listMembers(DEMO_BUSINESS_ID));
    // A stored member list with no entries counts as absent, so the four dataset members stay.
    // Taking it literally would leave the business with nobody in it.
    expect(members.members).toHaveLength(4);
    expect(members.invitations).toEqual([]);
  });

  it('does not let a save scheduled before the load overwrite what was stored', async () => {
    const stored = JSON.stringify({ v: 1, signedIn: true, signedInUserId: MANAGER.userId, creditBalance: 40 });
    const { kv, store } = startDemo({ [KEY]: stored });
    // as after a mutation that answers at once, before any operation has started the load
    store.persist(store.snapshot);
    // `persist` was handed the snapshot function, not a finished record, so the record can be
    // built after the load. Written from the state before the load, it would hold 7 credits and no
    // user in place of 40 and the manager.
    await jest.advanceTimersByTimeAsync(500);
    const record = storedRecord(kv);
    expect(record.creditBalance).toBe(40);
    expect(record.signedInUserId).toBe(MANAGER.userId);
  });
});

describe('two tabs of one browser', () => {
  // Asks the client and not the stored record, so it shows what that tab holds at the moment. A
  // category without a row gives undefined.
  const budgetOf = async (api: ReturnType<typeof startDemo>['api'], category: string) =>
    (await answer(api.listCategorySettings('personal'))).find((row) => row.name === category)?.monthlyBudget;

  it('takes in what the other tab saved, told or not, so neither tab’s change is lost', async () => {
    const tab = startDemo();
    await answer(tab.api.signIn(OWNER.email));
    await answer(tab.api.setBudget('Fuel', '321.0000'));
    await jest.advanceTimersByTimeAsync(500);

    // The other tab took that save in, set a budget of its own and saved; this tab is told.
    const other = storedRecord(tab.kv);
    // Changes only the row for Fun and carries the rest over, this tab's 321.0000 for Fuel
    // included, as a tab would that had loaded the record before saving.
    const budgets = (other.budgets as { category: string; monthly: string }[]).map((row) => (row.category === 'Fun' ? { ...row, monthly: '77.0000' } : row));
    tab.elsewhere(KEY, JSON.stringify({ ...other, budgets }));
    await answer(tab.api.setBudget('Gifts', '45.0000'));
    expect(await budgetOf(tab.api, 'Fun')).toBe('77.0000');

    // It saves again before this tab's save runs, and this time the browser has not told yet.
    const again = storedRecord(tab.kv);
    // Writes straight to storage instead of through `elsewhere`, so this tab gets no notice. Its
    // next save has to look at storage itself, or it would overwrite the new category.
    await tab.kv.setItem(KEY, JSON.stringify({ ...again, customCategories: ['Boat fuel'] }));
    await jest.advanceTimersByTimeAsync(500);

    const { api, state } = tab.restart();
    // Read after a restart, so the values come from storage: 77.0000 and Boat fuel from the other
    // tab, 321.0000 and 45.0000 from this one.
    expect(await budgetOf(api, 'Fun')).toBe('77.0000');
    expect(await budgetOf(api, 'Fuel')).toBe('321.0000');
    expect(await budgetOf(api, 'Gifts')).toBe('45.0000');
    expect([...state.customCategories]).toEqual(['Boat fuel']);
  });

  it('starts again from the dataset when the other tab resets the demo', async () => {
    const tab = startDemo();
    await answer(tab.api.signIn(OWNER.email));
    await answer(tab.api.setBudget('Fuel', '321.0000'));
    await jest.advanceTimersByTimeAsync(500);
    // A null value means the other tab removed the record. The tab must then drop what it holds in
    // memory, or its next save would bring the old budget back.
    tab.elsewhere(KEY, null);
    expect(await answer(tab.api.getSession())).toBeNull();
    await answer(tab.api.signIn(OWNER.email));
    expect(await budgetOf(tab.api, 'Fuel')).not.toBe('321.0000');
  });
});

describe('resetDemoData', () => {
  it('changes only its copies, so the dataset it starts again from is as built', async () => {
    const { api, store } = startDemo();
    const { DEMO } = jest.requireActual<typeof import('@/api/demo/DEMO')>('@/api/demo/DEMO');
    // Kept as text because an edit made inside a dataset object would leave every reference equal
    // and so go unnoticed by a comparison of references.
    const before = JSON.stringify(DEMO);
    jest.requireActual<typeof import('@/api/tokenStore')>('@/api/tokenStore').setActiveWorkspaceId(DEMO_BUSINESS_ID);
    await answer(api.signIn(OWNER.email));
    const [first] = await answer(api.listDocuments());
    await answer(api.updateDocument(first.id, { edits: { 'totals.payable': '1.0000', 'supplier.abn': '51824753556' }, confirm: true }));
    await answer(api.setLineCategories(first.id, { lines: [{ lineNumber: 1, categoryId: 'Tolls' }], version: 1 }));
    await answer(api.payBill('bill_1004'));
    await answer(api.recordPayment('inv_1042', '10.0000', 'bank', null));
    const [item] = await answer(api.listItems());
    await answer(api.countStock(item.id, 1));
    await answer(api.disconnectAccounting('ledgerly'));
    await answer(api.updateBusinessSettings({ name: 'Renamed' }));
    await answer(api.updateMemberRole(DEMO_BUSINESS_ID, MANAGER.userId, 'member'));
    const [goal] = await answer(api.listGoals());
    await answer(api.contributeToGoal(goal.id, '5.0000'));
    await answer(api.setBudget('Groceries', '1.0000'));
    await answer(api.markAlertsRead());
    // Compared before the reset, so the reset cannot hide an edit that reached the dataset.
    // Operations on documents, bills, payments, stock, settings, members, goals and budgets have
    // run by now, each a place where a shared object could have been changed.
    expect(JSON.stringify(DEMO)).toBe(before);
    await store.resetDemoData();
    expect(JSON.stringify(await answer(api.listGoals()))).toBe(JSON.stringify(DEMO.goals));
  });

  it('drops a save that was already under way when the reset came', async () => {
    const { api, kv, store } = startDemo();
    await answer(api.signIn(MANAGER.email));
    // The synchronous form runs due timers without letting promises continue in between, which
    // holds the save at the point between firing and writing. The Async form would let the write
    // finish first.
    jest.advanceTimersByTime(400); // the save fires; its write waits for the next turn
    await store.resetDemoData();
    // Gives the interrupted save time to go on. It must notice the reset and write nothing, or the
    // manager's sign-in would be back at the next start.
    await jest.advanceTimersByTimeAsync(1000);
    expect(kv.snapshot()[KEY]).toBeUndefined();
  });

  it('returns to the dataset signed out, removes the stored record and keeps alerts read', async () => {
    const { api, kv, store } = startDemo();
    await answer(api.signIn(MANAGER.email));
    await answer(api.linkVelto('ABCDEF'));
    await answer(api.redeemVeltoVoucher('GOOD1234567890123'));
    await answer(api.createMailAppPassword('Laptop'));
    await answer(api.inviteMember(DEMO_BUSINESS_ID, 'x@example.com', 'member'));
    await answer(api.markAlertsRead());
    await jest.advanceTimersByTimeAsync(500);
    // Makes sure there is a record to remove; otherwise the check after the reset would pass
    // without the reset having done anything.
    expect(kv.snapshot()[KEY]).toBeDefined();

    await store.resetDemoData();
    expect(kv.snapshot()[KEY]).toBeUndefined();
    expect(await answer(api.getSession())).toBeNull();
    expect(await answer(api.getCreditBalance())).toEqual({ creditsRemaining: 7 });
    expect((await answer(api.getVeltoLink())).state).toBe('unlinked');
    expect(await answer(api.listMailAppPasswords())).toEqual([]);
    expect((await answer(api.listMembers(DEMO_BUSINESS_ID))).invitations).toEqual([]);
    expect((await answer(api.listMembers(DEMO_HOUSEHOLD_ID))).invitations).toHaveLength(1);
    // The one change made above that outlives the reset: alerts marked as read before it still
    // carry a readAt.
    expect((await answer(api.listAlerts())).every((alert) => alert.readAt !== null)).toBe(true);
    // Neither a leftover save nor the reads just made may put the record back.
    await jest.advanceTimersByTimeAsync(1000);
    expect(kv.snapshot()[KEY]).toBeUndefined();

    // Saving must work again after a reset. The new record starts from the dataset, so it shows 7
    // credits and nothing of the voucher redeemed earlier.
    await answer(api.signIn(OWNER.email));
    await jest.advanceTimersByTimeAsync(400);
    expect(storedRecord(kv)).toMatchObject({ signedIn: true, signedInUserId: OWNER.userId, creditBalance: 7 });
  });
});
