const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "16 Sep" for "2025-09-16"; "—" when missing; any text that is not a date comes back as it was. */
export function formatShortDate(date?: string | null): string {
  if (!date) return '—';
  const [year, month, day] = date.split('-', 3).map(Number);
  const readable = [year, month, day].every((part) => part !== undefined && Number.isFinite(part) && part !== 0);
  if (!readable || !Number.isInteger(month) || month < 1 || month > 12) return date;
  return `${day} ${MONTHS[month - 1]}`;
}
