import { ANCHOR, answer, failure, startDemo } from '@/api/demo/__fixtures__/demoProcess';
import { DEMO_ACCOUNTS, DEMO_BUSINESS_ID, DEMO_HOUSEHOLD_ID } from '@/api/demo/data/accounts';

const [OWNER, MANAGER, DRIVER, PARTNER, ACCOUNTANT] = DEMO_ACCOUNTS;

beforeEach(() => {
  jest.useFakeTimers({ now: ANCHOR });
});

afterEach(() => {
  jest.useRealTimers();
});

async function signedInAs(email: string) {
  const demo = startDemo();
  await answer(demo.api.signIn(email));
  return demo;
}

describe('workspaces', () => {
  it('lists the workspaces the user belongs to, with their role and member count', async () => {
    const { api } = await signedInAs(PARTNER.email);
    expect(await answer(api.listWorkspaces())).toEqual([
      { id: DEMO_HOUSEHOLD_ID, name: 'Whitlock household', kind: 'personal', role: 'admin', memberCount: 2, abn: null, baseCurrency: 'AUD' },
    ]);
    const made = await answer(api.createWorkspace('Book club', 'personal'));
    expect(made).toMatchObject({ name: 'Book club', role: 'owner', memberCount: 1, abn: null });
    expect((await answer(api.listWorkspaces())).map((w) => w.name)).toEqual(['Whitlock household', 'Book club']);
  });

  it('starts a new workspace empty, and keeps every record in the workspace it was made in', async () => {
    const { api } = await signedInAs(OWNER.email);
    const { setActiveWorkspaceId } = jest.requireActual<typeof import('@/api/tokenStore')>('@/api/tokenStore');
    setActiveWorkspaceId(DEMO_HOUSEHOLD_ID);
    const household = await answer(api.listDocuments());
    expect(household.length).toBeGreaterThan(0);
    expect(household.every((doc) => doc.workspaceId === DEMO_HOUSEHOLD_ID)).toBe(true);

    const home = await answer(api.createWorkspace('Beach house', 'personal'));
    const shop = await answer(api.createWorkspace('Side shop', 'business'));
    setActiveWorkspaceId(home.id);
    expect(await answer(api.listDocuments())).toEqual([]);
    expect(await answer(api.listDocuments('all', 'personal'))).toEqual([]);
    expect(await answer(api.getPersonal())).toMatchObject({ budgetTotal: '0.0000', byCategory: [], receiptCount: 0 });
    expect(await answer(api.listGoals())).toEqual([]);
    expect((await answer(api.listMembers(home.id))).invitations).toEqual([]);
    expect((await answer(api.getAnalytics('personal', 'year'))).total).toBe('0.0000');
    expect(await answer(api.listRecurring())).toEqual([]);

    // What is made here stays here, and the household keeps its own.
    await answer(api.setBudget('Boat fuel', '80.0000'));
    await answer(api.createGoal('New jetty', '900.0000', null));
    expect((await answer(api.getPersonal())).budgetTotal).toBe('80.0000');
    setActiveWorkspaceId(DEMO_HOUSEHOLD_ID);
    const householdMonth = await answer(api.getPersonal());
    expect(householdMonth.byCategory.map((row) => row.category)).not.toContain('Boat fuel');
    expect((await answer(api.listGoals())).map((goal) => goal.name)).not.toContain('New jetty');
    expect((await answer(api.listMembers(DEMO_HOUSEHOLD_ID))).invitations).toHaveLength(1);

    setActiveWorkspaceId(shop.id);
    expect(await answer(api.listDocuments('all', 'business'))).toEqual([]);
    expect(await answer(api.listInvoices())).toEqual([]);
    expect(await answer(api.listBills())).toEqual([]);
    expect((await answer(api.getOverview())).bas).toMatchObject({ purchasesInclusive: '0.0000', atRiskCount: 0 });
    expect((await answer(api.getTaxPack())).sections.every((section) => section.count === 0)).toBe(true);
  });

  it('gives two workspaces made in one millisecond different ids', async () => {
    const { api } = await signedInAs(OWNER.email);
    const [a, b] = await answer(Promise.all([api.createWorkspace('A', 'personal'), api.createWorkspace('B', 'business')]));
    expect(a.id).not.toBe(b.id);
  });

  it.each([
    [OWNER, DEMO_BUSINESS_ID, { canCapture: true, canEdit: true, canConfirm: true, canInvite: true, canManageBudgets: true, canBill: true }],
    [MANAGER, DEMO_BUSINESS_ID, { canCapture: true, canEdit: true, canConfirm: true, canInvite: true, canManageBudgets: true, canBill: true }],
    [DRIVER, DEMO_BUSINESS_ID, { canCapture: true, canEdit: true, canConfirm: false, canInvite: false, canManageBudgets: false, canBill: false }],
    [ACCOUNTANT, DEMO_BUSINESS_ID, { canCapture: false, canEdit: false, canConfirm: false, canInvite: false, canManageBudgets: false, canBill: false }],
    [PARTNER, DEMO_BUSINESS_ID, { canCapture: false, canEdit: false, canConfirm: false, canInvite: false, canManageBudgets: false, canBill: false }],
  ])('gives $displayName in the business the permissions of their role', async (account, workspaceId, permissions) => {
    const { api } = await signedInAs(account.email);
    expect(await answer(api.getPermissions(workspaceId))).toEqual(permissions);
  });
});

