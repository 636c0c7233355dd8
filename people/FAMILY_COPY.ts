// What the family screen and the teen notices say.

export const FAMILY_COPY = {
  title: 'Family',
  loading: 'Loading…',
  unavailable: 'Family isn’t available right now. Try again in a minute.',
  failed: 'Something went wrong. Try again.',
  whoCanSee: 'Who can see my space',
  yourParent: 'Your parent',
  yourTeen: 'Your teen',
  inviteTitle: 'Invite your teen to Quillo',
  inviteLines: [
    'Your teen can use Quillo to keep track of their own spending. They sign in with their own Velto account: the teen account you approved.',
    '• You’ll be able to see everything in their Quillo space: receipts, amounts and notes.',
    '• We’ll tell them that you can see it.',
    '• They won’t earn Velto points for receipts.',
    '• Their scans use this workspace’s credits.',
    '• You can end their access at any time. Ending it deletes their Quillo space after 30 days.',
  ],
  share: 'Share invite link',
  notOwner: 'Switch to a workspace you own to invite your teen: its credits pay for their scans.',
  create: 'Create invite link',
  notYet: 'Inviting a teen isn’t available yet.',
  endAccess: 'End access',
  cancel: 'Cancel',
  badLink: 'This invite link doesn’t look right, so it wasn’t shared. Create a new one.',
} as const;

export function parentSees(parentName: string | null): string {
  return `${parentName ?? FAMILY_COPY.yourParent}. They can see your receipts, amounts and notes.`;
}

export function inviteExpires(date: string): string {
  return `Send this link to your teen. It works once, and only for the teen account you approved. It expires on ${date}.`;
}

export function accessEnded(name: string, date: string): string {
  return `Access ended on ${date}. You can no longer see ${name}’s space. It’s kept for 30 days, then deleted. Invite ${name} again before then to bring it back.`;
}

export function endQuestion(name: string): string {
  return `End ${name}’s access to Quillo?`;
}

export function endWarning(name: string): string {
  return `${name} won’t be able to sign in to Quillo, and their Quillo space will be deleted after 30 days, including their receipts. Download anything you want to keep first.`;
}

export function teenJoined(name: string, date: string): string {
  return `${name} joined Quillo on ${date}. Switch to their space to see it.`;
}

export function teenNoticeText(parentName: string | null): string {
  return `${parentName ?? FAMILY_COPY.yourParent} can see this space.`;
}

export function viewOnlyText(spaceName: string): string {
  return `You’re viewing ${spaceName}. You can see everything in it, but not change it.`;
}
