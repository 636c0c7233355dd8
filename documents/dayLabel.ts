import { LIST_COPY } from '@/documents/LIST_COPY';
import { calendarDay, type IsoDate, shortMonthName } from '@/domain/periods';

const DAY_MS = 86_400_000;

const weekday = new Intl.DateTimeFormat('en-AU', { weekday: 'long' });
const shortWeekday = new Intl.DateTimeFormat('en-AU', { weekday: 'short' });

/**
 * A day's heading in a list: "Today" (and for any date ahead), "Yesterday", the weekday within
 * the week, else a short weekday, the day and the month. Days are counted between local
 * midnights and rounded, so a daylight-saving change never moves one.
 */
export function dayLabel(date: IsoDate, now: Date = new Date()): string {
  let day;
  try {
    day = calendarDay(date);
  } catch {
    return date;
  }
  const midnight = new Date(day.year, day.month - 1, day.day);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const count = Math.round((today.getTime() - midnight.getTime()) / DAY_MS);
  if (count <= 0) return LIST_COPY.today;
  if (count === 1) return LIST_COPY.yesterday;
  if (count < 7) return weekday.format(midnight);
  // The month as the rest of the app writes it: the platform's Australian form gives "Sept" and "June".
  return `${shortWeekday.format(midnight)}, ${day.day} ${shortMonthName(day.month)}`;
}
