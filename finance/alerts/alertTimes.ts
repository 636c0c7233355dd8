import type { Alert } from '@/api/records/finance';
import { localDay, shortMonthName } from '@/domain/periods';

import { ALERTS_COPY, daysAgo, hoursAgo, minutesAgo } from './ALERTS_COPY';

const DAY_MS = 86400000;
const WEEK_MS = 604800000;

const GROUPS: readonly { title: string; below: number }[] = [
  { title: ALERTS_COPY.today, below: DAY_MS },
  { title: ALERTS_COPY.thisWeek, below: WEEK_MS },
];

export type AlertGroup = { title: string; alerts: Alert[] };

function ageOf(createdAt: string, now: number): number {
  return now - Date.parse(createdAt);
}

/** Halves upward. */
function rounded(value: number): number {
  return Math.floor(value + 0.5);
}

/** The alerts in "Today", "This week" and "Earlier" by their age at one moment, newest first, empty groups left out. */
export function groupByAge(alerts: readonly Alert[], now: number = Date.now()): AlertGroup[] {
  const sorted = [...alerts].sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));
  const groups: AlertGroup[] = [...GROUPS.map((group) => ({ title: group.title, alerts: [] as Alert[] })), { title: ALERTS_COPY.earlier, alerts: [] }];
  for (const alert of sorted) {
    const age = ageOf(alert.createdAt, now);
    const index = GROUPS.findIndex((group) => age < group.below);
    groups[index < 0 ? GROUPS.length : index].alerts.push(alert);
  }
  return groups.filter((group) => group.alerts.length > 0);
}

/** "Just now", "5 min ago", "1 hour ago", "3 days ago", then the day and month it came. */
export function relativeAlertTime(createdAt: string, now: number = Date.now()): string {
  const minutes = rounded(ageOf(createdAt, now) / 60000);
  if (!(minutes >= 1)) return ALERTS_COPY.justNow;
  if (minutes < 60) return minutesAgo(minutes);
  const hours = rounded(minutes / 60);
  if (hours < 24) return hoursAgo(hours);
  const days = rounded(hours / 24);
  if (days < 7) return daysAgo(days);
  const day = localDay(new Date(createdAt));
  return `${day.day} ${shortMonthName(day.month)}`;
}
