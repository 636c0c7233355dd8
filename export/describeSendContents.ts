import type { DeductionContents } from '@/api/records/finance';

/** A count in its shortest decimal form, with "," between groups of three whole digits. */
function grouped(value: number): string {
  const [whole, fraction] = String(value).split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign ? whole.slice(1) : whole;
  const groups = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return sign + groups + (fraction === undefined ? '' : '.' + fraction);
}

function plural(count: number, one: string, many: string): string {
  return `${grouped(count)} ${count === 1 ? one : many}`;
}

/** What a send of the year's deductions would hold, in one or two sentences. */
export function describeSendContents(year: string, contents: DeductionContents): string {
  const pieces: string[] = [];
  if (contents.lines > 0)
    pieces.push(`${plural(contents.lines, 'deduction line', 'deduction lines')} from ${plural(contents.receipts, 'receipt', 'receipts')}`);
  if (contents.workKilometres > 0) pieces.push(`${grouped(contents.workKilometres)} work km`);
  let text =
    pieces.length > 0
      ? `Ready to send for ${year}: ${pieces.join(' and ')}.`
      : `Nothing to send for ${year} yet. To include a receipt, open it and choose a work category.`;
  if (contents.toConfirm > 0) {
    const one = contents.toConfirm === 1;
    text +=
      ` ${grouped(contents.toConfirm)} ${one ? 'receipt was' : 'receipts were'} filed in a work category because an earlier receipt from the same shop was; ` +
      `${one ? 'it goes' : 'they go'} once you confirm ${one ? 'its' : 'their'} category.`;
  }
  return text;
}
