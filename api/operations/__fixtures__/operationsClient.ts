// A fresh "process" with a REST client that carries every server operation, signed in and
// acting in a business workspace while a personal one sits in the workspace cache, so that each
// operation shows which workspace it names: none, the active one, the personal one or its own.
/* eslint-disable @typescript-eslint/no-require-imports */
import { freshModules } from '@/api/__fixtures__/freshModules';
import type { LoopbackServer } from '@/api/__fixtures__/loopbackServer';
import type { Workspace } from '@/api/types';

export const ACTIVE = 'b1';
export const PERSONAL = 'p1';

export const WORKSPACES: Workspace[] = [
  { id: ACTIVE, name: 'Shop', kind: 'business', role: 'owner', memberCount: 2, abn: '51824753556', baseCurrency: 'AUD' },
  { id: PERSONAL, name: 'Home', kind: 'personal', role: 'owner', memberCount: 1, abn: null, baseCurrency: 'AUD' },
];

export interface OperationsClientOptions {
  token?: string | null;
  workspace?: string | null;
  workspaces?: Workspace[];
  authReturn?: 'native' | 'web';
}

export function operationsClient(server: LoopbackServer, options: OperationsClientOptions = {}) {
  const { token = 'tok', workspace = ACTIVE, workspaces = WORKSPACES, authReturn = 'native' } = options;
  const m = freshModules();
  require('@/api/operations/attachOperations');
  const clock = m.createManualClock();
  const client = new m.HttpApi(server.baseUrl, authReturn, { clock });
  if (token) m.setAuthToken(token);
  if (workspace) m.setActiveWorkspaceId(workspace);
  client.workspaces = [...workspaces];
  return { ...m, client, clock };
}
