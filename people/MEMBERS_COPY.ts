// What the members screen and its sheets say.

export const MEMBERS_COPY = {
  you: 'You',
  invitedHeader: 'Invited, not yet joined',
  revoke: 'Revoke',
  inviteBusiness: 'Invite someone to the team',
  inviteHousehold: 'Invite a family member',
  onlyOwner: 'Only an owner can invite',
  onlyOwnerDetail: 'Ask an owner or manager of this workspace to add someone.',
  rolesHeader: 'What each role can do',
  disclosure: 'Inviting someone discloses this workspace’s financial records to them. They see everything in it from the moment they accept.',
  inviteTitleBusiness: 'Invite to the team',
  inviteTitleHousehold: 'Invite to the household',
  inviteSubtitle: 'They will be emailed a link that expires in seven days.',
  emailLabel: 'Email address',
  emailPlaceholder: 'name@example.com',
  emailNotAnAddress: 'That is not a whole email address yet. Type it as name@example.com.',
  roleLabel: 'Role',
  send: 'Send invitation',
  inviteFailed: 'Could not send that invitation.',
  done: 'Done',
  remove: 'Remove from this workspace',
  removeMessage:
    'They lose access immediately. Everything they captured stays in this workspace — the records belong to it, and a business is required to keep them for five years.',
  removeConfirm: 'Remove',
  cancel: 'Cancel',
  roleFailedTitle: 'Cannot change that role',
  removeFailedTitle: 'Cannot remove',
  revokeFailedTitle: 'Cannot revoke',
  unknownError: 'Unknown error',
  revokeMessage: 'The link they were sent stops working.',
  ownRoleTitle: 'Change your own role?',
  ownRoleConfirm: 'Change',
} as const;

export function removeTitle(name: string): string {
  return `Remove ${name}?`;
}

export function revokeTitle(email: string): string {
  return `Revoke the invitation to ${email}?`;
}

export function revokeLabel(email: string): string {
  return `Revoke the invitation to ${email}`;
}

export function ownRoleMessage(label: string): string {
  return `You will be ${label} in this workspace. If that takes away your right to manage people, someone else has to change it back.`;
}

function counted(n: number, one: string, many: string): string {
  return `${n} ${n === 1 ? one : many}`;
}

/** "3 people · 2 seats left on this plan"; a plan already over its seats reads as full. */
export function seatLine(memberCount: number, seatLimit: number, seatsUsed: number): string {
  const left = seatLimit - seatsUsed;
  const seats = left > 0 ? `${counted(left, 'seat', 'seats')} left on this plan` : 'no seats left on this plan';
  return `${counted(memberCount, 'person', 'people')} · ${seats}`;
}

export function captureLine(captureCount: number, lastActiveShort: string | null): string {
  const captures = counted(captureCount, 'capture', 'captures');
  return lastActiveShort === null ? captures : `${captures} · active ${lastActiveShort}`;
}

export function invitationLine(roleText: string, invitedBy: string, expiresShort: string): string {
  return `${roleText} · invited by ${invitedBy} · expires ${expiresShort}`;
}
