import * as Print from 'expo-print';

import type { PrintPdf } from './printPdf.types';

export type { PrintPdf } from './printPdf.types';

export const printPdf: PrintPdf = async (html) => (await Print.printToFileAsync({ html })).uri;
