import * as Print from 'expo-print';

import type { PrintPdf } from './printPdf.types';

export type { PrintPdf } from './printPdf.types';

export const printPdf: PrintPdf = async (html) => {
  try {
    return (await Print.printToFileAsync({ html })).uri;
  } catch {
    // The library's failure texts are not sentences for the user; the caller shows its own.
    throw new Error('');
  }
};
