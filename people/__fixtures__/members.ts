import type { Invitation, Member, MemberList, Permissions, Workspace } from '@/api/records/workspaces';

export function member(userId: string, displayName: string, overrides: Partial<Member> = {}): Member {
  return {
    userId,
    displayName,
    email: `${userId}@example.com`,
    role: 'member',
    initials: displayName.slice(0, 2).toUpperCase(),
    isYou: false,
    joinedAt: '2026-01-05',
    lastActiveAt: null,
    captureCount: 0,
    ...overrides,
  };
}

export function invitation(id: string, email: string, overrides: Partial<Invitation> = {}): Invitation {
  return { id, email, role: 'member', invitedByName: 'Ana', createdAt: '2026-09-10', expiresAt: '2026-09-17', ...overrides };
}

export function memberList(members: Member[], invitations: Invitation[] = [], seatLimit = 5): MemberList {
  return { members, invitations, seatLimit, seatsUsed: members.length + invitations.length };
}

export function permissions(canInvite: boolean): Permissions {
  return { canCapture: true, canEdit: true, canConfirm: canInvite, canInvite, canManageBudgets: canInvite, canBill: canInvite };
}

export const HOME: Workspace = { id: 'ws_home', name: 'Whitlock household', kind: 'personal', role: 'owner', memberCount: 2, abn: null, baseCurrency: 'AUD' };
export const SHOP: Workspace = { id: 'ws_shop', name: 'Whitlock Line Haul', kind: 'business', role: 'admin', memberCount: 2, abn: null, baseCurrency: 'AUD' };

export const ANA = member('u_ana', 'Ana Whitlock', { role: 'owner', isYou: true, captureCount: 3, lastActiveAt: '2026-09-16', initials: 'AW' });
export const BEN = member('u_ben', 'Ben Whitlock', { captureCount: 1, initials: 'BW' });
