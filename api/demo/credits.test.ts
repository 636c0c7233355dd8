import { ANCHOR, answer, failure, startDemo } from '@/api/demo/__fixtures__/demoProcess';
import { DEMO_ACCOUNTS, DEMO_BUSINESS_ID, DEMO_HOUSEHOLD_ID } from '@/api/demo/data/accounts';
import { MEMORY_ADDRESS } from '@/mail/core/memoryAddress';

beforeEach(() => {
  jest.useFakeTimers({ now: ANCHOR });
});

afterEach(() => {
  jest.useRealTimers();
});

const ids = (page: { items: { id: string }[] }) => page.items.map((item) => item.id);

function setActiveWorkspaceId(id: string): void {
  jest.requireActual<typeof import('@/api/tokenStore')>('@/api/tokenStore').setActiveWorkspaceId(id);
}

async function linked() {
  const demo = startDemo();
  await answer(demo.api.signIn(DEMO_ACCOUNTS[0].email));
  await answer(demo.api.linkVelto('LINKME'));
  return demo;
}

describe('the plan and credits', () => {
  it('counts the scans and seats of the workspace asked about, as its usage pages and people screen do', async () => {
    const { api, state } = startDemo();
    await answer(api.signIn(DEMO_ACCOUNTS[0].email));
    const september = state.documents.filter((d) => d.workspaceId === DEMO_HOUSEHOLD_ID && d.issueDate >= '2026-09-01').length;
    expect(september).toBeGreaterThan(0);
    setActiveWorkspaceId(DEMO_HOUSEHOLD_ID);
    const plan = await answer(api.getPlanUsage());
    expect(plan).toEqual({
      scanQuota: 100,
      seatLimit: 6,
      realtime: true,
      retentionMonths: 84,
      firmName: null,
      scansUsed: september,
      scansRemaining: 100 - september,
      // Two members and the open invitation, as People counts them.
      seatsUsed: 3,
    });
    expect((await answer(api.getUsage('credits', '2026-09'))).total).toBe(plan.scansUsed);
    expect((await answer(api.listMembers(DEMO_HOUSEHOLD_ID))).seatsUsed).toBe(plan.seatsUsed);
    setActiveWorkspaceId(DEMO_BUSINESS_ID);
    expect(await answer(api.getPlanUsage())).toMatchObject({ seatsUsed: 4 });
    jest.setSystemTime(new Date('2027-02-10T00:00:00.000Z'));
    expect(await answer(api.getPlanUsage())).toMatchObject({ scansUsed: 0, scansRemaining: 100 });
  });

  it('sells nothing: a purchase stays pending and its checkout is unavailable', async () => {
    const { api } = startDemo();
    expect((await answer(api.listCreditPacks())).map((p) => [p.code, p.credits, p.priceAud])).toEqual([
      ['credits_50', 50, '5.00'],
      ['credits_100', 100, '10.00'],
      ['credits_250', 250, '25.00'],
    ]);
    const purchase = await answer(api.startCreditPurchase('credits_100'));
    expect(purchase).toMatchObject({ packCode: 'credits_100', credits: 100, priceAud: '10.00', status: 'pending', provider: 'manual', paidAt: null });
    expect(purchase.id).toMatch(/^cpu_\d+$/);
    expect((await answer(api.listCreditPurchases())).map((p) => p.id)).toEqual([purchase.id, 'cpu_1']);
    const noPayments = 'The demo takes no payments, so nothing was charged and no scans were added.';
    expect(await answer(api.checkoutCreditPurchase(purchase.id))).toEqual({
      purchaseId: purchase.id,
      provider: 'none',
      state: 'unavailable',
      message: noPayments,
    });
    await expect(api.redeemGooglePlayPurchase('credits_50', 'token')).rejects.toThrow(noPayments);
    expect((await failure(api.startCreditPurchase('credits_7'))).message).toBe('No such credit pack: credits_7.');
    expect(await answer(api.getCreditBalance())).toEqual({ creditsRemaining: 7 });
  });

  it('answers one credit per document of the workspace, by month in pages, and none of points', async () => {
    const { api, state } = startDemo();
    await answer(api.signIn(DEMO_ACCOUNTS[0].email));
    setActiveWorkspaceId(DEMO_HOUSEHOLD_ID);
    const household = state.documents.filter((d) => d.workspaceId === DEMO_HOUSEHOLD_ID && d.issueDate.startsWith('2026-09'));
    const business = state.documents.filter((d) => d.workspaceId === DEMO_BUSINESS_ID).map((d) => d.supplierName);
    const september = await answer(api.getUsage('credits', '2026-09'));
    expect(september.total).toBe(household.length);
    expect(september.items).toHaveLength(Math.min(8, household.length));
    // The household's credits went on the household's receipts only, newest first.
    expect(september.items.every((item) => household.some((d) => d.supplierName === item.label))).toBe(true);
    expect(september.items.some((item) => business.includes(item.label) && !household.some((d) => d.supplierName === item.label))).toBe(false);
    expect(september.items.map((item) => item.occurredAt)).toEqual([...september.items.map((item) => item.occurredAt)].sort().reverse());
    expect(september.items[0]).toMatchObject({ amount: 1 });
    const rest = await answer(api.getUsage('credits', '2026-09', { before: september.nextBefore }));
    expect(rest.total).toBe(household.length);
    expect([...september.items, ...rest.items].map((item) => item.id)).toEqual(
      household.map((d) => `u_${d.id}`).slice(0, september.items.length + rest.items.length),
    );
    expect(await answer(api.getUsage('credits', '2026-09', { limit: 1 }))).toMatchObject({ total: household.length, items: [{ id: september.items[0].id }] });
    expect(ids(await answer(api.getUsage('credits', '2026-09', { before: 'u99' })))).toEqual([]);
    expect(await answer(api.getUsage('points', '2026-09'))).toEqual({ month: '2026-09', kind: 'points', total: 0, items: [] });
    const months = await answer(api.listUsageMonths('credits'));
    expect(months[0]).toBe('2026-09');
    expect(months).toEqual([...months].sort().reverse());
    expect(await answer(api.listUsageMonths('points'))).toEqual([]);

    // A workspace made now has used nothing.
    setActiveWorkspaceId((await answer(api.createWorkspace('Beach house', 'personal'))).id);
    expect(await answer(api.listUsageMonths('credits'))).toEqual([]);
    expect((await answer(api.getUsage('credits', '2026-09'))).total).toBe(0);
  });
});

