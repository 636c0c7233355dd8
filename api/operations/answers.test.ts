// What operations make of answers beyond the plain record: refusals and their codes, the
// failures some turn into a value, empty answers, re-read lists, and a queued category's budget.
import { until } from '@/api/__fixtures__/loopbackServer';
import { ACTIVE, operationsClient, PERSONAL, WORKSPACES } from '@/api/operations/__fixtures__/operationsClient';
import { sharedLoopback } from '@/api/operations/__fixtures__/sharedLoopback';

const loopback = sharedLoopback();
const setup = (options?: Parameters<typeof operationsClient>[1]) => operationsClient(loopback.server, options);
type Process = ReturnType<typeof setup>;

describe('refusals', () => {
  it.each([
    { op: 'getDocument', call: (m: Process) => m.client.getDocument('d1') },
    { op: 'getInvoice', call: (m: Process) => m.client.getInvoice('i1') },
  ])('$op gives no record for 404 or an empty answer and throws every other refusal', async ({ call }) => {
    const m = setup();
    loopback.server.answer(() => ({ status: 404, json: { message: 'Not found.' } }));
    await expect(call(m)).resolves.toBeNull();
    loopback.server.answer(() => ({ status: 204 }));
    await expect(call(m)).resolves.toBeNull();
    loopback.server.answer(() => ({ status: 403, json: { error: 'forbidden', message: 'Not in this workspace.' } }));
    const failure = await call(m).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(m.ApiError);
    expect(failure).toMatchObject({ status: 403, code: 'forbidden', message: 'Not in this workspace.' });
  });

  it('a mail status of 404 reaches the caller as the error', async () => {
    const m = setup();
    loopback.server.answer(() => ({ status: 404 }));
    await expect(m.client.getMailStatus()).rejects.toMatchObject({ name: 'ApiError', status: 404, code: null });
  });

  it.each([
    { code: 'already_redeemed', redeemedAt: '2026-09-01T02:00:00Z' },
    { code: 'voucher_expired', redeemedAt: undefined },
  ])('a voucher refused with $code carries redeemedAt $redeemedAt', async ({ code, redeemedAt }) => {
    const m = setup();
    loopback.server.answer(() => ({ status: 409, json: { error: code, message: 'No scans were added.', redeemedAt } }));
    await expect(m.client.redeemVeltoVoucher('V-1')).rejects.toMatchObject({
      status: 409,
      code,
      message: 'No scans were added.',
      redeemedAt: redeemedAt ?? null,
    });
  });

  it.each([
    { op: 'inviteMember', call: (m: Process) => m.client.inviteMember(ACTIVE, 'kim@example.test', 'member') },
    { op: 'setBudget', call: (m: Process) => m.client.setBudget('Food', '1.0000') },
    { op: 'createGoal', call: (m: Process) => m.client.createGoal('Trip', '1.0000', null) },
    { op: 'addTrip', call: (m: Process) => m.client.addTrip({ date: '2026-09-15', fromPlace: 'A', toPlace: 'B', km: 1, purpose: 'x', workRelated: true }) },
    { op: 'createCategory', call: (m: Process) => m.client.createCategory('Pets', 'personal', '5.0000') },
  ])('$op reads nothing more after a refused write', async ({ call }) => {
    const m = setup();
    loopback.server.answer(() => ({ status: 400, json: { error: 'seat_limit', message: 'Every seat is taken.' } }));
    await expect(call(m)).rejects.toMatchObject({ status: 400, code: 'seat_limit', message: 'Every seat is taken.' });
    expect(loopback.server.requests).toHaveLength(1);
    expect(m.pending()).toHaveLength(0);
  });
});

