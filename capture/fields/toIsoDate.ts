import { MONTHS } from './patterns';

const DIGITS_DATE = /^(\d{1,2})[/.-](\d{1,2})[/.-](\d{2}|\d{4})$/;
const WORD_DATE = /^(\d{1,2})([a-z]{3,})(\d{2}|\d{4})$/;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function yearOf(text: string): number {
  return text.length === 2 ? 2000 + Number(text) : Number(text);
}

function isoOf(year: number, month: number, day: number): string | null {
  if (month < 1 || month > 12 || day < 1) return null;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  const lastDay = month === 2 ? (leap ? 29 : 28) : DAYS_IN_MONTH[month - 1];
  if (day > lastDay) return null;
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** True when the text is a date written day, month and year in digits, the form whose day and month can be swapped. */
export function isDigitsDate(text: string): boolean {
  return DIGITS_DATE.test(text.replace(/\s+/g, ''));
}

/**
 * A date as printed to its year-month-day form, or null: day-first digits (06/09/26), a day with
 * a month word (6 Sep 2026), or the year-month-day form itself. Two-digit years are this century's.
 */
export function toIsoDate(text: string): string | null {
  const compact = text.replace(/\s+/g, '').toLowerCase();
  const digits = DIGITS_DATE.exec(compact);
  if (digits) return isoOf(yearOf(digits[3]), Number(digits[2]), Number(digits[1]));
  const worded = WORD_DATE.exec(compact);
  if (worded) {
    const month = (MONTHS as readonly string[]).indexOf(worded[2].slice(0, 3));
    return month < 0 ? null : isoOf(yearOf(worded[3]), month + 1, Number(worded[1]));
  }
  const iso = ISO_DATE.exec(compact);
  if (iso) return isoOf(Number(iso[1]), Number(iso[2]), Number(iso[3]));
  return null;
}
