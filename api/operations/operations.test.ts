// Every server operation against a real loopback server: what it sends (method, path with its
// encoding, token, workspace, exact body), what it makes of the answer, and how it fails without
// a connection (kept in the outbox, or refused as offline).
import type { Answer } from '@/api/__fixtures__/loopbackServer';
import type { HttpApi } from '@/api/HttpApi';
import { ACTIVE, operationsClient, PERSONAL, WORKSPACES } from '@/api/operations/__fixtures__/operationsClient';
import { sharedLoopback } from '@/api/operations/__fixtures__/sharedLoopback';

const loopback = sharedLoopback();

// Ids that would break out of their path segment if they went in as they are.
const ID = 'a/b?c';
const ENC = 'a%2Fb%3Fc';
const ID2 = 'x y#';
const ENC2 = 'x%20y%23';
const GIVEN = 'w 9/x';
const GIVEN_ENC = 'w%209%2Fx';

const USER = { userId: 'u1', displayName: 'Ann Lee', email: 'ann@example.test', initials: 'AL', emailVerified: true };
const GRANT = { token: 'tok2', user: USER, workspaces: WORKSPACES };
const SESSION = { user: USER, workspaceIds: [ACTIVE, PERSONAL] };
const FLOW = { flowId: 'f1', url: 'https://velto.example.test/authorize?x=1' };
const LIST = [{ id: 'r1' }, { id: 'r2' }];
const RECORD = { id: 'r1', total: '12.5000' };
const DROPPED = { ignored: true };
const DOC = {
  id: 'd1',
  imageUrl: '/v1/files/d1.jpg',
  pages: [
    { pageNumber: 1, imageUrl: '/v1/files/d1.jpg', source: 'capture' },
    { pageNumber: 2, imageUrl: '', source: 'capture' },
  ],
};
const hydrated = (base: string) => ({
  ...DOC,
  imageUrl: `${base}/v1/files/d1.jpg`,
  pages: [
    { ...DOC.pages[0], imageUrl: `${base}/v1/files/d1.jpg` },
    { ...DOC.pages[1], imageUrl: '' },
  ],
});
const CAPTURE_REQUEST = { pages: [{ sha256: 'ab'.repeat(32), mimeType: 'image/jpeg', byteSize: 1200 }], capturedAt: '2026-09-16T01:00:00.000Z' };
const CAPTURE_RESPONSE = {
  captureId: 'c1',
  uploads: [{ pageNumber: 1, uploadUrl: '/v1/uploads/c1/1', alreadyStored: false }],
  duplicate: false,
  uploadExpiresAt: '2026-09-16T02:00:00.000Z',
  uploadUrl: '/v1/uploads/c1/1',
};
const LINE = {
  lineNumber: 1,
  description: 'Milk',
  quantity: 1,
  unitPrice: '2.5000',
  amount: '2.5000',
  gstFree: true,
  category: 'Groceries',
  categoryId: null,
  confidence: 0.9,
};
const READING = {
  engine: 'device-mlkit',
  engineVersion: '15',
  docdom: { blocks: [] },
  preview: {},
  timings: { recogniseMs: 120, structureMs: 8 },
  device: { platform: 'android', osVersion: '15', model: 'Pixel', totalMemoryMb: 8192 },
};
const ONBOARDING = {
  workspaceName: 'Home',
  kind: 'personal' as const,
  abn: null,
  gstRegistered: false,
  gstBasis: 'cash' as const,
  occupationProfileId: null,
  monthlyBudget: '800.0000',
  taxRulesId: 'au-2026',
  acceptedTavoNotice: true,
};
const TRIP = { date: '2026-09-15', fromPlace: 'Depot', toPlace: 'Site', km: 12.5, purpose: 'Delivery', workRelated: true };

interface Exchange {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  url: string;
  /** The "X-Workspace-Id" that must go; left out: none. */
  ws?: string;
  /** false: no bearer token may go. */
  auth?: false;
  /** The exact JSON body; left out: no body and no content type. */
  body?: unknown;
  /** The server's JSON answer; left out: 204. */
  answer?: unknown;
}

interface Row {
  op: string;
  call: (api: HttpApi) => Promise<unknown>;
  sends: Exchange[];
  /** The result; a function of the base address where addresses are made absolute. */
  result: unknown;
  /** Without a connection: kept and "queued", refused as "offline", or a value. */
  offline: 'queued' | 'offline' | { value: unknown };
  /** What the outbox holds after a "queued" failure; left out: the first write as sent. */
  queues?: Pick<Exchange, 'method' | 'url' | 'body' | 'ws'>[];
}

const read = (url: string, ws: string | undefined, answer: unknown, extra: Partial<Exchange> = {}): Exchange => ({ method: 'GET', url, ws, answer, ...extra });

