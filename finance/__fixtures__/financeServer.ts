// A loopback Quillo server holding one household's month, and the app's client pointed at it.
// The client reads its server address when its modules load, so a test requires them only after
// `startFinanceServer` has run.
import type { Answer, LoopbackServer, SeenRequest } from '@/api/__fixtures__/loopbackServer';
import type { Document } from '@/api/records/documents';
import type { Workspace } from '@/api/records/workspaces';
import type { PersonalSummary } from '@/domain/personalSummary';
import type { CategorySpend } from '@/domain/spending';
import { startLiveServer } from '@/session/__fixtures__/liveServer';

/** A record the server answers with, or a failure of that status. */
export type Reply<T> = T | { fail: number; message?: string };

export type FinanceServer = LoopbackServer & {
  stop(): Promise<void>;
  workspaces: Workspace[];
  personal: Reply<PersonalSummary>;
  documents: Reply<Partial<Document>[]>;
  credits: Reply<{ creditsRemaining: number }>;
  link: Reply<Record<string, unknown>>;
  family: Reply<Record<string, unknown>>;
  /** PUT /v1/budgets: applied to `personal`'s category, refused, or never answered (no connection). */
  budgetWrite: 'apply' | 'drop' | { fail: number; message?: string };
  /** POST /v1/settings/categories: added to `personal` with a budget of 0, or refused. */
  categoryWrite: 'apply' | 'drop' | { fail: number; message?: string };
  /** Holds the next answer to a path until the returned function is called. */
  hold(path: string): () => void;
  /** The requests for a path, as "METHOD path". */
  calls(path?: string): string[];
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
  const held = new Map<string, Promise<void>>();
  server.reset = () => {
    server.requests.length = 0;
    held.clear();
    server.workspaces = [HOUSEHOLD];
    server.personal = summary();
    server.documents = [];
    server.credits = { creditsRemaining: 40 };
    server.link = { available: false, state: 'unlinked' };
    server.family = { asTeen: null, teens: [] };
    server.budgetWrite = 'apply';
    server.categoryWrite = 'apply';
  };
  server.reset();
  server.hold = (path) => {
    let release = () => undefined as void;
    held.set(path, new Promise<void>((resolve) => (release = resolve)));
    return () => release();
  };
  server.calls = (path) => server.requests.map((r) => `${r.method} ${r.url}`).filter((call) => path === undefined || call.split(' ')[1].split('?')[0] === path);

  server.answer(async (req: SeenRequest): Promise<Answer> => {
    const path = req.url.split('?')[0];
    const answer = answerFor(req, path);
    // A held request is answered with what the server held when it arrived.
    const wait = held.get(path);
    held.delete(path);
    if (wait) await wait;
    return answer;
  });
  return server;

  function answerFor(req: SeenRequest, path: string): Answer {
    const body = req.body.length > 0 ? JSON.parse(req.body.toString()) : null;
    switch (`${req.method} ${path}`) {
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
        return { status: 204 };
      }
      case 'POST /v1/settings/categories': {
        if (server.categoryWrite === 'drop') return 'drop';
        if (server.categoryWrite !== 'apply') return reply(server.categoryWrite);
        if (!('fail' in server.personal)) server.personal = applyBudget(server.personal, body.name, '0.0000');
        return { status: 201, json: [] };
      }
      case 'GET /v1/settings/categories':
        return { status: 200, json: [] };
      default:
        return { status: 404, json: { error: 'not_found' } };
    }
  }
}
