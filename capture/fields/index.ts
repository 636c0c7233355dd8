// The one entry to the receipt rules: the on-device reading reaches the structuring through it,
// and the review its comparison of the phone's reading with the server's.
export { abnIsValid } from './abnIsValid';
export { type MoneyRun, moneyRuns, parseAmount } from './moneyRuns';
export { PREVIEW_COPY } from './PREVIEW_COPY';
export {
  displayValue,
  meaningful,
  PREVIEW_FIELDS,
  type PreviewProperty,
  type PreviewTransition,
  type PreviewTransitions,
  sameValue,
  type ServerValues,
  transitionFor,
  transitionsFor,
} from './previewComparison';
export { DAY_MONTH_NOTE, field, issueDate, type LineEntry, linesOf, saysTaxInvoice, structure, taxAmount } from './structure';
export { toIsoDate } from './toIsoDate';
export * from './types';
