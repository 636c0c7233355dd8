const LONG_DATE = new Intl.DateTimeFormat('en-AU', { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'Australia/Sydney' });

/** "1 April 2026": the day an instant falls on in Sydney; text that is not a time comes back as it was. */
export function formatLongDate(timestamp: string): string {
  const at = new Date(timestamp);
  return Number.isNaN(at.getTime()) ? timestamp : LONG_DATE.format(at);
}
