import type { Document, DocumentEdits } from '@/api/records/documents';
import { gstFromInclusive, type MoneyAmount, writeAmount } from '@/domain/money';
import { decimalUnits, parseTypedDecimal, roundedText, type TypedDecimal } from '@/domain/parseTypedDecimal';
import { isoDate, localDay, monthLength } from '@/domain/periods';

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

interface FormAmounts {
  /** Units of 1/10000; null when the text is no number (a blank total is one). */
  total: bigint | null;
  gstFree: bigint | null;
}

function amountsOf(form: CorrectionForm): FormAmounts {
  const units = (decimal: TypedDecimal | null) => (decimal ? decimalUnits(decimal, 4) : null);
  return {
    total: units(parseTypedDecimal(form.total)),
    gstFree: gstFreeGiven(form) ? units(parseTypedDecimal(form.gstFree)) : B0,
  };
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
  const dateProblem = issueDateProblem(form.issueDate, now);
  if (dateProblem) problems.push(dateProblem);
  const { total, gstFree } = amountsOf(form);
  if (total === null || total <= B0) problems.push(CORRECTION_COPY.totalAboveZero);
  if (gstFree === null || gstFree < B0 || (total !== null && gstFree > total)) problems.push(CORRECTION_COPY.gstFreeTooBig);
  return problems;
}

/** The GST that follows from the typed amounts; null while the GST-free part is no number. */
export function liveGst(form: CorrectionForm): MoneyAmount | null {
  const { total, gstFree } = amountsOf(form);
  if (total === null || total <= B0) return writeAmount(B0);
  if (gstFree === null) return null;
  return gstFromInclusive(writeAmount(total - gstFree), GST_FRACTION);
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
