// What the join screen says.

export const JOIN_COPY = {
  someWorkspace: 'a workspace',
  defaultRole: 'member',
  invitedYou: 'You have been invited to',
  meaningLabel: 'What joining means',
  meaningBody: 'You will see everything in this workspace: every receipt, every amount, and every invoice — including entries made before you joined.',
  meaningSmall:
    'Whoever runs the workspace can change your role or remove you later. Anything you capture belongs to the workspace and stays there if you leave.',
  join: 'Join this workspace',
  notNow: 'Not now',
  recorded: 'Accepting is recorded against your account and shown to the workspace owner.',
  invalidLabel: 'This link cannot be used',
  invalidBody: 'It may have expired, been revoked, or already been accepted. Invitations last seven days — ask whoever invited you to send another.',
  joinedLabel: 'You have joined',
  joinedBody: 'Switch to it any time from the workspace selector.',
  openIt: 'Open it',
  savedLabel: 'Your answer is saved',
  done: 'Done',
} as const;

export function invitedBy(inviter: string): string {
  return `${inviter} invited you to`;
}

export function asRole(role: string): string {
  return `as ${role}`;
}

/** The first two characters of the name, in capitals. */
export function joinInitials(name: string): string {
  return Array.from(name).slice(0, 2).join('').toUpperCase();
}