const ROWS: Row[] = [
  // sessions and accounts
  {
    op: 'getSession',
    call: (a) => a.getSession(),
    sends: [read('/v1/auth/session', undefined, { user: USER, workspaces: WORKSPACES, veltoLinked: true })],
    result: { ...SESSION, veltoLinked: true },
    offline: 'offline',
  },
  {
    op: 'signIn',
    call: (a) => a.signIn('ann@example.test'),
    sends: [{ method: 'POST', url: '/v1/auth/sign-in', auth: false, body: { email: 'ann@example.test' }, answer: GRANT }],
    result: SESSION,
    offline: 'offline',
  },
  {
    op: 'register',
    call: (a) => a.register('ann@example.test', 'pw1', 'Ann Lee'),
    sends: [
      { method: 'POST', url: '/v1/auth/register', auth: false, body: { email: 'ann@example.test', password: 'pw1', displayName: 'Ann Lee' }, answer: GRANT },
    ],
    result: SESSION,
    offline: 'offline',
  },
  {
    op: 'register without a display name',
    call: (a) => a.register('ann@example.test', 'pw1', ''),
    sends: [{ method: 'POST', url: '/v1/auth/register', auth: false, body: { email: 'ann@example.test', password: 'pw1' }, answer: GRANT }],
    result: SESSION,
    offline: 'offline',
  },
  {
    op: 'signInWithPassword',
    call: (a) => a.signInWithPassword('ann@example.test', 'pw1'),
    sends: [{ method: 'POST', url: '/v1/auth/password/sign-in', auth: false, body: { email: 'ann@example.test', password: 'pw1' }, answer: GRANT }],
    result: SESSION,
    offline: 'offline',
  },
  { op: 'signOut', call: (a) => a.signOut(), sends: [{ method: 'POST', url: '/v1/auth/sign-out' }], result: undefined, offline: { value: undefined } },
  {
    op: 'signOutEverywhere',
    call: (a) => a.signOutEverywhere(),
    sends: [
      { method: 'POST', url: '/v1/auth/sign-out-everywhere' },
      { method: 'POST', url: '/v1/auth/sign-out' },
    ],
    result: undefined,
    offline: 'offline',
  },
  {
    op: 'deleteAccount',
    call: (a) => a.deleteAccount({ confirm: 'DELETE', password: 'pw1' }),
    sends: [
      { method: 'POST', url: '/v1/auth/account/delete', body: { confirm: 'DELETE', password: 'pw1' } },
      { method: 'POST', url: '/v1/auth/sign-out' },
    ],
    result: undefined,
    offline: 'offline',
  },
  {
    op: 'deleteAccount without a password',
    call: (a) => a.deleteAccount({ confirm: 'DELETE' }),
    sends: [
      { method: 'POST', url: '/v1/auth/account/delete', body: { confirm: 'DELETE' } },
      { method: 'POST', url: '/v1/auth/sign-out' },
    ],
    result: undefined,
    offline: 'offline',
  },
  {
    op: 'requestPasswordReset',
    call: (a) => a.requestPasswordReset('ann@example.test'),
    sends: [{ method: 'POST', url: '/v1/auth/password/reset/request', auth: false, body: { email: 'ann@example.test' }, answer: DROPPED }],
    result: undefined,
    offline: 'offline',
  },
  {
    op: 'resendEmailVerification',
    call: (a) => a.resendEmailVerification(),
    sends: [{ method: 'POST', url: '/v1/auth/email/verification/resend', answer: { alreadyVerified: true } }],
    result: { alreadyVerified: true },
    offline: 'offline',
  },
  {
    op: 'listDemoAccounts',
    call: (a) => a.listDemoAccounts(),
    sends: [read('/v1/auth/demo-accounts', undefined, [USER], { auth: false })],
    result: [USER],
    offline: 'offline',
  },
  {
    op: 'getVeltoSignInAvailable',
    call: (a) => a.getVeltoSignInAvailable(),
    sends: [read('/v1/auth/velto', undefined, { mobile: true, mobileWeb: false }, { auth: false })],
    result: true,
    offline: { value: false },
  },
  {
    op: 'startVeltoSignIn',
    call: (a) => a.startVeltoSignIn({ signUp: true, freshSignIn: true, locale: 'en-AU' }),
    sends: [
      { method: 'POST', url: '/v1/auth/velto/start', auth: false, body: { client: 'mobile', signUp: true, freshSignIn: true, locale: 'en-AU' }, answer: FLOW },
    ],
    result: FLOW,
    offline: 'offline',
  },
  {
    op: 'startVeltoSignIn moving the current account',
    call: (a) => a.startVeltoSignIn({ signUp: false, moveCurrentAccount: true }),
    sends: [{ method: 'POST', url: '/v1/auth/velto/start', body: { client: 'mobile', signUp: false, moveCurrentAccount: true }, answer: FLOW }],
    result: FLOW,
    offline: 'offline',
  },
  {
    op: 'finishVeltoSignIn',
    call: (a) => a.finishVeltoSignIn({ flowId: 'f1', code: 'c1', state: 's1', iss: 'https://velto.example.test' }),
    sends: [
      {
        method: 'POST',
        url: '/v1/auth/velto/finish',
        auth: false,
        body: { flowId: 'f1', code: 'c1', state: 's1', iss: 'https://velto.example.test' },
        answer: GRANT,
      },
    ],
    result: SESSION,
    offline: 'offline',
  },
  {
    op: 'listAvailableTaxRules',
    call: (a) => a.listAvailableTaxRules(),
    sends: [read('/v1/tax-rules-catalogue', undefined, LIST)],
    result: LIST,
    offline: 'offline',
  },

  // documents and captures
  {
    op: 'listDocuments',
    call: (a) => a.listDocuments(),
    sends: [read('/v1/documents?filter=all', ACTIVE, [DOC])],
    result: (base: string) => [hydrated(base)],
    offline: 'offline',
  },
  {
    op: 'listDocuments of a kind',
    call: (a) => a.listDocuments('needs_review', 'personal'),
    sends: [read('/v1/documents?filter=needs_review', PERSONAL, [])],
    result: [],
    offline: 'offline',
  },
  { op: 'getDocument', call: (a) => a.getDocument(ID), sends: [read(`/v1/documents/${ENC}`, ACTIVE, DOC)], result: hydrated, offline: 'offline' },
  {
    op: 'updateDocument',
    call: (a) => a.updateDocument(ID, { edits: { 'supplier.abn': '51824753556' } }),
    sends: [{ method: 'PATCH', url: `/v1/documents/${ENC}`, ws: ACTIVE, body: { edits: { 'supplier.abn': '51824753556' } }, answer: DOC }],
    result: hydrated,
    offline: 'queued',
  },
  {
    op: 'setLineCategories',
    call: (a) => a.setLineCategories(ID, { lines: [{ lineNumber: 1, categoryId: null }], version: 3 }),
    sends: [
      {
        method: 'PATCH',
        url: `/v1/documents/${ENC}/lines/categories`,
        ws: ACTIVE,
        body: { lines: [{ lineNumber: 1, categoryId: null }], version: 3 },
        answer: DOC,
      },
    ],
    result: hydrated,
    offline: 'queued',
  },
  {
    op: 'confirmDocument',
    call: (a) => a.confirmDocument(ID),
    sends: [{ method: 'POST', url: `/v1/documents/${ENC}/confirm`, ws: ACTIVE, body: {}, answer: DOC }],
    result: hydrated,
    offline: 'queued',
  },
  {
    op: 'rejectDocument',
    call: (a) => a.rejectDocument(ID, 'Rejected during review'),
    sends: [{ method: 'POST', url: `/v1/documents/${ENC}/reject`, ws: ACTIVE, body: { reason: 'Rejected during review' }, answer: DROPPED }],
    result: undefined,
    offline: 'queued',
  },
  {
    op: 'setVisibility',
    call: (a) => a.setVisibility(ID, 'private'),
    sends: [{ method: 'PATCH', url: `/v1/documents/${ENC}/visibility`, ws: ACTIVE, body: { visibility: 'private' }, answer: DOC }],
    result: hydrated,
    offline: 'queued',
  },
  {
    op: 'updateLines',
    call: (a) => a.updateLines(ID, [LINE]),
    sends: [{ method: 'PUT', url: `/v1/documents/${ENC}/lines`, ws: ACTIVE, body: { lines: [LINE] }, answer: DOC }],
    result: hydrated,
    offline: 'queued',
  },
  {
    op: 'createCapture',
    call: (a) => a.createCapture(CAPTURE_REQUEST),
    sends: [{ method: 'POST', url: '/v1/captures', ws: ACTIVE, body: CAPTURE_REQUEST, answer: CAPTURE_RESPONSE }],
    result: CAPTURE_RESPONSE,
    offline: 'offline',
  },
  {
    op: 'recordDeviceReading',
    call: (a) => a.recordDeviceReading(ID, READING),
    sends: [{ method: 'POST', url: `/v1/captures/${ENC}/device-reading`, ws: ACTIVE, body: READING, answer: DROPPED }],
    result: undefined,
    offline: 'queued',
  },

  // personal finance
  { op: 'getPersonal', call: (a) => a.getPersonal(), sends: [read('/v1/personal', PERSONAL, RECORD)], result: RECORD, offline: 'offline' },
  {
    op: 'setBudget',
    call: (a) => a.setBudget('Groceries', '400.0000'),
    sends: [
      { method: 'PUT', url: '/v1/budgets', ws: PERSONAL, body: { category: 'Groceries', monthly: '400.0000' }, answer: DROPPED },
      read('/v1/personal', PERSONAL, RECORD),
    ],
    result: RECORD,
    offline: 'queued',
  },
  {
    op: 'getAnalytics',
    call: (a) => a.getAnalytics('personal', 'quarter'),
    sends: [read('/v1/analytics?range=quarter', PERSONAL, RECORD)],
    result: RECORD,
    offline: 'offline',
  },
  {
    op: 'getAnalytics of the active workspace',
    call: (a) => a.getAnalytics(undefined, 'month'),
    sends: [read('/v1/analytics?range=month', ACTIVE, RECORD)],
    result: RECORD,
    offline: 'offline',
  },
  { op: 'listRecurring', call: (a) => a.listRecurring(), sends: [read('/v1/recurring?allCurrencies=1', ACTIVE, LIST)], result: LIST, offline: 'offline' },
  { op: 'listGoals', call: (a) => a.listGoals(), sends: [read('/v1/goals', PERSONAL, LIST)], result: LIST, offline: 'offline' },
  {
    op: 'createGoal',
    call: (a) => a.createGoal('Trip', '500.0000', null),
    sends: [
      { method: 'POST', url: '/v1/goals', ws: PERSONAL, body: { name: 'Trip', target: '500.0000', targetDate: null }, answer: DROPPED },
      read('/v1/goals', PERSONAL, LIST),
    ],
    result: LIST,
    offline: 'queued',
  },
  {
    op: 'contributeToGoal',
    call: (a) => a.contributeToGoal(ID, '50.0000', '2026-09-01'),
    sends: [
      { method: 'POST', url: `/v1/goals/${ENC}/contribute`, ws: PERSONAL, body: { amount: '50.0000', occurredOn: '2026-09-01' }, answer: DROPPED },
      read('/v1/goals', PERSONAL, LIST),
    ],
    result: LIST,
    offline: 'queued',
  },
  {
    op: 'contributeToGoal without a date',
    call: (a) => a.contributeToGoal(ID, '50.0000'),
    sends: [{ method: 'POST', url: `/v1/goals/${ENC}/contribute`, ws: PERSONAL, body: { amount: '50.0000' } }, read('/v1/goals', PERSONAL, LIST)],
    result: LIST,
    offline: 'queued',
  },
  {
    op: 'listGoalContributions',
    call: (a) => a.listGoalContributions(ID),
    sends: [read(`/v1/goals/${ENC}/contributions`, PERSONAL, LIST)],
    result: LIST,
    offline: 'offline',
  },
  {
    op: 'removeGoalContribution',
    call: (a) => a.removeGoalContribution(ID, ID2),
    sends: [{ method: 'DELETE', url: `/v1/goals/${ENC}/contributions/${ENC2}`, ws: PERSONAL }, read('/v1/goals', PERSONAL, LIST)],
    result: LIST,
    offline: 'queued',
  },
  {
    op: 'deleteGoal',
    call: (a) => a.deleteGoal(ID),
    sends: [{ method: 'DELETE', url: `/v1/goals/${ENC}`, ws: PERSONAL, answer: DROPPED }, read('/v1/goals', PERSONAL, LIST)],
    result: LIST,
    offline: 'queued',
  },
  {
    op: 'listCategorySettings',
    call: (a) => a.listCategorySettings('personal'),
    sends: [read('/v1/settings/categories', PERSONAL, LIST)],
    result: LIST,
    offline: 'offline',
  },
  {
    op: 'listCategorySettings of the active workspace',
    call: (a) => a.listCategorySettings(),
    sends: [read('/v1/settings/categories', ACTIVE, LIST)],
    result: LIST,
    offline: 'offline',
  },
  {
    op: 'createCategory without a budget',
    call: (a) => a.createCategory('Pets', 'personal', null),
    sends: [{ method: 'POST', url: '/v1/settings/categories', ws: PERSONAL, body: { name: 'Pets' }, answer: LIST }],
    result: LIST,
    offline: 'queued',
  },
  {
    op: 'createCategory with a budget',
    call: (a) => a.createCategory('Pets', 'personal', '0.0000'),
    sends: [
      { method: 'POST', url: '/v1/settings/categories', ws: PERSONAL, body: { name: 'Pets' }, answer: DROPPED },
      { method: 'PUT', url: '/v1/budgets', ws: PERSONAL, body: { category: 'Pets', monthly: '0.0000' } },
      read('/v1/settings/categories', PERSONAL, LIST),
    ],
    result: LIST,
    offline: 'queued',
    // The user is told the category is saved, so its budget waits right behind it.
    queues: [
      { method: 'POST', url: '/v1/settings/categories', ws: PERSONAL, body: { name: 'Pets' } },
      { method: 'PUT', url: '/v1/budgets', ws: PERSONAL, body: { category: 'Pets', monthly: '0.0000' } },
    ],
  },
  {
    op: 'setCategoryActive',
    call: (a) => a.setCategoryActive('Food & drink', false),
    sends: [{ method: 'PATCH', url: '/v1/settings/categories/Food%20%26%20drink', ws: ACTIVE, body: { active: false }, answer: LIST }],
    result: LIST,
    offline: 'queued',
  },
  {
    op: 'deleteCategory',
    call: (a) => a.deleteCategory('Food & drink'),
    sends: [{ method: 'DELETE', url: '/v1/settings/categories/Food%20%26%20drink', ws: ACTIVE, answer: LIST }],
    result: LIST,
    offline: 'queued',
  },
  {
    op: 'getDeductionBundle',
    call: (a) => a.getDeductionBundle(),
    sends: [read('/v1/deduction-bundle', PERSONAL, { financialYear: '2025-26', rows: [1] })],
    result: { financialYear: '2025-26', rows: [1] },
    offline: 'offline',
  },
  {
    op: 'getDeductionYear',
    call: (a) => a.getDeductionYear(),
    sends: [read('/v1/deduction-bundle/year', PERSONAL, { financialYear: '2025-26', directSend: true, other: 1 })],
    result: { financialYear: '2025-26', directSend: true },
    offline: 'offline',
  },
  {
    op: 'getDeductionContents',
    call: (a) => a.getDeductionContents('FY 2025/26&x=1'),
    sends: [read('/v1/deduction-bundle/contents?fy=FY%202025%2F26%26x%3D1', PERSONAL, { lines: 3, receipts: 2, workKilometres: 40, toConfirm: 1 })],
    result: { lines: 3, receipts: 2, workKilometres: 40, toConfirm: 1 },
    offline: 'offline',
  },
  {
    op: 'startWorvelSend',
    call: (a) => a.startWorvelSend({ financialYear: '2025-26' }),
    sends: [{ method: 'POST', url: '/v1/worvel-sends', ws: PERSONAL, body: { client: 'mobile', financialYear: '2025-26' }, answer: { ...FLOW, extra: 'x' } }],
    result: FLOW,
    offline: 'offline',
  },
  {
    op: 'finishWorvelSend',
    call: (a) => a.finishWorvelSend({ flowId: 'f1', state: 's1', error: 'access_denied' }),
    sends: [
      {
        method: 'POST',
        url: '/v1/worvel-sends/finish',
        ws: PERSONAL,
        body: { flowId: 'f1', state: 's1', error: 'access_denied' },
        answer: { status: 'cancelled', financialYear: '2025-26' },
      },
    ],
    result: { status: 'cancelled', financialYear: '2025-26' },
    offline: 'offline',
  },
  { op: 'listAlerts', call: (a) => a.listAlerts(), sends: [read('/v1/alerts', undefined, LIST)], result: LIST, offline: 'offline' },
  {
    op: 'markAlertsRead',
    call: (a) => a.markAlertsRead(),
    sends: [{ method: 'POST', url: '/v1/alerts/read', answer: DROPPED }],
    result: undefined,
    offline: 'offline',
  },

  // business records
  { op: 'getOverview', call: (a) => a.getOverview(), sends: [read('/v1/overview', ACTIVE, RECORD)], result: RECORD, offline: 'offline' },
  { op: 'getSales', call: (a) => a.getSales(), sends: [read('/v1/sales', ACTIVE, RECORD)], result: RECORD, offline: 'offline' },
  { op: 'listInvoices', call: (a) => a.listInvoices(), sends: [read('/v1/invoices', ACTIVE, LIST)], result: LIST, offline: 'offline' },
  {
    op: 'listInvoices of a kind',
    call: (a) => a.listInvoices('estimate'),
    sends: [read('/v1/invoices?kind=estimate', ACTIVE, LIST)],
    result: LIST,
    offline: 'offline',
  },
  { op: 'getInvoice', call: (a) => a.getInvoice(ID), sends: [read(`/v1/invoices/${ENC}`, ACTIVE, RECORD)], result: RECORD, offline: 'offline' },
  {
    op: 'convertEstimate',
    call: (a) => a.convertEstimate(ID),
    sends: [{ method: 'POST', url: `/v1/invoices/${ENC}/convert`, ws: ACTIVE, body: {}, answer: RECORD }],
    result: RECORD,
    offline: 'queued',
  },
  { op: 'listPayments', call: (a) => a.listPayments(), sends: [read('/v1/payments', ACTIVE, LIST)], result: LIST, offline: 'offline' },
  {
    op: 'recordPayment',
    call: (a) => a.recordPayment('i1', '110.0000', 'bank', 'EFT 42'),
    sends: [
      { method: 'POST', url: '/v1/payments', ws: ACTIVE, body: { invoiceId: 'i1', amount: '110.0000', method: 'bank', reference: 'EFT 42' }, answer: RECORD },
    ],
    result: RECORD,
    offline: 'queued',
  },
  { op: 'listBills', call: (a) => a.listBills(), sends: [read('/v1/bills', ACTIVE, LIST)], result: LIST, offline: 'offline' },
  {
    op: 'payBill in full',
    call: (a) => a.payBill(ID),
    sends: [{ method: 'POST', url: `/v1/bills/${ENC}/pay`, ws: ACTIVE, body: {}, answer: RECORD }],
    result: RECORD,
    offline: 'queued',
  },
  {
    op: 'payBill in part',
    call: (a) => a.payBill(ID, '20.0000'),
    sends: [{ method: 'POST', url: `/v1/bills/${ENC}/pay`, ws: ACTIVE, body: { amount: '20.0000' }, answer: RECORD }],
    result: RECORD,
    offline: 'queued',
  },
  { op: 'listItems', call: (a) => a.listItems(), sends: [read('/v1/items', ACTIVE, LIST)], result: LIST, offline: 'offline' },
  {
    op: 'createItem',
    call: (a) => a.createItem({ name: 'Bolt', sku: 'bx-1', unit: ' ', sellPrice: '2.0000', costPrice: '0.5000', stockOnHand: 10 }),
    sends: [
      {
        method: 'POST',
        url: '/v1/items',
        ws: ACTIVE,
        body: { name: 'Bolt', sku: 'BX-1', unit: 'ea', sellPrice: '2.0000', costPrice: '0.5000', stockOnHand: 10, taxCode: 'GSTONINCOME' },
        answer: DROPPED,
      },
      read('/v1/items', ACTIVE, LIST),
    ],
    result: LIST,
    offline: 'queued',
  },
  {
    op: 'countStock',
    call: (a) => a.countStock(ID, 7),
    sends: [{ method: 'POST', url: `/v1/items/${ENC}/count`, ws: ACTIVE, body: { countedQuantity: 7 }, answer: DROPPED }, read('/v1/items', ACTIVE, LIST)],
    result: LIST,
    offline: 'queued',
  },
  { op: 'listStockMovements', call: (a) => a.listStockMovements(), sends: [read('/v1/stock-movements', ACTIVE, LIST)], result: LIST, offline: 'offline' },
  { op: 'listParties', call: (a) => a.listParties(), sends: [read('/v1/parties', ACTIVE, LIST)], result: LIST, offline: 'offline' },
  {
    op: 'listParties of a kind',
    call: (a) => a.listParties('supplier'),
    sends: [read('/v1/parties?kind=supplier', ACTIVE, LIST)],
    result: LIST,
    offline: 'offline',
  },
  {
    op: 'createParty',
    call: (a) => a.createParty({ name: 'Acme', kind: 'supplier', abn: null, email: 'ap@acme.test', phone: null }),
    sends: [
      {
        method: 'POST',
        url: '/v1/parties',
        ws: ACTIVE,
        body: { name: 'Acme', kind: 'supplier', abn: null, email: 'ap@acme.test', phone: null },
        answer: DROPPED,
      },
      read('/v1/parties?kind=supplier', ACTIVE, LIST),
    ],
    result: LIST,
    offline: 'queued',
  },
  { op: 'getMileage', call: (a) => a.getMileage(), sends: [read('/v1/mileage', ACTIVE, RECORD)], result: RECORD, offline: 'offline' },
  {
    op: 'addTrip',
    call: (a) => a.addTrip(TRIP),
    sends: [{ method: 'POST', url: '/v1/trips', ws: ACTIVE, body: { ...TRIP, source: 'manual' }, answer: DROPPED }, read('/v1/mileage', ACTIVE, RECORD)],
    result: RECORD,
    offline: 'queued',
  },
  {
    op: 'deleteTrip',
    call: (a) => a.deleteTrip(ID),
    sends: [{ method: 'DELETE', url: `/v1/trips/${ENC}`, ws: ACTIVE }, read('/v1/mileage', ACTIVE, RECORD)],
    result: RECORD,
    offline: 'queued',
  },
  { op: 'getTaxPack', call: (a) => a.getTaxPack(), sends: [read('/v1/tax-pack', ACTIVE, RECORD)], result: RECORD, offline: 'offline' },
  {
    op: 'prepareTaxPack',
    call: (a) => a.prepareTaxPack(),
    sends: [
      {
        method: 'POST',
        url: '/v1/tax-pack',
        ws: ACTIVE,
        body: {},
        answer: { url: '/v1/files/pack.zip', filename: 'pack.zip', bytes: 10, documentCount: 2, expiresAt: '2026-09-17T00:00:00Z' },
      },
    ],
    result: (base: string) => ({ url: `${base}/v1/files/pack.zip`, filename: 'pack.zip', bytes: 10, documentCount: 2, expiresAt: '2026-09-17T00:00:00Z' }),
    offline: 'offline',
  },
  {
    op: 'prepareTaxPack on another host',
    call: (a) => a.prepareTaxPack(),
    sends: [{ method: 'POST', url: '/v1/tax-pack', ws: ACTIVE, body: {}, answer: { url: 'https://files.example.test/p.zip', filename: 'p.zip' } }],
    result: { url: 'https://files.example.test/p.zip', filename: 'p.zip' },
    offline: 'offline',
  },
  { op: 'listConnections', call: (a) => a.listConnections(), sends: [read('/v1/connections', ACTIVE, LIST)], result: LIST, offline: 'offline' },
  {
    op: 'connectAccounting',
    call: (a) => a.connectAccounting(ID),
    sends: [{ method: 'POST', url: `/v1/connections/${ENC}/connect`, ws: ACTIVE, body: {}, answer: { authorizeUrl: 'https://ledger.example.test/oauth' } }],
    result: { authorizeUrl: 'https://ledger.example.test/oauth' },
    offline: 'offline',
  },
  {
    op: 'disconnectAccounting',
    call: (a) => a.disconnectAccounting(ID),
    sends: [{ method: 'POST', url: `/v1/connections/${ENC}/disconnect`, ws: ACTIVE, body: {}, answer: LIST }],
    result: LIST,
    offline: 'queued',
  },
  {
    op: 'getBusinessSettings',
    call: (a) => a.getBusinessSettings(),
    sends: [read('/v1/settings/business', ACTIVE, RECORD)],
    result: RECORD,
    offline: 'offline',
  },
  {
    op: 'updateBusinessSettings with one key',
    call: (a) => a.updateBusinessSettings({ gstBasis: 'accrual' }),
    sends: [{ method: 'PATCH', url: '/v1/settings/business', ws: ACTIVE, body: { gstBasis: 'accrual' }, answer: RECORD }],
    result: RECORD,
    offline: 'queued',
  },
  {
    op: 'updateBusinessSettings clearing the ABN',
    call: (a) => a.updateBusinessSettings({ name: 'Shop', abn: null, simplerBas: undefined }),
    sends: [{ method: 'PATCH', url: '/v1/settings/business', ws: ACTIVE, body: { name: 'Shop', abn: null }, answer: RECORD }],
    result: RECORD,
    offline: 'queued',
  },

  // plan, credits, Velto link and preferences
  { op: 'getPlanUsage', call: (a) => a.getPlanUsage(), sends: [read('/v1/plan', ACTIVE, RECORD)], result: RECORD, offline: 'offline' },
  { op: 'listCreditPacks', call: (a) => a.listCreditPacks(), sends: [read('/v1/credit-packs', ACTIVE, LIST)], result: LIST, offline: 'offline' },
  {
    op: 'getCreditBalance',
    call: (a) => a.getCreditBalance(),
    sends: [read('/v1/credits', ACTIVE, { creditsRemaining: 7 })],
    result: { creditsRemaining: 7 },
    offline: 'offline',
  },
  { op: 'listCreditPurchases', call: (a) => a.listCreditPurchases(), sends: [read('/v1/credits/purchases', ACTIVE, LIST)], result: LIST, offline: 'offline' },
  {
    op: 'startCreditPurchase',
    call: (a) => a.startCreditPurchase('credits_50'),
    sends: [{ method: 'POST', url: '/v1/credits/purchases', ws: ACTIVE, body: { packCode: 'credits_50' }, answer: RECORD }],
    result: RECORD,
    // No checkout opens offline, so an order is never kept for later.
    offline: 'offline',
  },
  {
    op: 'checkoutCreditPurchase',
    call: (a) => a.checkoutCreditPurchase(ID),
    sends: [{ method: 'POST', url: `/v1/credits/purchases/${ENC}/checkout`, ws: ACTIVE, body: {}, answer: RECORD }],
    result: RECORD,
    offline: 'offline',
  },
  {
    op: 'redeemGooglePlayPurchase',
    call: (a) => a.redeemGooglePlayPurchase('credits_50', 'store-token'),
    sends: [{ method: 'POST', url: '/v1/credits/google-play', ws: ACTIVE, body: { productId: 'credits_50', purchaseToken: 'store-token' }, answer: RECORD }],
    result: RECORD,
    offline: 'offline',
  },
  {
    op: 'getUsage',
    call: (a) => a.getUsage('credits', '2026-09'),
    sends: [read('/v1/usage?kind=credits&month=2026-09', ACTIVE, RECORD)],
    result: RECORD,
    offline: 'offline',
  },
  {
    op: 'getUsage with a limit',
    call: (a) => a.getUsage('credits', '2026-09', { limit: 1 }),
    sends: [read('/v1/usage?kind=credits&month=2026-09&limit=1', ACTIVE, RECORD)],
    result: RECORD,
    offline: 'offline',
  },
  {
    op: 'getUsage with a cursor',
    call: (a) => a.getUsage('points', '2026-08', { limit: 0, before: 'c/2=&x' }),
    sends: [read('/v1/usage?kind=points&month=2026-08&before=c%2F2%3D%26x', ACTIVE, RECORD)],
    result: RECORD,
    offline: 'offline',
  },
  {
    op: 'getUsage with an empty cursor',
    call: (a) => a.getUsage('credits', '2026-09', { before: '' }),
    sends: [read('/v1/usage?kind=credits&month=2026-09', ACTIVE, RECORD)],
    result: RECORD,
    offline: 'offline',
  },
  {
    op: 'listUsageMonths',
    call: (a) => a.listUsageMonths('credits'),
    sends: [read('/v1/usage/months?kind=credits', ACTIVE, ['2026-09', '2026-08'])],
    result: ['2026-09', '2026-08'],
    offline: 'offline',
  },
  { op: 'getVeltoLink', call: (a) => a.getVeltoLink(), sends: [read('/v1/velto/link', undefined, RECORD)], result: RECORD, offline: 'offline' },
  {
    op: 'getVeltoLink for the workspace',
    call: (a) => a.getVeltoLink(true),
    sends: [read('/v1/velto/link', ACTIVE, RECORD)],
    result: RECORD,
    offline: 'offline',
  },
  {
    op: 'linkVelto',
    call: (a) => a.linkVelto('LINK-1'),
    sends: [{ method: 'POST', url: '/v1/velto/link', body: { code: 'LINK-1' }, answer: RECORD }],
    result: RECORD,
    offline: 'offline',
  },
  { op: 'unlinkVelto', call: (a) => a.unlinkVelto(), sends: [{ method: 'DELETE', url: '/v1/velto/link', answer: RECORD }], result: RECORD, offline: 'offline' },
  {
    op: 'redeemVeltoVoucher',
    call: (a) => a.redeemVeltoVoucher(' V-1 '),
    sends: [{ method: 'POST', url: '/v1/velto/vouchers/redeem', ws: ACTIVE, body: { code: ' V-1 ' }, answer: RECORD }],
    result: RECORD,
    offline: 'offline',
  },
  {
    op: 'getNotificationPrefs',
    call: (a) => a.getNotificationPrefs(),
    sends: [read('/v1/me/notifications', undefined, RECORD)],
    result: RECORD,
    offline: 'offline',
  },
  {
    op: 'updateNotificationPrefs',
    call: (a) => a.updateNotificationPrefs({ productNews: false }),
    sends: [{ method: 'PATCH', url: '/v1/me/notifications', body: { productNews: false }, answer: RECORD }],
    result: RECORD,
    offline: 'offline',
  },
  { op: 'getPrivacySettings', call: (a) => a.getPrivacySettings(), sends: [read('/v1/me/privacy', undefined, RECORD)], result: RECORD, offline: 'offline' },
  {
    op: 'updatePrivacySettings',
    call: (a) => a.updatePrivacySettings({ crashReports: true }),
    sends: [{ method: 'PATCH', url: '/v1/me/privacy', body: { crashReports: true }, answer: RECORD }],
    result: RECORD,
    offline: 'offline',
  },

  // mail account and push devices
  { op: 'getMailStatus', call: (a) => a.getMailStatus(), sends: [read('/v1/mail/status', undefined, RECORD)], result: RECORD, offline: 'offline' },
  { op: 'enableMail', call: (a) => a.enableMail(), sends: [{ method: 'POST', url: '/v1/mail/enable', answer: RECORD }], result: RECORD, offline: 'offline' },
  {
    op: 'createMailSession',
    call: (a) => a.createMailSession(),
    sends: [{ method: 'POST', url: '/v1/mail/session', answer: RECORD }],
    result: RECORD,
    offline: 'offline',
  },
  {
    op: 'updateMailSettings clearing the workspace',
    call: (a) => a.updateMailSettings({ workspaceId: null }),
    sends: [{ method: 'PATCH', url: '/v1/mail/settings', body: { workspaceId: null }, answer: RECORD }],
    result: RECORD,
    offline: 'offline',
  },
  {
    op: 'updateMailSettings with one key',
    call: (a) => a.updateMailSettings({ alerts: false }),
    sends: [{ method: 'PATCH', url: '/v1/mail/settings', body: { alerts: false }, answer: RECORD }],
    result: RECORD,
    offline: 'offline',
  },
  {
    op: 'listMailAppPasswords',
    call: (a) => a.listMailAppPasswords(),
    sends: [read('/v1/mail/app-passwords', undefined, { items: LIST })],
    // Read through the app-password record: the fields the answer leaves out take their defaults.
    result: LIST.map((item) => ({ ...item, name: '', createdAt: '' })),
    offline: 'offline',
  },
  {
    op: 'createMailAppPassword',
    call: (a) => a.createMailAppPassword('Laptop'),
    sends: [{ method: 'POST', url: '/v1/mail/app-passwords', body: { name: 'Laptop' }, answer: RECORD }],
    result: RECORD,
    offline: 'offline',
  },
  {
    op: 'revokeMailAppPassword',
    call: (a) => a.revokeMailAppPassword(ID),
    sends: [{ method: 'DELETE', url: `/v1/mail/app-passwords/${ENC}`, answer: DROPPED }],
    result: undefined,
    offline: 'offline',
  },
  {
    op: 'registerPushToken',
    call: (a) => a.registerPushToken('push[1]'),
    sends: [{ method: 'POST', url: '/v1/devices/push-token', body: { token: 'push[1]', platform: 'android' }, answer: DROPPED }],
    result: undefined,
    offline: 'offline',
  },
  {
    op: 'unregisterPushToken',
    call: (a) => a.unregisterPushToken('push[1]'),
    sends: [{ method: 'DELETE', url: '/v1/devices/push-token', body: { token: 'push[1]' } }],
    result: undefined,
    offline: 'offline',
  },

  // workspaces, members, family and group consent
  {
    op: 'completeOnboarding',
    call: (a) => a.completeOnboarding(ONBOARDING),
    sends: [
      { method: 'POST', url: '/v1/workspaces/onboarding', ws: ACTIVE, body: ONBOARDING, answer: { user: USER, workspaces: WORKSPACES, workspaceId: PERSONAL } },
    ],
    result: SESSION,
    offline: 'queued',
  },
  {
    op: 'acceptInvitation',
    call: (a) => a.acceptInvitation('inv-token'),
    sends: [
      {
        method: 'POST',
        url: '/v1/workspaces/invitations/accept',
        ws: ACTIVE,
        body: { token: 'inv-token' },
        answer: { id: PERSONAL, name: 'Home', kind: 'personal', role: 'member' },
      },
      read('/v1/workspaces', undefined, WORKSPACES),
    ],
    result: { workspace: WORKSPACES[1], role: 'member' },
    offline: 'queued',
  },
  { op: 'listWorkspaces', call: (a) => a.listWorkspaces(), sends: [read('/v1/workspaces', undefined, WORKSPACES)], result: WORKSPACES, offline: 'offline' },
  {
    op: 'createWorkspace',
    call: (a) => a.createWorkspace('Side shop', 'business'),
    sends: [
      { method: 'POST', url: '/v1/workspaces', body: { name: 'Side shop', kind: 'business' }, answer: { id: 'b2' } },
      read('/v1/workspaces', undefined, WORKSPACES),
    ],
    result: { id: 'b2' },
    offline: 'offline',
  },
  {
    op: 'getPermissions',
    call: (a) => a.getPermissions(GIVEN),
    sends: [read(`/v1/workspaces/${GIVEN_ENC}/permissions`, GIVEN, RECORD)],
    result: RECORD,
    offline: 'offline',
  },
  {
    op: 'listMembers',
    call: (a) => a.listMembers(GIVEN),
    sends: [read(`/v1/workspaces/${GIVEN_ENC}/members`, GIVEN, RECORD)],
    result: RECORD,
    offline: 'offline',
  },
  {
    op: 'inviteMember',
    call: (a) => a.inviteMember(GIVEN, 'kim@example.test', 'member'),
    sends: [
      { method: 'POST', url: `/v1/workspaces/${GIVEN_ENC}/invitations`, ws: GIVEN, body: { email: 'kim@example.test', role: 'member' }, answer: DROPPED },
      read(`/v1/workspaces/${GIVEN_ENC}/members`, GIVEN, RECORD),
    ],
    result: RECORD,
    offline: 'queued',
  },
  {
    op: 'revokeInvitation',
    call: (a) => a.revokeInvitation(GIVEN, ID),
    sends: [{ method: 'DELETE', url: `/v1/workspaces/${GIVEN_ENC}/invitations/${ENC}`, ws: GIVEN }, read(`/v1/workspaces/${GIVEN_ENC}/members`, GIVEN, RECORD)],
    result: RECORD,
    offline: 'queued',
  },
  {
    op: 'updateMemberRole',
    call: (a) => a.updateMemberRole(GIVEN, ID, 'admin'),
    sends: [
      { method: 'PATCH', url: `/v1/workspaces/${GIVEN_ENC}/members/${ENC}`, ws: GIVEN, body: { role: 'admin' } },
      read(`/v1/workspaces/${GIVEN_ENC}/members`, GIVEN, RECORD),
    ],
    result: RECORD,
    offline: 'queued',
  },
  {
    op: 'removeMember',
    call: (a) => a.removeMember(GIVEN, ID),
    sends: [{ method: 'DELETE', url: `/v1/workspaces/${GIVEN_ENC}/members/${ENC}`, ws: GIVEN }, read(`/v1/workspaces/${GIVEN_ENC}/members`, GIVEN, RECORD)],
    result: RECORD,
    offline: 'queued',
  },
  { op: 'getFamily', call: (a) => a.getFamily(), sends: [read('/v1/family', undefined, RECORD)], result: RECORD, offline: 'offline' },
  {
    op: 'createTeenInvite',
    call: (a) => a.createTeenInvite(),
    sends: [{ method: 'POST', url: '/v1/family/invites', ws: ACTIVE, answer: RECORD }],
    result: RECORD,
    offline: 'offline',
  },
  {
    op: 'answerTavoConsentForTeen',
    call: (a) => a.answerTavoConsentForTeen(ID, 'withdrawn', '1.1'),
    sends: [{ method: 'POST', url: `/v1/family/teens/${ENC}/tavo-consent`, body: { decision: 'withdrawn', version: '1.1' }, answer: RECORD }],
    result: RECORD,
    offline: 'offline',
  },
  {
    op: 'endTeenAccess',
    call: (a) => a.endTeenAccess(ID),
    sends: [{ method: 'POST', url: `/v1/family/teens/${ENC}/end`, answer: DROPPED }],
    result: undefined,
    offline: 'offline',
  },
  { op: 'getTavoConsent', call: (a) => a.getTavoConsent(), sends: [read('/v1/tavo-consent', undefined, RECORD)], result: RECORD, offline: 'offline' },
  {
    op: 'answerTavoConsent',
    call: (a) => a.answerTavoConsent('declined', '1.1'),
    sends: [{ method: 'POST', url: '/v1/tavo-consent', body: { decision: 'declined', version: '1.1' }, answer: RECORD }],
    result: RECORD,
    offline: 'offline',
  },
  {
    op: 'withdrawTavoConsent',
    call: (a) => a.withdrawTavoConsent(),
    sends: [{ method: 'POST', url: '/v1/tavo-consent/withdraw', answer: { state: 'withdrawn', at: 'x' } }],
    result: 'withdrawn',
    offline: 'offline',
  },
];

