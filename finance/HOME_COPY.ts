/** What the home screens say. */
export const HOME_COPY = {
  profileButton: 'Your profile',
  noName: 'Quillo',
  noInitials: '—',
  demoChip: 'Demo',
  toLight: 'Switch to light mode',
  toDark: 'Switch to dark mode',
  notifications: 'Notifications',
  overBudget: 'Over budget this month',
  leftToSpendIn: 'Left to spend in ',
  thisMonth: 'this month',
  aDay: 'a day',
  details: 'Details',
  creditsLeft: 'Credits left',
  veltoPoints: 'Velto points',
  spendingByCategory: 'Spending by category',
  analytics: 'Analytics',
  nothingSpentIn: 'Nothing spent in ',
  loading: 'Loading…',
  latest: 'Latest',
  seeAll: 'See all',
  nothingScanned: 'Nothing scanned yet',
  nothingScannedHint: 'Tap Scan to capture your first receipt.',
} as const;

/** "1 day", "2 days", "0 days": the singular only for exactly one. */
export function counted(count: number, one: string, many: string): string {
  return `${count} ${count === 1 ? one : many}`;
}

export function daysLeftLine(days: number, perDay: string): string {
  return `${counted(days, 'day', 'days')} left · ${perDay} ${HOME_COPY.aDay}`;
}

export function scansLine(credits: number): string {
  return counted(credits, 'scan', 'scans');
}

export function receiptsInLine(count: number, monthLabel: string): string {
  return `${counted(count, 'receipt in', 'receipts in')} ${monthLabel}`;
}

function otherCurrency(count: number): string {
  return `${counted(count, 'receipt is', 'receipts are')} in another currency and not counted`;
}

/** Under the month's line, beside a total that leaves them out. */
export function foreignNote(count: number): string {
  return `${otherCurrency(count)} here`;
}

/** In the category card, when nothing else was spent. */
export function foreignNoteInTotal(count: number): string {
  return `${otherCurrency(count)} in this total`;
}

export function unreadLabel(unread: number): string {
  return unread > 0 ? `${HOME_COPY.notifications}, ${unread} unread` : HOME_COPY.notifications;
}

/** The four shortcut tiles under the balance card. */
export const HOME_ACTIONS = [
  { icon: 'receipt', label: 'Spending', href: '/receipts' },
  { icon: 'chart', label: 'Analytics', href: '/analytics' },
  { icon: 'target', label: 'Budgets', href: '/budgets' },
  { icon: 'repeat', label: 'Recurring', href: '/recurring' },
] as const;