describe('members and invitations', () => {
  it('lists members with their captures, and the open invitations against the seats', async () => {
    const { api } = await signedInAs(MANAGER.email);
    const list = await answer(api.listMembers(DEMO_BUSINESS_ID));
    expect(list.members.map((m) => [m.displayName, m.role, m.initials, m.isYou])).toEqual([
      ['Dan Whitlock', 'owner', 'DW', false],
      ['Priya Raman', 'admin', 'PR', true],
      ['Tomas Kovac', 'member', 'TK', false],
      ['Grace Osei', 'readonly', 'GO', false],
    ]);
    expect(list.members.find((m) => m.userId === DRIVER.userId)?.captureCount).toBeGreaterThan(0);
    expect(list.members.find((m) => m.userId === ACCOUNTANT.userId)?.captureCount).toBe(0);
    // The open invitation is the household's, so the business counts only its members.
    expect(list).toMatchObject({ seatLimit: 6, seatsUsed: 4, invitations: [] });
    expect((await answer(api.listMembers(DEMO_HOUSEHOLD_ID))).invitations).toHaveLength(1);
  });

  it('invites until the seats are full, with a week to accept', async () => {
    jest.setSystemTime(new Date('2026-03-15T03:00:00.000Z'));
    const { api, kv } = await signedInAs(OWNER.email);
    await answer(api.inviteMember(DEMO_BUSINESS_ID, 'first.driver@example.com', 'member'));
    const list = await answer(api.inviteMember(DEMO_BUSINESS_ID, 'New.Driver@example.com', 'member'));
    expect(list.seatsUsed).toBe(6);
    expect(list.invitations[1]).toMatchObject({
      email: 'New.Driver@example.com',
      role: 'member',
      invitedByName: 'Dan Whitlock',
      createdAt: '2026-03-15',
      expiresAt: '2026-03-22',
    });
    await jest.advanceTimersByTimeAsync(500);
    const stored = kv.snapshot()['quillo.state.v1'];
    const writes = jest.spyOn(kv, 'setItem');
    expect((await failure(api.inviteMember(DEMO_BUSINESS_ID, 'one.more@example.com', 'member'))).message).toBe(
      'This workspace has 6 seats and they are all in use.',
    );
    await jest.advanceTimersByTimeAsync(500);
    expect(writes).not.toHaveBeenCalled();
    expect(kv.snapshot()['quillo.state.v1']).toBe(stored);
  });

  it.each([
    ['a member', 'PRIYA.Raman@example.com', 'PRIYA.Raman@example.com is already in this workspace.'],
    ['an invited address', 'Sam.Ortiz@Example.com', 'Sam.Ortiz@Example.com has already been invited.'],
  ])('refuses to invite %s again, whatever the letter case', async (_, address, message) => {
    const { api } = await signedInAs(OWNER.email);
    const workspaceId = address.startsWith('Sam') ? DEMO_HOUSEHOLD_ID : DEMO_BUSINESS_ID;
    expect((await failure(api.inviteMember(workspaceId, address, 'admin'))).message).toBe(message);
    expect((await answer(api.listMembers(DEMO_HOUSEHOLD_ID))).invitations).toHaveLength(1);
  });

  it('revokes an invitation, and answers the unchanged list for an unknown one', async () => {
    const { api } = await signedInAs(OWNER.email);
    const before = await answer(api.revokeInvitation(DEMO_HOUSEHOLD_ID, 'inv_nothing'));
    expect(before.invitations).toHaveLength(1);
    // Revoking through another workspace leaves the household's invitation standing.
    expect((await answer(api.revokeInvitation(DEMO_BUSINESS_ID, before.invitations[0].id))).invitations).toEqual([]);
    expect((await answer(api.listMembers(DEMO_HOUSEHOLD_ID))).invitations).toHaveLength(1);
    const after = await answer(api.revokeInvitation(DEMO_HOUSEHOLD_ID, before.invitations[0].id));
    expect(after.invitations).toEqual([]);
    expect(after.seatsUsed).toBe(2);
  });

  it('keeps at least one owner, and lets either of two owners go', async () => {
    const { api } = await signedInAs(OWNER.email);
    const keep = 'A workspace must keep at least one owner.';
    expect((await failure(api.updateMemberRole(DEMO_BUSINESS_ID, OWNER.userId, 'admin'))).message).toBe(keep);
    expect((await failure(api.removeMember(DEMO_BUSINESS_ID, OWNER.userId))).message).toBe(keep);
    await answer(api.updateMemberRole(DEMO_BUSINESS_ID, MANAGER.userId, 'owner'));
    const demoted = await answer(api.updateMemberRole(DEMO_BUSINESS_ID, OWNER.userId, 'admin'));
    expect(demoted.members.find((m) => m.userId === OWNER.userId)?.role).toBe('admin');
    expect((await failure(api.removeMember(DEMO_BUSINESS_ID, MANAGER.userId))).message).toBe(keep);
    const removed = await answer(api.removeMember(DEMO_BUSINESS_ID, DRIVER.userId));
    expect(removed.members.map((m) => m.userId)).toEqual([OWNER.userId, MANAGER.userId, ACCOUNTANT.userId]);
  });

  it('joins the household by any invitation, leaving an existing row as it is', async () => {
    const { api } = await signedInAs(OWNER.email);
    expect(await answer(api.acceptInvitation('tok_anything'))).toEqual({
      workspace: { id: DEMO_HOUSEHOLD_ID, name: 'Whitlock household', kind: 'personal', role: 'member', abn: null, memberCount: 2, baseCurrency: 'AUD' },
      role: 'member',
    });
    expect((await answer(api.listWorkspaces())).find((w) => w.id === DEMO_HOUSEHOLD_ID)?.role).toBe('owner');
    expect((await failure(api.acceptInvitation('   '))).message).toBe('This invitation is no longer valid.');

    await answer(api.signIn(DRIVER.email));
    await answer(api.acceptInvitation('tok_2'));
    const household = await answer(api.listMembers(DEMO_HOUSEHOLD_ID));
    expect(household.members.at(-1)).toMatchObject({ userId: DRIVER.userId, role: 'member', email: DRIVER.email, lastActiveAt: null });
  });
});

