/* eslint-disable @typescript-eslint/no-require-imports */
// A loopback Quillo server holding one household's month, and the app's client pointed at it.
// The client reads its server address when its modules load, so a test requires them only after
// `startFinanceServer` has run.
import { heldAnswers } from '@/api/__fixtures__/heldAnswers';
import type { Answer, LoopbackServer, SeenRequest } from '@/api/__fixtures__/loopbackServer';
import type { Document } from '@/api/records/documents';
import type { Alert, CategorySetting, Goal, GoalContribution } from '@/api/records/finance';
import type { Permissions, Workspace } from '@/api/records/workspaces';
import { categorySetting } from '@/documents/workExpense/__fixtures__/categorySetting';
import type { AnalyticsSummary } from '@/domain/analyticsSummary';
import type { RecurringCost } from '@/domain/detectRecurring';
import { add, compare } from '@/domain/money';
import type { PersonalSummary } from '@/domain/personalSummary';
import type { CategorySpend } from '@/domain/spending';
import { startLiveServer } from '@/session/__fixtures__/liveServer';

/** A record the server answers with, or a failure of that status. */
export type Reply<T> = T | { fail: number; message?: string };

export type FinanceServer = LoopbackServer & {
  stop(): Promise<void>;
  workspaces: Workspace[];
  /** What the user may do in any workspace asked about. */
  permissions: Reply<Permissions>;
  personal: Reply<PersonalSummary>;
  documents: Reply<Partial<Document>[]>;
  credits: Reply<{ creditsRemaining: number }>;
  link: Reply<Record<string, unknown>>;
  family: Reply<Record<string, unknown>>;
  /** PUT /v1/budgets: applied to `personal`'s category, refused, or never answered (no connection). */
  budgetWrite: 'apply' | 'drop' | { fail: number; message?: string };
  /** POST /v1/settings/categories: added to `personal` with a budget of 0, or refused. */
  categoryWrite: 'apply' | 'drop' | { fail: number; message?: string };
  /** GET answers by path that fail with this status, whatever the server holds. */
  failReads: Record<string, number>;
  /** GET /v1/analytics by its range. */
  analytics: Record<string, Reply<Partial<AnalyticsSummary>>>;
  categories: CategorySetting[];
  /** PATCH and DELETE of a category: applied, refused, or never answered. */
  categoryEdit: 'apply' | 'drop' | { fail: number; message?: string };
  deductionYear: Reply<{ financialYear: string; directSend: boolean }>;
  goals: Goal[];
  /** Every goal write: applied (the saved sums follow), refused, or never answered. */
  goalWrite: 'apply' | 'drop' | { fail: number; message?: string };
  contributions: Record<string, GoalContribution[]>;
  recurring: Reply<RecurringCost[]>;
  alerts: Reply<Alert[]>;
  /** Holds the next answer to a path until the returned function is called. */
  hold(path: string): () => void;
  /** The requests for a path, as "METHOD path". */
  calls(path?: string): string[];
  /** Every request but the reads, as method, address and body (null when it has none). */
  writes(): [string, string, unknown][];
  reset(): void;
};

export function summary(overrides: Partial<PersonalSummary> = {}): PersonalSummary {
  return {
    monthLabel: 'Sep 2026',
    spentThisMonth: '180.0000',
    budgetTotal: '500.0000',
    remaining: '320.0000',
    daysLeftInMonth: 15,
    daysElapsed: 16,
    safeToSpendPerDay: '21.3300',
    lastMonthToDate: '0.0000',
    receiptCount: 4,
    byCategory: [spend('Groceries', '120.0000', '300.0000'), spend('Eating out', '60.0000', '200.0000')],
    topMerchants: [],
    ...overrides,
  };
}

export function spend(category: string, spent: string, budget: string | null = null): CategorySpend {
  const used = budget === null ? null : Number(budget) === 0 ? 0 : Number(spent) / Number(budget);
  return { category, spent, budget, used };
}

export function doc(id: string, overrides: Partial<Document> = {}): Partial<Document> {
  return {
    id,
    workspace: 'personal',
    supplierName: `Shop ${id}`,
    taxExclusiveAmount: '9.0909',
    taxAmount: '0.9091',
    payableAmount: '10.0000',
    currency: 'AUD',
    category: 'Groceries',
    reviewStatus: 'reviewed',
    issueDate: '2026-09-10',
    imageUrl: null,
    pages: [],
    ...overrides,
  };
}

export function analytics(overrides: Partial<AnalyticsSummary> = {}): Partial<AnalyticsSummary> {
  return {
    range: 'month',
    rangeLabel: 'This month',
    total: '1234.5600',
    previousTotal: '1000.0000',
    changePct: 0.2346,
    average: '308.6400',
    receiptCount: 12,
    largest: { name: 'Harbourside Fresh Market', amount: '187.4300', date: '2026-09-12' },
    series: [
      { label: 'W1', value: '400.0000' },
      { label: 'W2', value: '600.0000' },
      { label: 'W3', value: '234.5600', partial: true },
    ],
    byCategory: [spend('Groceries', '800.0000'), spend('Eating out', '434.5600')],
    topMerchants: [
      { name: 'Harbourside Fresh Market', total: '640.1000', count: 5 },
      { name: 'Corner Cafe', total: '12.5000', count: 1 },
    ],
    gstClaimable: null,
    gstAtRisk: null,
    ...overrides,
  };
}

