import type { Document, DocumentEdits } from '@/api/records/documents';
import { gstFromInclusive, type MoneyAmount, readAmount, writeAmount } from '@/domain/money';
import { isTooLongName, NAME_LIMITS } from '@/domain/NAME_LIMITS';
import { decimalUnits, parseTypedDecimal, roundedText } from '@/domain/parseTypedDecimal';
import { isoDate, localDay, monthLength } from '@/domain/periods';
import { readTyped, type TypedRefusal } from '@/domain/readTyped';
import { UI_COPY } from '@/ui/UI_COPY';

import { CORRECTION_COPY } from './REVIEW_COPY';

/** The correction sheet's fields, as typed. */
export interface CorrectionForm {
  supplierName: string;
  issueDate: string;
  total: string;
  gstFree: string;
}

/** The correction sheet speaks of GST and takes one eleventh for every document. */
const GST_FRACTION = { n: 1, d: 11 };
const B0 = BigInt(0);
const CENT = BigInt(100);
const ISO_FORM = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The form as the document stands; the amounts with the currency's number of decimals. */
export function fillCorrectionForm(doc: Pick<Document, 'supplierName' | 'issueDate' | 'payableAmount' | 'gstFreeAmount'>, decimals: number): CorrectionForm {
  return {
    supplierName: doc.supplierName ?? '',
    issueDate: doc.issueDate ?? '',
    total: roundedText(doc.payableAmount ?? '', decimals),
    gstFree: doc.gstFreeAmount ? roundedText(doc.gstFreeAmount, decimals) : '',
  };
}

/** A GST-free part left blank means there is none. */
function gstFreeGiven(form: CorrectionForm): boolean {
  return form.gstFree.trim() !== '';
}

/** A typed amount read strictly: its units of 1/10000, or why it cannot be read at all. */
type Read = { units: bigint } | { refusal: TypedRefusal };

function read(text: string): Read {
  const typed = readTyped(text, 'cost');
  if (typed.ok) return { units: readAmount(typed.value) };
  // Below zero is still an amount, for the range checks to judge.
  if (typed.refusal === 'negative') {
    const decimal = parseTypedDecimal(text);
    if (decimal) return { units: decimalUnits(decimal, 4) };
  }
  return { refusal: typed.refusal };
}

interface FormAmounts {
  total: Read;
  /** Zero when left blank. */
  gstFree: Read;
}

function amountsOf(form: CorrectionForm): FormAmounts {
  return { total: read(form.total), gstFree: gstFreeGiven(form) ? read(form.gstFree) : { units: B0 } };
}

/** What is wrong with the typed total: not one amount, or not above zero once in whole cents. */
function totalProblem(total: Read, text: string): string | null {
  if ('refusal' in total) {
    if (total.refusal === 'notANumber') return CORRECTION_COPY.totalNotANumber;
    if (total.refusal === 'tooLarge') return UI_COPY.amountTooLarge;
    if (total.refusal === 'tooPrecise') return CORRECTION_COPY.tooPrecise;
    return CORRECTION_COPY.totalAboveZero;
  }
  const decimal = parseTypedDecimal(text);
  return decimal && decimalUnits(decimal, 2) > B0 ? null : CORRECTION_COPY.totalAboveZero;
}

/** What is wrong with the typed GST-free part; measured against the total only once that is one. */
function gstFreeProblem({ total, gstFree }: FormAmounts, totalRead: boolean): string | null {
  if ('refusal' in gstFree) {
    if (gstFree.refusal === 'tooLarge') return UI_COPY.amountTooLarge;
    return gstFree.refusal === 'tooPrecise' ? CORRECTION_COPY.tooPrecise : CORRECTION_COPY.gstFreeNotANumber;
  }
  if (gstFree.units < B0) return CORRECTION_COPY.gstFreeNegative;
  return totalRead && 'units' in total && gstFree.units > total.units ? CORRECTION_COPY.gstFreeTooBig : null;
}

function dayAfter(year: number, month: number, day: number): string {
  const { year: y, month: m, day: d } = localDay(new Date(year, month - 1, day + 1));
  return isoDate(y, m, d);
}

/** The same month and day seven years back; a day that year lacks (29 February) rolls on to the next. */
function sevenYearsBefore(year: number, month: number, day: number): string {
  const back = new Date(year - 7, month - 1, day);
  const { year: y, month: m, day: d } = localDay(back);
  return isoDate(y, m, d);
}

/** What is wrong with a typed receipt date against the device's calendar, or null. */
export function issueDateProblem(text: string, now: Date): string | null {
  const match = ISO_FORM.exec(text);
  if (!match) return CORRECTION_COPY.dateForm;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > monthLength(year, month)) return CORRECTION_COPY.notARealDate;
  const today = localDay(now);
  if (text > dayAfter(today.year, today.month, today.day)) return CORRECTION_COPY.future;
  if (text < sevenYearsBefore(today.year, today.month, today.day)) return CORRECTION_COPY.tooOld;
  return null;
}

/** Every failing check, in the order the sheet reports them. */
export function correctionProblems(form: CorrectionForm, now: Date): string[] {
  const problems: string[] = [];
  if (form.supplierName.trim() === '') problems.push(CORRECTION_COPY.needsName);
  else if (isTooLongName(form.supplierName, 'supplier')) problems.push(UI_COPY.tooLong(NAME_LIMITS.supplier));
  const dateProblem = issueDateProblem(form.issueDate, now);
  if (dateProblem) problems.push(dateProblem);
  const amounts = amountsOf(form);
  const total = totalProblem(amounts.total, form.total);
  if (total) problems.push(total);
  const gstFree = gstFreeProblem(amounts, total === null);
  if (gstFree) problems.push(gstFree);
  return problems;
}

/** The GST that follows from the typed amounts; null while the GST-free part is no number. */
export function liveGst(form: CorrectionForm): MoneyAmount | null {
  const { total, gstFree } = amountsOf(form);
  if (!('units' in total) || total.units <= B0) return writeAmount(B0);
  if (!('units' in gstFree)) return null;
  return gstFromInclusive(writeAmount(total.units - gstFree.units), GST_FRACTION);
}

/** A typed amount in whole cents, written with four decimals; rounded once, from the exact text. */
function inCents(text: string): MoneyAmount {
  const decimal = parseTypedDecimal(text);
  if (!decimal) throw new Error('not a typed amount: ' + JSON.stringify(text));
  return writeAmount(decimalUnits(decimal, 2) * CENT);
}

/** The four edits the sheet sends together; only for a form whose checks all pass. */
export function correctionEdits(form: CorrectionForm): DocumentEdits {
  return {
    edits: {
      'supplier.name': form.supplierName.trim(),
      'header.issue_date': form.issueDate,
      'totals.payable': inCents(form.total),
      'totals.gst_free': gstFreeGiven(form) ? inCents(form.gstFree) : null,
    },
  };
}