describe('the Velto link', () => {
  it.each([
    ['nope0000 ', 400, 'invalid_link_code', 'That code is not valid any more.'],
    ['ABCDE', 400, 'invalid_link_code', 'That code is not valid any more.'],
    ['TEEN0000', 403, 'teen_consent_not_allowed', 'Only adult Velto accounts can earn points for receipts.'],
    ['down0000', 503, 'velto_unavailable', 'Velto is not answering right now.'],
  ])('refuses the code %p with %i %s', async (code, status, errorCode, message) => {
    const { api, ApiError } = startDemo();
    const error = await failure(api.linkVelto(code));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status, code: errorCode, message });
    expect((await answer(api.getVeltoLink())).state).toBe('unlinked');
  });

  it('links any other code once, in the region AU', async () => {
    const { api } = startDemo();
    const link = await answer(api.linkVelto(' abc123 '));
    expect(link).toMatchObject({ state: 'linked', region: 'AU', linkedAt: new Date(Date.now()).toISOString() });
    expect(link).not.toHaveProperty('vouchers');
    expect(await failure(api.linkVelto('NOPE0000'))).toMatchObject({
      status: 409,
      code: 'already_linked',
      message: 'This account is already linked to Velto.',
    });
  });

  it.each([
    ['NOPE1234567890123', 409, 'not_your_voucher', null, 'not_your_voucher'],
    ['USED1234567890123', 409, 'already_redeemed', '2026-10-30T02:00:00.000Z', 'already_redeemed'],
    ['BUSY1234567890123', 409, 'voucher_busy', null, 'voucher_busy'],
    ['DOWN1234567890123', 503, 'velto_unavailable', null, 'velto_unavailable'],
    ['LIMIT123456789012', 429, 'rate_limited', null, 'rate_limited'],
    ['USED123456789012', 400, 'invalid_voucher_code', null, "That code isn't right."],
  ])('refuses the voucher %p with %i %s', async (code, status, errorCode, redeemedAt, message) => {
    const { api } = await linked();
    expect(await failure(api.redeemVeltoVoucher(code))).toMatchObject({ status, code: errorCode, redeemedAt, message });
    expect(await answer(api.getCreditBalance())).toEqual({ creditsRemaining: 7 });
  });

  it('refuses any voucher while unlinked, even a malformed one', async () => {
    const { api } = startDemo();
    expect(await failure(api.redeemVeltoVoucher('x'))).toMatchObject({ status: 409, code: 'not_linked', message: 'Link Velto to this account first.' });
  });

  it('grants vouchers at once, or a SLOW one at the next read of the link', async () => {
    const { api } = await linked();
    const first = await answer(api.redeemVeltoVoucher('good-1234-5678-9012-3'));
    const second = await answer(api.redeemVeltoVoucher('GOOD 2234 5678 9012 3'));
    expect([first.redemption.id, second.redemption.id]).toEqual(['demo-voucher-1', 'demo-voucher-2']);
    expect(first.state).toBe('granted');
    expect(await answer(api.getCreditBalance())).toEqual({ creditsRemaining: 107 });

    const slow = await answer(api.redeemVeltoVoucher('SLOW-1234-5678-9012-3'));
    expect(slow).toMatchObject({ state: 'pending', redemption: { id: 'demo-voucher-3', credits: 50, grantedAt: null } });
    expect(await answer(api.getCreditBalance())).toEqual({ creditsRemaining: 107 });
    const link = await answer(api.getVeltoLink());
    expect(link.vouchers?.available).toBe(true);
    expect(link.vouchers?.redemptions.map((r) => [r.id, r.state])).toEqual([
      ['demo-voucher-3', 'granted'],
      ['demo-voucher-2', 'granted'],
      ['demo-voucher-1', 'granted'],
    ]);
    expect(await answer(api.getCreditBalance())).toEqual({ creditsRemaining: 157 });
  });

  it('hides the redemptions while unlinked and shows them again once linked', async () => {
    const { api } = await linked();
    await answer(api.redeemVeltoVoucher('GOOD1234567890123'));
    expect((await answer(api.unlinkVelto())).state).toBe('unlinked');
    expect((await answer(api.getVeltoLink())).vouchers).toEqual({ available: false, reason: 'not_linked', redemptions: [] });
    await answer(api.linkVelto('AGAIN1'));
    expect((await answer(api.getVeltoLink())).vouchers?.redemptions.map((r) => r.id)).toEqual(['demo-voucher-1']);
  });
});

