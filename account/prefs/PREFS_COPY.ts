// The words of the notification and privacy screens.
import type { NotificationPrefs, PrivacySettings } from '@/api/records/credits';

export type PrefSwitch<K extends string> = { key: K; label: string; hint: string };

export const NOTIFICATION_TOGGLES: readonly PrefSwitch<keyof NotificationPrefs>[] = [
  { key: 'budgetTight', label: 'A budget is getting tight', hint: 'When a category passes about 80% of its monthly allowance.' },
  { key: 'reviewNeeded', label: 'A receipt needs checking', hint: 'When something was read with low confidence and wants a human eye.' },
  { key: 'lowCredits', label: 'Credits running out', hint: 'Before scanning stops working, not after.' },
  { key: 'recurringDue', label: 'A recurring charge is due', hint: 'Subscriptions and standing bills you have told us about.' },
  { key: 'productNews', label: 'Product news', hint: 'Occasional, and off unless you turn it on.' },
];

export const PRIVACY_TOGGLES: readonly PrefSwitch<Exclude<keyof PrivacySettings, 'retentionMonths'>>[] = [
  { key: 'analyticsOptIn', label: 'Anonymous analytics', hint: 'Which screens get used, never what is on a receipt.' },
  { key: 'crashReports', label: 'Crash reports', hint: 'Stack traces when something breaks, so it can be fixed.' },
  { key: 'contributeToModel', label: 'Help improve extraction', hint: 'Lets corrections you make train the shared reader. Off by default.' },
];

/** Until the record says otherwise, records are kept for five years. */
export const DEFAULT_RETENTION_MONTHS = 60;

/** Whole years of a retention in months, halves rounded up. */
export const retentionYears = (months: number): number => Math.floor(months / 12 + 0.5);

export const PREFS_COPY = {
  notifications: 'Notifications',
  tellMeWhen: 'Tell me when',
  notificationsNote:
    'Facts about your own money, and nothing else. We will never send a marketing push; every switch above is an event in your own records. Your phone will ask for permission the first time one of these is due, not before.',
  notSaved: 'That did not save.',

  privacy: 'Privacy and data',
  keptFor: 'How long records are kept',
  retention: (years: number) =>
    `Records are kept for ${years} years, which is at or above what the ATO requires. Originals are stored on a server in Indonesia.`,
  workspaceNote:
    'Everyone in this workspace can see everything in it. Removing someone revokes their access but does not remove what they captured, because those records belong to the workspace.',
  sharing: 'Sharing',
  yourData: 'Your data',
  fingerprint: 'Sign in with fingerprint',
  fingerprintHint: 'Unlock this device without typing a password',
  exportReceipts: 'Export receipts',
  exportHint: 'Every photo, with the fields read from it',
  deleteAll: 'Delete all receipts',
  deleteAllNote: 'This clears every record in this space. Your credits and your Velto link stay on your account.',
  deleteAllTitle: 'Delete every receipt?',
  deleteAllMessage:
    'This clears every record in this space, including the original photos. It cannot be undone. Your credits and your Velto link stay on your account.',
  keepThem: 'Keep them',
  deleteEverything: 'Delete everything',
  bulkDeleteMissing: 'Bulk delete is not wired up yet — there is no endpoint for it. Delete receipts individually for now.',
} as const;