/** A category as the server lists it: active, and deletable unless said otherwise. */
export function category(name: string, overrides: Partial<CategorySetting> = {}): CategorySetting {
  return categorySetting(name, { deletable: true, ...overrides });
}

export function goal(id: string, overrides: Partial<Goal> = {}): Goal {
  return { id, name: `Goal ${id}`, target: '1000.0000', saved: '0.0000', targetDate: null, perMonth: null, done: false, ...overrides };
}

export function contribution(id: string, goalId: string, overrides: Partial<GoalContribution> = {}): GoalContribution {
  return {
    id,
    goalId,
    amount: '100.0000',
    occurredOn: '2026-09-01',
    createdAt: '2026-09-01T01:00:00.000Z',
    createdByName: null,
    source: 'manual',
    ...overrides,
  };
}

export const HOUSEHOLD: Workspace = {
  id: 'ws_home',
  name: 'Whitlock household',
  kind: 'personal',
  role: 'owner',
  memberCount: 2,
  abn: null,
  baseCurrency: 'AUD',
};

function reply<T>(value: Reply<T>): Answer {
  if (value !== null && typeof value === 'object' && 'fail' in value) {
    return { status: value.fail, json: value.message ? { message: value.message } : {} };
  }
  return { status: 200, json: value };
}

function applyBudget(month: PersonalSummary, category: string, monthly: string): PersonalSummary {
  const rows = month.byCategory.some((row) => row.category === category)
    ? month.byCategory.map((row) => (row.category === category ? spend(category, row.spent, monthly) : row))
    : [...month.byCategory, spend(category, '0.0000', monthly)];
  return { ...month, byCategory: rows };
}

