import { DEMO_ACCOUNTS } from '@/api/demo/data/accounts';
import { initialsOf } from '@/api/demo/initialsOf';
import { state } from '@/api/demo/state';
import type { Session } from '@/api/records/sessions';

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
