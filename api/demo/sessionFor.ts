import { DEMO_ACCOUNTS } from '@/api/demo/data/accounts';
import { state } from '@/api/demo/state';
import type { Session } from '@/api/records/sessions';
import { initialsOf } from '@/domain/initialsOf';

/**
 * Name and address of users who signed in with an address of no demo account, until their first
 * membership row carries them (a new user has no row before onboarding makes their workspace).
 */
const newUsers = new Map<string, { displayName: string; email: string }>();

export function rememberNewUser(userId: string, displayName: string, email: string): void {
  newUsers.set(userId, { displayName, email });
}

/** What a new user gave at sign-in or registration; undefined for anyone else. */
export function newUserProfile(userId: string): { displayName: string; email: string } | undefined {
  return newUsers.get(userId);
}

/** The session of a user by their demo account and membership rows; null for a user with neither. */
export function sessionFor(userId: string): Session | null {
  const account = DEMO_ACCOUNTS.find((candidate) => candidate.userId === userId);
  const rows = state.members.filter((row) => row.userId === userId);
  const first = rows[0];
  if (account === undefined && first === undefined) return null;
  const displayName = account?.displayName ?? first?.displayName ?? 'You';
  return {
    user: {
      userId,
      displayName,
      email: account?.email ?? first?.email ?? '',
      initials: account?.initials ?? initialsOf(displayName),
      emailVerified: true,
    },
    workspaceIds: rows.map((row) => row.workspaceId),
  };
}
