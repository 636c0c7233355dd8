import type { WorkspaceKind } from '@/api/records/workspaces';

export function kindLabel(kind: WorkspaceKind): string {
  return kind === 'business' ? 'Business' : 'Personal';
}