describe('read-backs', () => {
  it.each([
    { op: 'setBudget', call: (m: Process) => m.client.setBudget('Food', '1.0000'), writes: 1 },
    { op: 'createGoal', call: (m: Process) => m.client.createGoal('Trip', '1.0000', null), writes: 1 },
    { op: 'contributeToGoal', call: (m: Process) => m.client.contributeToGoal('g1', '1.0000'), writes: 1 },
    { op: 'removeGoalContribution', call: (m: Process) => m.client.removeGoalContribution('g1', 'c1'), writes: 1 },
    { op: 'deleteGoal', call: (m: Process) => m.client.deleteGoal('g1'), writes: 1 },
    { op: 'createCategory with a budget', call: (m: Process) => m.client.createCategory('Pets', 'personal', '5.0000'), writes: 2 },
  ])('$op says the write went through when reading back fails', async ({ call, writes }) => {
    const m = setup();
    loopback.server.answer((req) => (req.method === 'GET' ? { status: 503, json: { error: 'busy', message: 'Try again soon.' } } : { status: 204 }));
    const failure = await call(m).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(m.ApiError);
    expect(failure).toMatchObject({ status: 503, code: 'busy', message: 'Try again soon.', written: true });
    expect(loopback.server.requests.filter((r) => r.method !== 'GET')).toHaveLength(writes);
  });

  it('a refused budget after a new category still says the category was made', async () => {
    const m = setup();
    loopback.server.answer((req) => (req.method === 'PUT' ? { status: 400, json: { message: 'No budget.' } } : { status: 201, json: [] }));
    await expect(m.client.createCategory('Pets', 'personal', '5.0000')).rejects.toMatchObject({ status: 400, message: 'No budget.', written: true });
  });

  it('a refused write is no read-back failure', async () => {
    const m = setup();
    loopback.server.answer(() => ({ status: 400, json: { message: 'No.' } }));
    const failure = await m.client.createGoal('Trip', '1.0000', null).catch((e: unknown) => e);
    expect((failure as { written?: boolean }).written).toBeUndefined();
  });
});

describe('empty answers', () => {
  it.each([
    { op: 'withdrawTavoConsent', call: (m: Process) => m.client.withdrawTavoConsent(), json: { ok: true }, result: undefined },
    { op: 'withdrawTavoConsent', call: (m: Process) => m.client.withdrawTavoConsent(), json: undefined, result: undefined },
    { op: 'listMailAppPasswords', call: (m: Process) => m.client.listMailAppPasswords(), json: { total: 0 }, result: [] },
    { op: 'listMailAppPasswords', call: (m: Process) => m.client.listMailAppPasswords(), json: { items: null }, result: [] },
    {
      op: 'getDeductionYear',
      call: (m: Process) => m.client.getDeductionYear(),
      json: { financialYear: '2025-26', directSend: 'true' },
      result: { financialYear: '2025-26', directSend: false },
    },
    { op: 'getDeductionYear', call: (m: Process) => m.client.getDeductionYear(), json: undefined, result: { financialYear: '', directSend: false } },
    { op: 'startWorvelSend', call: (m: Process) => m.client.startWorvelSend({ financialYear: '2025-26' }), json: undefined, result: { flowId: '', url: '' } },
    { op: 'listDocuments', call: (m: Process) => m.client.listDocuments(), json: { documents: [] }, result: [] },
    { op: 'listGoals', call: (m: Process) => m.client.listGoals(), json: undefined, result: [] },
    { op: 'listCategorySettings', call: (m: Process) => m.client.listCategorySettings(), json: undefined, result: [] },
    { op: 'listItems', call: (m: Process) => m.client.listItems(), json: undefined, result: [] },
    { op: 'listUsageMonths', call: (m: Process) => m.client.listUsageMonths('points'), json: undefined, result: [] },
    { op: 'prepareTaxPack', call: (m: Process) => m.client.prepareTaxPack(), json: { filename: 'p.zip' }, result: { filename: 'p.zip' } },
  ])('$op reads $json as $result', async ({ call, json, result }) => {
    const m = setup();
    loopback.server.answer(() => (json === undefined ? { status: 204 } : { status: 200, json }));
    await expect(call(m)).resolves.toEqual(result);
  });

  it('startWorvelSend adds the platform in web mode', async () => {
    const m = setup({ authReturn: 'web' });
    loopback.server.answer(() => ({ status: 200, json: { flowId: 'f', url: 'u' } }));
    await m.client.startWorvelSend({ financialYear: '2025-26' });
    expect(JSON.parse(loopback.server.requests[0].body.toString())).toEqual({ client: 'mobile', financialYear: '2025-26', platform: 'web' });
  });
});

