// The words of the settings screen and its blocks.
import type { WorkspaceRole } from '@/api/records/workspaces';
import { counted } from '@/business/counted';

const plural = (count: number, one: string, many: string) => (count === 1 ? one : many);

/** How the screen says the user's part in a workspace: "you are a manager". */
const ROLE_PHRASES: Readonly<Record<WorkspaceRole, string>> = {
  owner: 'an owner',
  admin: 'a manager',
  member: 'a member',
  readonly: 'a viewer',
};

/** A role the table does not know is said as its own word. */
const rolePhrase = (role: string): string => ROLE_PHRASES[role as WorkspaceRole] ?? `a ${role}`;

export const SETTINGS_COPY = {
  signedIn: 'Signed in',
  accountLine: (workspaces: number, role: string) => `In ${counted(workspaces, 'workspace')} · you are ${rolePhrase(role)} here`,

  workspace: 'Workspace',
  workspaceLine: (kind: string, members: number, role: string) => `${kind} · ${counted(members, 'person', 'people')} · you are ${rolePhrase(role)}`,
  switchWorkspace: 'Switch',
  switchWorkspaceLabel: 'Switch workspace',
  people: 'People',
  peopleValue: (members: number) => `${members} in this workspace`,

  businessDetails: 'Business details',
  edit: 'Edit',
  tradingName: 'Trading name',
  abn: 'ABN',
  notSet: 'Not set',
  abnPasses: 'Passes the modulus-89 checksum',
  abnFails: 'Fails its checksum',
  abnRequired: 'Required on every tax invoice you issue',
  occupation: 'Occupation',
  occupationHint: 'Decides which deduction rows the app offers',
  gstRegistered: 'Registered for GST',
  gstRegisteredHint: 'Turn off and the app stops calculating a BAS position',
  gstBasis: 'GST basis',
  cash: 'Cash',
  accrual: 'Accrual',
  accrualNote: 'Accrual basis: GST counts in the quarter the invoice is issued.',
  cashNote: 'Cash basis: GST counts in the quarter money changes hands.',
  simplerBas: ' Simpler BAS — G1, 1A and 1B only, for turnover under $10M.',
  changeFailed: 'Could not save that change.',

  detailsSubtitle: 'These appear on every invoice you issue.',
  save: 'Save',
  abnPlaceholder: '51 824 753 556',
  abnHint: 'Checked against the ATO modulus-89 algorithm before saving',
  abnInvalid: 'That ABN fails the ATO modulus-89 checksum. Check the digits.',
  detailsFailed: 'Could not save those details.',
  detailsSaved: 'Business details saved.',

  categories: 'Categories',
  categoriesValue: 'How spending is sorted',
  creditsAndUsage: 'Credits and usage',
  scansRead: (scans: number) => `${scans} read this month`,
  family: 'Family',
  familyValue: 'Invite your teen',
  familyValueTeen: 'Who can see my space',
  connections: 'Accounting connections',
  connectionsValue: 'Xero, MYOB, QuickBooks',
  taxPack: 'Tax pack',
  taxPackValue: 'Export for your accountant',

  dataAndPrivacy: 'Data and privacy',
  retention: (years: number) =>
    `Records are kept for ${years} years, which is what the ATO requires of business records. Originals are stored on a server in Indonesia.`,
  workspaceNote:
    'Everyone in this workspace can see everything in it. Removing someone revokes their access but does not remove what they captured — those records belong to the workspace.',

  aboutTavo: 'About Tavo',

  demoData: 'Demo data',
  resetDemo: 'Reset demo data',
  resetTitle: 'Reset demo data?',
  resetMessage: 'Invoices, payments, budgets, trips, goals and corrections you have made on this device are discarded.',
  resetConfirm: 'Reset',
  cancel: 'Cancel',
  demoNote: 'Every change you make is saved on this device. Reset returns the app to the figures it ships with.',
  demoBuild: 'Quillo · demo build',

  signOut: 'Sign out',
  signOutTitle: 'Sign out?',
  signOutEverywhere: 'Sign out on every device',
  everywhereTitle: 'Sign out everywhere?',
  everywhereMessage:
    'Every phone and browser signed in to this account is signed out, this one included. Use it if a device is lost or someone else knows your password.',
  everywhereConfirm: 'Sign out everywhere',
  notSignedOut: 'Not signed out',
  everywhereFailed: 'Could not reach the server. Try again with a connection.',
  deleteAccount: 'Delete account',
  loadFailed: 'Check your connection and try again. Signing out works without one.',
} as const;

/**
 * What signing out does to this phone's copy: writes made without a connection are still waiting
 * in the outbox, and signing out drops them, so the question says how many.
 */
export function unsentWrites(count: number): string {
  if (count <= 0) return 'Nothing is waiting to be sent. Your records stay on your account for when you sign in again.';
  return `${count} ${plural(count, 'change', 'changes')} made without a connection ${plural(count, 'has', 'have')} not been sent yet. Signing out drops ${plural(count, 'it', 'them')}.`;
}

export const STATUS_COPY = {
  verifyNotice: (email: string) => `Confirm ${email} to invite people, accept an invitation or link accounting software. Everything else works already.`,
  sendLink: 'Email me a new link',
  checkAgain: 'I have confirmed it',
  alreadyVerified: 'That address is already confirmed.',
  linkSent: (email: string) => `Sent to ${email}. The link works for 24 hours.`,
  sendFailed: 'Could not send the link.',

  appVersion: 'App version',
  version: (version: string) => `Version ${version || 'unknown'}`,
  build: (versionCode: number | null, commit: string) => `Build ${versionCode ?? 'unknown'} · commit ${commit === '' ? 'unknown' : commit.slice(0, 7)}`,
  developmentBuild: 'This is a development build, so it has no version, build number or commit to show.',

  thisDevice: 'This device',
  device: (model: string, memoryMb: number, platform: string, osVersion: string) => `${model} · ${memoryMb} MB · ${platform} ${osVersion}`,
  readsHere:
    'Receipts are read on this phone while they upload, so a total appears before the server answers. The server reads every receipt too, and its answer is the one kept.',
  readsOnServer:
    'Reading happens on the server for this phone. Everything works the same — captures, records and totals — you just will not see a preview while a receipt uploads.',
  needsPlayServices: ' The on-device reader needs Google Play services, which this device does not appear to have.',
  needsMemory: ' The on-device reader is offered on phones with 4 GB of memory or more.',
} as const;

/** Phones with this much memory or more were offered the reader; below it, memory is why not. */
export const READER_MEMORY_MB = 3584;