export async function startFinanceServer(): Promise<FinanceServer> {
  const server = (await startLiveServer()) as FinanceServer;
  const held = heldAnswers((req, path) => answerFor(req, path));
  server.reset = () => {
    server.requests.length = 0;
    held.clear();
    server.workspaces = [HOUSEHOLD];
    server.permissions = { canCapture: true, canEdit: true, canConfirm: true, canInvite: true, canManageBudgets: true, canBill: true };
    server.personal = summary();
    server.documents = [];
    server.credits = { creditsRemaining: 40 };
    server.link = { available: false, state: 'unlinked' };
    server.family = { asTeen: null, teens: [] };
    server.budgetWrite = 'apply';
    server.categoryWrite = 'apply';
    server.failReads = {};
    server.analytics = { month: analytics(), quarter: analytics({ range: 'quarter', rangeLabel: 'Last 3 months' }), year: analytics({ range: 'year' }) };
    server.categories = [];
    server.categoryEdit = 'apply';
    server.deductionYear = { fail: 404 };
    server.goals = [];
    server.goalWrite = 'apply';
    server.contributions = {};
    server.recurring = [];
    server.alerts = [];
  };
  server.reset();
  server.hold = held.hold;
  server.writes = () => server.requests.filter((r) => r.method !== 'GET').map((r) => [r.method, r.url, r.body.length ? JSON.parse(r.body.toString()) : null]);
  server.calls = (path) => server.requests.map((r) => `${r.method} ${r.url}`).filter((call) => path === undefined || call.split(' ')[1].split('?')[0] === path);

  server.answer(held.answer);
  return server;

  function goalWrite(apply: () => void): Answer {
    if (server.goalWrite === 'drop') return 'drop';
    if (server.goalWrite !== 'apply') return reply(server.goalWrite);
    apply();
    return { status: 204 };
  }

  /** The saved sum, the funded mark and the monthly need follow the payments, as the server keeps them. */
  function settleGoal(id: string) {
    const found = server.goals.find((g) => g.id === id);
    if (!found) return;
    found.saved = add('0', ...(server.contributions[id] ?? []).map((c) => c.amount));
    found.done = compare(found.saved, found.target) >= 0;
    if (found.done) found.perMonth = null;
  }

  function categoryEdit(name: string, apply: (row: CategorySetting) => void): Answer {
    if (server.categoryEdit === 'drop') return 'drop';
    if (server.categoryEdit !== 'apply') return reply(server.categoryEdit);
    const row = server.categories.find((c) => c.name === name);
    if (row) apply(row);
    return { status: 200, json: server.categories };
  }

  function answerFor(req: SeenRequest, path: string): Answer {
    const body = req.body.length > 0 ? JSON.parse(req.body.toString()) : null;
    if (req.method === 'GET' && server.failReads[path] !== undefined) return reply({ fail: server.failReads[path] });
    const goalPath = /^\/v1\/goals\/([^/]+)(\/contribute|\/contributions(?:\/([^/]+))?)?$/.exec(path);
    if (goalPath) {
      const id = decodeURIComponent(goalPath[1]);
      if (req.method === 'GET' && goalPath[2] === '/contributions') return reply(server.contributions[id] ?? []);
      if (req.method === 'POST' && goalPath[2] === '/contribute') {
        return goalWrite(() => {
          const made = {
            id: `c${req.url.length}_${server.requests.length}`,
            goalId: id,
            amount: body.amount,
            occurredOn: '2026-09-16',
            createdAt: new Date().toISOString(),
            createdByName: 'Dan Whitlock',
            source: 'manual' as const,
          };
          server.contributions[id] = [made, ...(server.contributions[id] ?? [])];
          settleGoal(id);
        });
      }
      if (req.method === 'DELETE' && goalPath[3] !== undefined) {
        const gone = decodeURIComponent(goalPath[3]);
        return goalWrite(() => {
          server.contributions[id] = (server.contributions[id] ?? []).filter((c) => c.id !== gone);
          settleGoal(id);
        });
      }
      if (req.method === 'DELETE' && goalPath[2] === undefined) return goalWrite(() => (server.goals = server.goals.filter((g) => g.id !== id)));
    }
    if (req.method === 'GET' && /^\/v1\/workspaces\/[^/]+\/permissions$/.test(path)) return reply(server.permissions);
    const categoryPath = /^\/v1\/settings\/categories\/(.+)$/.exec(path);
    if (categoryPath) {
      const name = decodeURIComponent(categoryPath[1]);
      if (req.method === 'PATCH') return categoryEdit(name, (row) => (row.active = body.active));
      if (req.method === 'DELETE') {
        return categoryEdit(name, () => (server.categories = server.categories.filter((c) => c.name !== name)));
      }
    }
    switch (`${req.method} ${path}`) {
      case 'GET /v1/analytics':
        return reply(server.analytics[new URL(req.url, 'http://x').searchParams.get('range') ?? ''] ?? { fail: 400 });
      case 'GET /v1/goals':
        return reply(server.goals);
      case 'POST /v1/goals':
        return goalWrite(() => server.goals.push(goal(`g${server.goals.length + 1}`, { name: body.name, target: body.target, targetDate: body.targetDate })));
      case 'GET /v1/recurring':
        return reply(server.recurring);
      case 'GET /v1/alerts':
        return reply(server.alerts);
      case 'POST /v1/alerts/read':
        if (!('fail' in server.alerts)) server.alerts = server.alerts.map((a) => ({ ...a, readAt: a.readAt ?? '2026-09-16T00:00:00.000Z' }));
        return { status: 204 };
      case 'GET /v1/deduction-bundle/year':
        return reply(server.deductionYear);
      case 'GET /v1/deduction-bundle/contents':
        return reply({ lines: 3, receipts: 2, workKilometres: 0, toConfirm: 0 });
      case 'GET /v1/workspaces':
        return reply(server.workspaces);
      case 'GET /v1/personal':
        return reply(server.personal);
      case 'GET /v1/documents':
        return reply(server.documents);
      case 'GET /v1/credits':
        return reply(server.credits);
      case 'GET /v1/velto/link':
        return reply(server.link);
      case 'GET /v1/family':
        return reply(server.family);
      case 'PUT /v1/budgets': {
        if (server.budgetWrite === 'drop') return 'drop';
        if (server.budgetWrite !== 'apply') return reply(server.budgetWrite);
        if (!('fail' in server.personal)) server.personal = applyBudget(server.personal, body.category, body.monthly);
        server.categories = server.categories.map((c) => (c.name === body.category ? { ...c, monthlyBudget: body.monthly, deletable: false } : c));
        return { status: 204 };
      }
      case 'POST /v1/settings/categories': {
        if (server.categoryWrite === 'drop') return 'drop';
        if (server.categoryWrite !== 'apply') return reply(server.categoryWrite);
        if (!('fail' in server.personal)) server.personal = applyBudget(server.personal, body.name, '0.0000');
        server.categories = [...server.categories, category(body.name)];
        return { status: 201, json: server.categories };
      }
      case 'GET /v1/settings/categories':
        return { status: 200, json: server.categories };
      default:
        return { status: 404, json: { error: 'not_found' } };
    }
  }
}

/**
 * The server of one test file, with the client signed in; before each test the server's records,
 * the outbox and the dialog double start afresh. Answers the running server.
 */
export function withFinanceServer(): () => FinanceServer {
  let server: FinanceServer | null = null;
  beforeAll(async () => {
    server = await startFinanceServer();
    (require('@/api/tokenStore') as typeof import('@/api/tokenStore')).setAuthToken('tok');
  });
  afterAll(() => server?.stop());
  beforeEach(async () => {
    server!.reset();
    (require('@/platform/dialogs.memory') as typeof import('@/platform/dialogs.memory')).dialogsDouble.reset();
    await (require('@/api/outbox') as typeof import('@/api/outbox')).clearOutbox();
  });
  return () => server!;
}

/** What a write made without a connection says: it is kept and sent later. */
export const QUEUED = 'No connection. This is saved and will send by itself when you are back online.';
