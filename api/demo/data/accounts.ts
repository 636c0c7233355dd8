import type { DemoMembership, DemoPlan, DemoWorkspaceRow } from '@/api/demo/DemoDataset';
import type { DemoAccount } from '@/api/records/sessions';
import type { Invitation } from '@/api/records/workspaces';

// Who the demo's people are and where they work: the owner runs a small line-haul business and
// shares a household with their partner; a manager, a driver and the accountant work in the
// business only.

export const DEMO_BUSINESS_ID = 'ws_demo_business';
export const DEMO_HOUSEHOLD_ID = 'ws_demo_household';

/** The one-tap accounts of the sign-in screen; the first is the owner of both workspaces. */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  { userId: 'usr_dan', displayName: 'Dan Whitlock', email: 'dan.whitlock@example.com', initials: 'DW', emailVerified: true },
  { userId: 'usr_priya', displayName: 'Priya Raman', email: 'priya.raman@example.com', initials: 'PR', emailVerified: true },
  { userId: 'usr_tomas', displayName: 'Tomas Kovac', email: 'tomas.kovac@example.com', initials: 'TK', emailVerified: true },
  { userId: 'usr_leah', displayName: 'Leah Whitlock', email: 'leah.whitlock@example.net', initials: 'LW', emailVerified: true },
  { userId: 'usr_grace', displayName: 'Grace Osei', email: 'grace.osei@example.org', initials: 'GO', emailVerified: true },
];

export const DEMO_WORKSPACES: DemoWorkspaceRow[] = [
  { id: DEMO_BUSINESS_ID, name: 'Whitlock Line Haul', kind: 'business', role: 'owner', abn: '51824753556' },
  { id: DEMO_HOUSEHOLD_ID, name: 'Whitlock household', kind: 'personal', role: 'owner', abn: null },
];

function row(workspaceId: string, account: number, role: DemoMembership['role'], joinedAt: string, lastActiveAt: string | null): DemoMembership {
  const { userId, displayName, email } = DEMO_ACCOUNTS[account];
  return { workspaceId, userId, displayName, email, role, joinedAt, lastActiveAt };
}

export const DEMO_MEMBERS: DemoMembership[] = [
  row(DEMO_BUSINESS_ID, 0, 'owner', '2024-07-01', '2026-09-16'),
  row(DEMO_BUSINESS_ID, 1, 'admin', '2024-11-12', '2026-09-15'),
  row(DEMO_BUSINESS_ID, 2, 'member', '2025-03-03', '2026-09-16'),
  row(DEMO_BUSINESS_ID, 4, 'readonly', '2025-07-21', '2026-08-29'),
  row(DEMO_HOUSEHOLD_ID, 0, 'owner', '2024-07-01', '2026-09-16'),
  row(DEMO_HOUSEHOLD_ID, 3, 'admin', '2024-07-02', '2026-09-14'),
];

export const DEMO_INVITATIONS: Invitation[] = [
  {
    id: 'inv_demo_1',
    email: 'sam.ortiz@example.com',
    role: 'member',
    invitedByName: 'Dan Whitlock',
    createdAt: '2026-09-12',
    expiresAt: '2026-09-19',
  },
];

export const DEMO_PLAN: DemoPlan = {
  scanQuota: 100,
  seatLimit: 6,
  realtime: true,
  retentionMonths: 84,
  firmName: null,
};
