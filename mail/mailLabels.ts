// The words the mail screens build from data: who a message is from or to, initials, the three
// date forms, file sizes and the line about new-mail alerts. Pure functions over plain records.
import type { MailAddress } from '@/mail/core/records';
import type { MailAlertsStatus } from '@/mail/mailAlerts';

export const LABEL_COPY = {
  unknownSender: 'Unknown sender',
  noRecipients: 'No recipients',
  andMore: (others: number) => ` and ${others} more`,
} as const;

/** What each outcome of switching alerts on means for this phone. */
export const ALERTS_STATUS_LINE: Readonly<Record<MailAlertsStatus, string>> = {
  on: 'This phone will be told when new mail arrives.',
  denied: 'Notifications are turned off for Quillo on this phone. Turn them on in the phone’s settings to get alerts.',
  unavailable: 'Alerts are not available in this version of the app yet. Your mail still arrives as usual.',
  failed: 'Could not set up alerts on this phone just now. Check your connection and try again.',
};

const LOCALE = 'en-AU';
/** Dates this far apart or more always show their year. */
const YEAR_SHOWN_MS = 300 * 24 * 60 * 60 * 1000;

/** A name counts only when something is left of it after trimming. */
function nameOf(address: MailAddress): string {
  return (address.name ?? '').trim();
}

export function senderLabel(address: MailAddress | null | undefined): string {
  if (!address) return LABEL_COPY.unknownSender;
  return nameOf(address) || address.email;
}

export function fullAddress(address: MailAddress): string {
  const name = nameOf(address);
  return name ? `${name} <${address.email}>` : address.email;
}

export function recipientsLabel(addresses: readonly MailAddress[]): string {
  if (addresses.length === 0) return LABEL_COPY.noRecipients;
  const first = senderLabel(addresses[0]);
  return addresses.length === 1 ? first : first + LABEL_COPY.andMore(addresses.length - 1);
}

/** Up to two capitals from the name, else from the address; "?" when nothing gives one. */
export function initialsOf(address: MailAddress | null | undefined): string {
  const source = (address && (nameOf(address) || address.email)) || '?';
  const pieces = source.split(/[\s@._-]+/).filter((piece) => piece !== '');
  let letters = '?';
  if (pieces.length >= 2) letters = [...pieces[0]][0] + [...pieces[1]][0];
  else if (pieces.length === 1) letters = [...pieces[0]][0];
  return [...letters.toUpperCase()].slice(0, 2).join('') || '?';
}

/** Sizes in decimal units, as the compose form states its limit (25 MB is 25,000,000 bytes). */
export function fileSize(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes < 0) return '';
  if (bytes < 1000) return `${bytes} B`;
  if (bytes < 1_000_000) return `${Math.round(bytes / 1000)} KB`;
  if (bytes < 1_000_000_000) {
    return bytes < 10_000_000 ? `${(Math.round(bytes / 100_000) / 10).toFixed(1)} MB` : `${Math.round(bytes / 1_000_000)} MB`;
  }
  return `${(Math.round(bytes / 100_000_000) / 10).toFixed(1)} GB`;
}

const TIME = new Intl.DateTimeFormat(LOCALE, { hour: 'numeric', minute: '2-digit', hour12: true });
const DAY_MONTH = new Intl.DateTimeFormat(LOCALE, { day: 'numeric', month: 'short' });
const DAY_MONTH_YEAR = new Intl.DateTimeFormat(LOCALE, { day: 'numeric', month: 'short', year: 'numeric' });
const FULL = new Intl.DateTimeFormat(LOCALE, {
  weekday: 'short',
  day: 'numeric',
  month: 'short',
  year: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
  hour12: true,
});

function readTime(time: string | null | undefined): Date | null {
  if (typeof time !== 'string' || time === '') return null;
  const at = new Date(time);
  return Number.isNaN(at.getTime()) ? null : at;
}

const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** A row's date: the time today, the day and month this year, the year too when far off. */
export function listDate(time: string | null | undefined, now: Date = new Date()): string {
  const at = readTime(time);
  if (!at) return '';
  if (sameDay(at, now)) return TIME.format(at);
  if (at.getFullYear() !== now.getFullYear() || Math.abs(now.getTime() - at.getTime()) >= YEAR_SHOWN_MS) return DAY_MONTH_YEAR.format(at);
  return DAY_MONTH.format(at);
}

export function fullDate(time: string | null | undefined): string {
  const at = readTime(time);
  return at ? FULL.format(at) : '';
}

export function dayDate(time: string | null | undefined): string {
  const at = readTime(time);
  return at ? DAY_MONTH_YEAR.format(at) : '';
}

export function alertsStatusLine(status: MailAlertsStatus | null | undefined): string | null {
  return status ? ALERTS_STATUS_LINE[status] : null;
}
