import type { Workspace } from '@/api/records/workspaces';

export function ws(id: string, overrides: Partial<Workspace> = {}): Workspace {
  return { id, name: `Space ${id}`, kind: 'personal', role: 'owner', memberCount: 1, abn: null, baseCurrency: 'AUD', ...overrides };
}

export const HOME = ws('ws_home', { name: 'Whitlock household', memberCount: 2 });
export const FLAT = ws('ws_flat', { name: 'Glebe flat', role: 'admin' });
export const SHOP = ws('ws_shop', { name: 'Whitlock Line Haul', kind: 'business', memberCount: 4, abn: '51824753556' });
