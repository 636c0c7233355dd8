// A loopback Quillo server for the entry screens: each route answers from a table the test can
// change, and every request is kept so a test can read what was sent.
import type { Answer, LoopbackServer, SeenRequest } from '@/api/__fixtures__/loopbackServer';
import type { TaxRulesOption, User } from '@/api/records/sessions';
import type { TavoConsent, Workspace } from '@/api/records/workspaces';
import { startLiveServer } from '@/session/__fixtures__/liveServer';

export const USER: User = { userId: 'u1', displayName: 'Ana Lima', email: 'ana@example.com', initials: 'AL', emailVerified: true };

export const HOME: Workspace = { id: 'ws1', name: 'Home', kind: 'personal', role: 'owner', memberCount: 1, abn: null, baseCurrency: 'AUD' };

export const grant = (workspaces: Workspace[] = [HOME], user: User = USER) => ({ token: 'tok-new', user, workspaces });

export const DEMO_ROWS: User[] = [
  { userId: 'usr_dan', displayName: 'Dan Whitlock', email: 'dan.whitlock@example.com', initials: 'DW', emailVerified: true },
  { userId: 'usr_tomas', displayName: 'Tomas Kovac', email: 'tomas.kovac@example.com', initials: 'TK', emailVerified: true },
];

const rules = (rulesId: string, country: string, countryName: string, currency: string, tax: string): TaxRulesOption => ({
  rulesId,
  country,
  countryName,
  currency,
  version: '2026.1.0',
  taxYear: '2026',
  scope: 'personal',
  consumptionTaxName: tax,
});

export const TAX_RULES: TaxRulesOption[] = [rules('au-2026', 'AU', 'Australia', 'AUD', 'GST'), rules('id-2026', 'ID', 'Indonesia', 'IDR', 'PPN')];

export function consentWith(prompt: TavoConsent['prompt'], accepted = false): TavoConsent {
  return {
    notice: {
      id: 'n1',
      version: '7',
      effective: '2026-11-01',
      url: 'https://tavo.example/notice',
      teenUrl: 'https://tavo.example/notice/teens',
      adultText: 'I have read the Tavo Group Privacy Notice and agree.',
      guardianText: 'I have read the Tavo Group Privacy Notice for teens for my teen.',
    },
    status: null,
    prompt,
    teen: false,
    accepted,
  };
}

type Route = (req: SeenRequest) => Answer | Promise<Answer>;

const ok = (json: unknown): Answer => ({ status: 200, json });

/** What a server with Velto off, no demo accounts and no consent question answers. */
function defaults(): Map<string, Route> {
  return new Map<string, Route>([
    ['GET /v1/auth/velto', () => ok({ mobile: false, mobileWeb: false })],
    ['GET /v1/auth/demo-accounts', () => ok([])],
    ['GET /v1/tax-rules-catalogue', () => ok(TAX_RULES)],
    ['GET /v1/tavo-consent', () => ok(consentWith('none'))],
    ['POST /v1/tavo-consent', () => ({ status: 204 })],
    ['POST /v1/tavo-consent/withdraw', () => ok({ state: 'withdrawn' })],
    ['POST /v1/auth/sign-in', () => ok(grant())],
    ['POST /v1/auth/password/sign-in', () => ok(grant())],
    ['POST /v1/auth/register', () => ok(grant([]))],
    ['POST /v1/auth/password/reset/request', () => ({ status: 204 })],
    ['POST /v1/auth/sign-out', () => ({ status: 204 })],
    ['GET /v1/auth/session', () => ok({ user: USER, workspaces: [HOME], veltoLinked: true })],
    ['DELETE /v1/devices/push-token', () => ({ status: 204 })],
    ['POST /v1/workspaces/onboarding', () => ok({ user: USER, workspaces: [HOME], workspaceId: HOME.id })],
    ['PUT /v1/budgets', () => ok({})],
    ['GET /v1/personal', () => ok({})],
  ]);
}

export interface EntryServer extends LoopbackServer {
  stop(): Promise<void>;
  /** Sets how one route answers until the next `reset`. */
  route(key: `${string} /${string}`, answer: Answer | Route): void;
  /** Back to the defaults, with the request list emptied. */
  reset(): void;
  /** The JSON bodies sent to one route, in order. */
  bodies(key: string): unknown[];
  /** "METHOD /path" of every request, in order. */
  calls(): string[];
}

const keyOf = (req: SeenRequest) => `${req.method} ${req.url.split('?')[0]}`;

export async function startEntryServer(): Promise<EntryServer> {
  const server = await startLiveServer();
  let routes = defaults();
  server.answer((req) => {
    const route = routes.get(keyOf(req));
    return route ? route(req) : { status: 404, json: { error: 'not_found', message: 'Not found.' } };
  });
  return {
    ...server,
    route(key, answer) {
      routes.set(key, typeof answer === 'function' ? answer : () => answer);
    },
    reset() {
      routes = defaults();
      server.requests.length = 0;
    },
    bodies(key) {
      return server.requests.filter((req) => keyOf(req) === key).map((req) => (req.body.length > 0 ? JSON.parse(req.body.toString()) : null));
    },
    calls() {
      return server.requests.map(keyOf);
    },
  };
}