describe('family and teens', () => {
  it('has no teens, and refuses the teen operations at once', async () => {
    const { api } = await signedInAs(OWNER.email);
    expect(await answer(api.getFamily())).toEqual({ invitesAvailable: false, teens: [], pendingInvites: [], asTeen: null });
    await expect(api.createTeenInvite()).rejects.toMatchObject({
      status: 501,
      code: 'not_configured',
      message: 'Inviting a teen isn’t available in the demo.',
    });
    await expect(api.endTeenAccess('t1')).rejects.toMatchObject({ status: 404, code: 'not_found', message: 'No such teen space.' });
    await expect(api.answerTavoConsentForTeen('t1', 'accepted', '1.1')).rejects.toMatchObject({ status: 404, code: 'not_found' });
  });
});

describe('the group consent', () => {
  it('never asks, and remembers no answer', async () => {
    const { api } = await signedInAs(OWNER.email);
    const consent = await answer(api.getTavoConsent());
    expect(consent).toMatchObject({ status: null, prompt: 'none', teen: false, accepted: false, notice: { id: 'tavo-group-notice', version: '1.1' } });
    expect(consent.notice.teenUrl).toBe(`${consent.notice.url}#teens`);
    expect(await answer(api.answerTavoConsent('accepted', '1.1'))).toEqual(consent);
    expect(await answer(api.withdrawTavoConsent())).toEqual(consent);
  });
});