describe('the mail account', () => {
  it('shows the mailbox on, and refuses a mail session at once', async () => {
    const { api } = startDemo();
    expect(await answer(api.getMailStatus())).toMatchObject({
      available: true,
      linked: true,
      mailbox: { state: 'on', address: MEMORY_ADDRESS },
      settings: { statements: false, workspaceId: null, alerts: true },
    });
    expect(await answer(api.enableMail())).toEqual({ state: 'on', address: MEMORY_ADDRESS, created: false });
    await expect(api.createMailSession()).rejects.toMatchObject({ status: 404, code: 'mail_unavailable' });
  });

  it('changes the given settings, where null clears only the workspace', async () => {
    const { api } = startDemo();
    await answer(api.updateMailSettings({ statements: true, workspaceId: 'ws_demo_business' }));
    const kept = await answer(api.updateMailSettings({ statements: null as unknown as boolean, alerts: false }));
    expect(kept).toEqual({ statements: true, workspaceId: 'ws_demo_business', alerts: false });
    expect(await answer(api.updateMailSettings({ workspaceId: null }))).toEqual({ statements: true, workspaceId: null, alerts: false });
  });

  it('shows an app password secret once, allows five, and numbers on after a revoke', async () => {
    const { api } = startDemo();
    const made = await answer(api.createMailAppPassword('Laptop'));
    expect(made).toMatchObject({ id: 'ap_1', name: 'Laptop', secret: 'test-7351-test-7351', username: MEMORY_ADDRESS });
    expect(made.imap).toMatchObject({ port: 993, security: 'ssl' });
    expect(made.smtp).toMatchObject({ port: 465, security: 'ssl' });
    for (const name of ['Phone', 'Tablet', 'Desktop', 'Watch']) await answer(api.createMailAppPassword(name));
    const listed = await answer(api.listMailAppPasswords());
    expect(listed.map((item) => item.id)).toEqual(['ap_1', 'ap_2', 'ap_3', 'ap_4', 'ap_5']);
    expect(listed.every((item) => !('secret' in item))).toBe(true);
    expect(await failure(api.createMailAppPassword('Sixth'))).toMatchObject({ status: 409, code: 'limit_reached' });
    await answer(api.revokeMailAppPassword('ap_1'));
    expect((await answer(api.createMailAppPassword('Sixth'))).id).toBe('ap_6');
  });
});

describe('preferences and alerts', () => {
  it('lays changes over the preferences, keeping records at least 60 months', async () => {
    const { api } = startDemo();
    expect(await answer(api.updateNotificationPrefs({ productNews: true }))).toEqual({
      budgetTight: true,
      reviewNeeded: true,
      lowCredits: false,
      recurringDue: true,
      productNews: true,
    });
    expect(await answer(api.updatePrivacySettings({ retentionMonths: 24, analyticsOptIn: true }))).toEqual({
      analyticsOptIn: true,
      crashReports: true,
      contributeToModel: false,
      retentionMonths: 60,
    });
    expect((await answer(api.getPrivacySettings())).retentionMonths).toBe(60);
  });

  it('lists alerts newest first and marks the unread ones read, keeping earlier read times', async () => {
    const { api } = startDemo();
    expect((await answer(api.listAlerts())).map((alert) => alert.id)).toEqual(['al1', 'al2', 'al3']);
    await answer(api.markAlertsRead());
    const [first, second, third] = await answer(api.listAlerts());
    expect(first.readAt).toMatch(/^2026-09-16T/);
    expect(second.readAt).toBe(first.readAt);
    expect(third.readAt).toBe('2026-09-15T01:00:00.000Z');
  });
});