describe('workspaces', () => {
  const NEW = { id: 'b2', name: 'Side shop', kind: 'business', role: 'owner', memberCount: 1, abn: null, baseCurrency: 'AUD' };

  it('createWorkspace reads the list again before it answers, so idForKind finds the new one', async () => {
    const m = setup({ workspace: PERSONAL, workspaces: [WORKSPACES[1]] });
    loopback.server.answer((req) => ({ status: 200, json: req.method === 'POST' ? NEW : [WORKSPACES[1], NEW] }));
    await expect(m.client.createWorkspace('Side shop', 'business')).resolves.toEqual(NEW);
    expect(m.client.workspaces.map((w) => w.id)).toEqual([PERSONAL, 'b2']);
    await expect(m.client.idForKind('business')).resolves.toBe('b2');
    expect(loopback.server.requests).toHaveLength(2);
  });

  it('acceptInvitation makes the workspace from the answer when the list does not hold it yet', async () => {
    const m = setup();
    loopback.server.answer((req) =>
      req.method === 'POST' ? { status: 200, json: { id: 'f9', name: 'Family', kind: 'personal', role: 'readonly' } } : { status: 200, json: WORKSPACES },
    );
    await expect(m.client.acceptInvitation('inv')).resolves.toEqual({
      workspace: { id: 'f9', name: 'Family', kind: 'personal', role: 'readonly', memberCount: 1, abn: null, baseCurrency: 'AUD' },
      role: 'readonly',
    });
    expect(m.client.workspaces).toEqual(WORKSPACES);
  });

  it('acceptInvitation goes at once without a workspace for a user who has none yet, and is then not kept offline', async () => {
    const m = setup({ workspace: null, workspaces: [] });
    loopback.server.answer(() => 'drop');
    await expect(m.client.acceptInvitation('inv')).rejects.toMatchObject({ status: 0, code: 'offline' });
    expect(loopback.server.requests[0].headers['x-workspace-id']).toBeUndefined();
    expect(m.pending()).toHaveLength(0);
  });

  it('a member write names its own workspace whatever is active', async () => {
    const m = setup({ workspace: PERSONAL });
    loopback.server.answer(() => ({ status: 200, json: { members: [], invitations: [], seatLimit: 3, seatsUsed: 1 } }));
    await m.client.removeMember(ACTIVE, 'u/7');
    expect(loopback.server.requests.map((r) => [r.method, r.url, r.headers['x-workspace-id']])).toEqual([
      ['DELETE', `/v1/workspaces/${ACTIVE}/members/u%2F7`, ACTIVE],
      ['GET', `/v1/workspaces/${ACTIVE}/members`, ACTIVE],
    ]);
  });
});

it('a category made offline is sent before its budget once the connection is back', async () => {
  const m = setup();
  loopback.server.answer(() => 'drop');
  await expect(m.client.createCategory('Pets', 'personal', '25.0000')).rejects.toMatchObject({ code: 'queued' });
  loopback.server.requests.length = 0;
  loopback.server.answer(() => ({ status: 200, json: [] }));
  await m.client.listAlerts();
  await loopback.server.seen(3);
  await until(() => !m.client.draining);
  expect(loopback.server.requests.slice(1).map((r) => [r.method, r.url, r.headers['x-workspace-id'], r.body.toString()])).toEqual([
    ['POST', '/v1/settings/categories', PERSONAL, JSON.stringify({ name: 'Pets' })],
    ['PUT', '/v1/budgets', PERSONAL, JSON.stringify({ category: 'Pets', monthly: '25.0000' })],
  ]);
  expect(m.pending()).toHaveLength(0);
});
