import type { PrintPdf } from './printPdf.types';

export type { PrintPdf } from './printPdf.types';

const printed: string[] = [];
let failure: Error | null = null;

export const printPdf: PrintPdf = async (html) => {
  if (failure) throw failure;
  printed.push(html);
  return `memory://print/${printed.length}.pdf`;
};

/** Test controls: the pages printed, and a print that fails. */
export const printPdfDouble = {
  printed,
  fail(error: Error | null) {
    failure = error;
  },
  reset() {
    printed.length = 0;
    failure = null;
  },
};
