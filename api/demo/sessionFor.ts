import { DEMO_ACCOUNTS } from '@/api/demo/data/accounts';
import type { DemoUser } from '@/api/demo/DemoDataset';
import { state } from '@/api/demo/state';
import type { Session } from '@/api/records/sessions';
import { initialsOf } from '@/domain/initialsOf';

/**
 * Keeps a user made in the demo by address, or renames one. Kept in the saved state, so that a
 * restart before onboarding, or a later sign-in with the same address, finds the same user.
 */
export function rememberNewUser(userId: string, displayName: string, email: string): void {
  const known = state.users.find((user) => user.userId === userId);
  if (known) known.displayName = displayName;
  else state.users.push({ userId, displayName, email });
}

/** What a new user gave at sign-in or registration; undefined for anyone else. */
export function newUserProfile(userId: string): { displayName: string; email: string } | undefined {
  return state.users.find((user) => user.userId === userId);
}

/** The user made in the demo with this address (lower-cased), if any. */
export function newUserByEmail(email: string): DemoUser | undefined {
  return state.users.find((user) => user.email === email);
}

/**
 * The session of a user by their demo account, the user made in the demo or their membership
 * rows; null for a user with none of them.
 */
export function sessionFor(userId: string): Session | null {
  const account = DEMO_ACCOUNTS.find((candidate) => candidate.userId === userId);
  const made = newUserProfile(userId);
  const rows = state.members.filter((row) => row.userId === userId);
  const first = rows[0];
  if (account === undefined && made === undefined && first === undefined) return null;
  const displayName = account?.displayName ?? made?.displayName ?? first?.displayName ?? 'You';
  return {
    user: {
      userId,
      displayName,
      email: account?.email ?? made?.email ?? first?.email ?? '',
      initials: account?.initials ?? initialsOf(displayName),
      emailVerified: true,
    },
    workspaceIds: rows.map((row) => row.workspaceId),
  };
}
