import { localDate } from '@/domain/periods';
import { systemClock } from '@/platform/clock';

// The demo's idea of now. Everything reads the device clock at the moment of the call, so new
// records and "this month" figures follow the device's date, never the dataset's.

export function nowMs(): number {
  return systemClock.now();
}

/** Now as an ISO 8601 UTC timestamp. */
export function nowIso(): string {
  return new Date(nowMs()).toISOString();
}

/** Today's UTC date: the first ten characters of `nowIso()`. */
export function todayUtc(): string {
  return nowIso().slice(0, 10);
}

/**
 * A new id of `prefix` and the current epoch milliseconds. When that id is taken the number
 * moves on to the next free one, so two records made within one millisecond never share an id.
 */
export function clockId(prefix: string, taken: (id: string) => boolean): string {
  let n = nowMs();
  while (taken(`${prefix}${n}`)) n += 1;
  return `${prefix}${n}`;
}

/** Today on the device's calendar, for "this month" and "today" figures. */
export function localToday(): string {
  return localDate(new Date(nowMs()));
}

/** Orders dates or timestamps, compared as text, latest first. */
export function latestFirst(a: string, b: string): number {
  return a < b ? 1 : a > b ? -1 : 0;
}