function answerOf(exchange: Exchange | undefined): Answer {
  if (!exchange) return { status: 500, json: { message: 'Not expected.' } };
  return exchange.answer === undefined ? { status: 204 } : { status: 200, json: exchange.answer };
}

describe.each(ROWS)('$op', (row) => {
  it('sends what the server expects and reads its answer', async () => {
    const { client } = operationsClient(loopback.server);
    let next = 0;
    loopback.server.answer(() => answerOf(row.sends[next++]));
    const result = await row.call(client);
    await loopback.server.seen(row.sends.length);
    expect(
      loopback.server.requests.map((req) => ({
        method: req.method,
        url: req.url,
        ws: req.headers['x-workspace-id'],
        authorization: req.headers.authorization,
        contentType: req.headers['content-type'],
        body: req.body.toString(),
      })),
    ).toEqual(
      row.sends.map((sent) => ({
        method: sent.method,
        url: sent.url,
        ws: sent.ws,
        authorization: sent.auth === false ? undefined : 'Bearer tok',
        contentType: sent.body === undefined ? undefined : 'application/json',
        body: sent.body === undefined ? '' : JSON.stringify(sent.body),
      })),
    );
    expect(result).toEqual(typeof row.result === 'function' ? row.result(loopback.server.baseUrl) : row.result);
  });

  it('without a connection', async () => {
    const { client, pending, ApiError } = operationsClient(loopback.server);
    loopback.server.answer(() => 'drop');
    const outcome = await row.call(client).then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    await loopback.server.seen(1);
    // Nothing after a write that found no connection is sent, not even the read behind it.
    expect(loopback.server.requests).toHaveLength(1);
    if (typeof row.offline === 'object') {
      expect(outcome).toEqual(row.offline);
      expect(pending()).toHaveLength(0);
      return;
    }
    expect('error' in outcome && outcome.error).toBeInstanceOf(ApiError);
    expect(outcome).toMatchObject({ error: { status: 0, code: row.offline } });
    const queued = row.offline === 'queued' ? (row.queues ?? [row.sends[0]]) : [];
    expect(pending().map(({ method, path, body, workspaceId }) => ({ method, url: path, body, ws: workspaceId }))).toEqual(
      queued.map(({ method, url, body, ws }) => ({ method, url, body: body ?? null, ws })),
    );
  });
});
