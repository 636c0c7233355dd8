export const PLAN_COPY = {
  credits: 'Credits',
  creditsBody: 'One credit reads one document. They do not expire and there is nothing to renew.',
  accountantTitle: 'Through your accountant',
  thisMonth: 'This month',
  readThisMonth: 'Read this month',
  oneCreditEach: 'One credit each',
  seats: 'Seats',
  results: 'Results',
  realtime: 'Real time',
  realtimeHint: 'Extraction runs immediately',
  batched: 'Within the hour',
  batchedHint: 'Batched, same accuracy',
  recordsKept: 'Records kept',
  recordsKeptHint: 'What the ATO requires',
  runOutTitle: 'If you run out of scans',
  runOutBody:
    'The photo is still captured and queued — a receipt you cannot re-photograph is never dropped because of a quota. Extraction resumes when the month rolls over, or immediately if you have credits — a separate, never-expiring balance.',
  openCredits: 'Credits',
  openPoints: 'Velto points',
  openPeople: 'Manage people and seats',
  billingChip: 'Billing changes arrive with the server',
} as const;

export const firmManages = (firm: string) => `${firm} manages this workspace, and can see what you have shared with them.`;

export const seatCap = (limit: number) => `of ${limit}`;

/** Months of keeping records, in whole years, a half rounded up. */
export const yearsKept = (months: number) => `${Math.round(months / 12)} years`;

/** How a meter is heard: its label, what is used and the cap. */
export const meterSpoken = (label: string, used: string, cap: string) => `${label}: ${used} ${cap}`;
