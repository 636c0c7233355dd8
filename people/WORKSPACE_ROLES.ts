// The four roles of a workspace, named and explained as a business or a household says them.
import type { WorkspaceRole } from '@/api/records/workspaces';

export interface RoleEntry {
  role: WorkspaceRole;
  label: string;
  detail: string;
}

/** From the most rights to the least; the order the screens list them in. */
export const BUSINESS_ROLES: readonly RoleEntry[] = [
  { role: 'owner', label: 'Owner', detail: 'Everything, including billing' },
  { role: 'admin', label: 'Manager', detail: 'Everything except billing' },
  { role: 'member', label: 'Staff', detail: 'Scan and correct; cannot post to the ledger' },
  { role: 'readonly', label: 'Viewer', detail: 'Read only — for an accountant or bookkeeper' },
];

export const HOUSEHOLD_ROLES: readonly RoleEntry[] = [
  { role: 'owner', label: 'Owner', detail: 'Everything, including the plan' },
  { role: 'admin', label: 'Partner', detail: 'Everything except the plan' },
  { role: 'member', label: 'Family', detail: 'Scan and correct; cannot change budgets' },
  { role: 'readonly', label: 'Viewer', detail: 'Read only' },
];

export function rolesFor(isBusiness: boolean): readonly RoleEntry[] {
  return isBusiness ? BUSINESS_ROLES : HOUSEHOLD_ROLES;
}

/** A role the tables do not know is shown as its own text. */
export function roleLabel(roles: readonly RoleEntry[], role: string): string {
  return roles.find((entry) => entry.role === role)?.label ?? role;
}

export function roleDetail(roles: readonly RoleEntry[], role: string): string | null {
  return roles.find((entry) => entry.role === role)?.detail ?? null;
}

/**
 * The roles someone may hand out: none above their own, so nobody invites a person with more
 * rights than they have. A role the tables do not know counts as the least.
 */
export function rolesUpTo(roles: readonly RoleEntry[], own: string): readonly RoleEntry[] {
  const index = roles.findIndex((entry) => entry.role === own);
  return index === -1 ? roles.slice(-1) : roles.slice(index);
}
