/** What the recurring costs screen says. */
export const RECURRING_COPY = {
  committed: 'Committed each year',
  noneTitle: 'Nothing recurring yet',
  noneDetail: 'Once a merchant appears three months running at a steady amount, it shows up here automatically.',
  found: 'Found in your receipts',
  aYear: 'a year',
  footer: 'Detected from what you have scanned, so it only knows about costs that leave a receipt. A direct debit you never see paperwork for will not appear.',
} as const;

/** "$52.97 a month across 3 recurring costs". */
export function monthlyLine(monthly: string, count: number): string {
  return `${monthly} a month across ${count} recurring ${count === 1 ? 'cost' : 'costs'}`;
}

/** "$17.99/mo · next 3 Oct". */
export function nextLine(typical: string, next: string): string {
  return `${typical}/mo · next ${next}`;
}

export function monthsSeenLine(months: number): string {
  return `${months} months`;
}
