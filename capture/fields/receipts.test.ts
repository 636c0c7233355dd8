// The rules over real receipts: never a failure, and the date and the total found wherever the
// receipt prints them in a form the rules are written for.
import { type SharedReceipt, sharedReceipts } from './__fixtures__/receipts';
import { FIELD_KEYS, type LineEntry, linesOf, structure, toIsoDate } from './index';
import { MONEY_TEXT, NOT_TOTAL_WORDS, TOTAL_WORDS } from './patterns';

// The set was printed in 2016–2018; judged from early 2020 every date of it is in bounds.
const NOW = new Date('2020-01-01T00:00:00Z');
const RECEIPTS = sharedReceipts();

const tokens = (entry: LineEntry) => entry.text.split(' ');

/** The printed date, when the recogniser has it apart from its label and the rules read its form. */
function printedDate({ document, key }: SharedReceipt): string | null {
  const apart = linesOf(document).some((entry) => tokens(entry).includes(key.date));
  return apart ? toIsoDate(key.date) : null;
}

/**
 * The printed total, when it stands as the one amount with cents on the lowest line that names a
 * total (and no subtotal, tax, change or rounding) and carries an amount in the "$" form.
 */
function printedTotal({ document, key }: SharedReceipt): string | null {
  const amounts = (entry: LineEntry) => tokens(entry).filter((token) => MONEY_TEXT.test(token));
  const lines = linesOf(document).filter((entry) => TOTAL_WORDS.test(entry.text) && !NOT_TOTAL_WORDS.test(entry.text) && amounts(entry).length > 0);
  const lowest = lines.reduce<LineEntry | null>((found, entry) => (!found || (entry.line.box?.y ?? 0) > (found.line.box?.y ?? 0) ? entry : found), null);
  if (!lowest) return null;
  const withCents = amounts(lowest)
    .map((token) => token.replace(/^\$/, ''))
    .filter((token) => /\.\d\d$/.test(token));
  const total = key.total.replace(/^\$/, '');
  return withCents.length === 1 && withCents[0] === total ? total : null;
}

describe('structure over the shared receipts', () => {
  it('holds well over a hundred receipts', () => {
    expect(RECEIPTS.length).toBeGreaterThanOrEqual(100);
  });

  it.each(RECEIPTS.map((receipt) => [receipt.name, receipt] as const))('reads receipt %s without a failure', (_, receipt) => {
    const fields = structure(receipt.document, NOW);
    expect(Object.keys(fields)).toEqual([...FIELD_KEYS]);
    const spanIds = new Set(receipt.document.blocks.flatMap((block) => block.lines.flatMap((line) => line.spans.map((span) => span.id))));
    for (const key of FIELD_KEYS.slice(0, 5)) {
      const found = fields[key];
      expect(found.grounded).toBe(found.value !== null);
      expect(found.spanIds.every((id) => spanIds.has(id))).toBe(true);
    }

    const date = printedDate(receipt);
    if (date !== null) expect(fields['header.issue_date'].normalisedValue).toBe(date);
    const total = printedTotal(receipt);
    if (total !== null) expect(fields['header.payable_amount'].value).toBe(total);
  });

  it('finds most printed dates and totals across the set', () => {
    // Guards the coverage predicates above from quietly excusing everything.
    expect(RECEIPTS.filter((receipt) => printedDate(receipt) !== null).length).toBeGreaterThanOrEqual(120);
    expect(RECEIPTS.filter((receipt) => printedTotal(receipt) !== null).length).toBeGreaterThanOrEqual(60);
  });
});
