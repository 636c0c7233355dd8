import type { AlertKind } from '@/api/records/finance';
import type { IconName } from '@/ui/ICON_PATHS';

/** What the alerts feed says. */
export const ALERTS_COPY = {
  title: 'Notifications',
  noneTitle: 'Nothing to report',
  noneDetail: 'Budget warnings and receipts needing a look will appear here.',
  unread: 'Unread. ',
  justNow: 'Just now',
  today: 'Today',
  thisWeek: 'This week',
  earlier: 'Earlier',
} as const;

/** The icon of each kind of alert; a kind this build does not know takes the bell. */
export const ALERT_ICONS: Readonly<Record<AlertKind, IconName>> = {
  budget: 'target',
  review: 'search',
  credits: 'wallet',
  recurring: 'repeat',
  system: 'info',
};

export const UNKNOWN_ALERT_ICON: IconName = 'bell';

export function minutesAgo(minutes: number): string {
  return `${minutes} min ago`;
}

export function hoursAgo(hours: number): string {
  return `${hours} ${hours === 1 ? 'hour' : 'hours'} ago`;
}

export function daysAgo(days: number): string {
  return `${days} ${days === 1 ? 'day' : 'days'} ago`;
}

/** What a screen reader says of a row: "Unread. Title. Body". */
export function alertLabel(title: string, body: string, unread: boolean): string {
  return `${unread ? ALERTS_COPY.unread : ''}${title}. ${body}`;
}
