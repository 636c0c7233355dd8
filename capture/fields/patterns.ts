// The words and shapes that the receipt rules look for, all matched without regard to case.
// "Blanks" between words are white space, possibly none, since recognisers often drop a space.

/** A whole money text: "$12.50", "1,234.50", "-3", "12.5". */
export const MONEY_TEXT = /^\$?\s?-?(?:\d{1,3}(?:,\d{3})*|\d+)(?:\.\d{1,2})?$/i;

export const TOTAL_WORDS = /\b(?:TOTAL|AMOUNT\s*DUE|BALANCE\s*DUE|TO\s*PAY)\b/i;

export const TENDER_WORDS = /\b(?:EFTPOS|VISA|MASTERCARD|AMEX|CASH|CREDIT|DEBIT)\b/i;

export const NOT_TOTAL_WORDS = /\b(?:SUB\s*-?\s*TOTAL|GST|TAX|CHANGE|SAVINGS|DISCOUNT|TENDERED|ROUNDING)\b/i;

export const TAX_WORDS = /\b(?:GST|TAX)\b/i;

export const TAX_INVOICE_WORDS = /TAX\s*INVOICE/i;

export const TAX_FREE_WORDS = /\b(?:GST[\s-]*FREE|NO\s*GST|EXEMPT|FREE\s*SUBTOTAL)\b/i;

/** Removed from a line before it is judged as the supplier's name. */
export const DOCUMENT_WORDS = /\*+|\b(?:TAX\s*INVOICE|INVOICE|RECEIPT|STATEMENT|ADJUSTMENT\s*NOTE|CREDIT\s*NOTE|DUPLICATE|COPY)\b/gi;

const STREET_TYPES = 'ST|STREET|RD|ROAD|HWY|HIGHWAY|AVE|AVENUE|LANE|LN|PDE|PARADE|CRES|CRESCENT|CT|COURT|DR|DRIVE|PL|PLACE|TCE|TERRACE';

export const ADDRESS_LINE = new RegExp(
  [
    `\\b\\d{1,5}[a-z]?\\b[\\s,]+[a-z'.\\-\\s]{2,30}\\b(?:${STREET_TYPES})\\b`,
    '\\bPO\\s*BOX\\b',
    '\\b(?:NSW|VIC|QLD|WA|SA|TAS|NT|ACT)\\b',
    '\\b\\d{4}\\s*$',
  ].join('|'),
  'i',
);

export const CONTACT_LINE = /\b(?:PH|PHONE|FAX|EMAIL|WWW|HTTP|ABN|ACN)\b|@|\.com|\.au/i;

export const TABLE_HEADING_WORDS = /\b(?:DESCRIPTION|QTY|QUANTITY|UNIT|RATE|PRICE|AMOUNT|ITEM|CODE|DETAILS|SUBTOTAL)\b/i;

export const DATE_OR_LABEL = /\b\d{1,2}\s*[/.-]\s*\d{1,2}\s*[/.-]\s*\d{2,4}\b|\b(?:OP|OPERATOR|SERVED\s*BY|TILL|REG|TERM|ISSUED|DATE|INV|NO)\s*[:.#]/i;

export const ABN_WORD = /\bABN\b/i;

/** Month 1 is "jan". */
export const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'] as const;

/** Spans at most in a money run and in an ABN window. */
export const MAX_RUN_SPANS = 6;
/** Spans at most in a date window. */
export const MAX_DATE_SPANS = 5;
/** The largest gap between neighbouring spans of a money run, in heights of the taller one. */
export const GAP_FACTOR = 1.2;
/** The supplier's band below the highest kept line, as a share of the spread of the lines. */
export const SUPPLIER_BAND = 0.25;
/** Two supplier lines this close in y are level. */
export const LEVEL_TOLERANCE = 4;
/** A date at most this many days ahead of the clock, and at most this many behind it. */
export const DATE_DAYS_AHEAD = 2;
export const DATE_DAYS_BEHIND = 7 * 365.25;
