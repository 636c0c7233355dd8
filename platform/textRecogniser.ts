import { nativeRecogniser } from '@/modules/quillo-ocr';

import { type FindTextRecogniser, QUILLO_OCR, type QuilloOcr, type TextRecogniserService } from './textRecogniser.types';

export * from './textRecogniser.types';

/** The phone's native recogniser; a lookup that fails counts as none. */
export const findTextRecogniser: FindTextRecogniser = () => {
  try {
    return nativeRecogniser<QuilloOcr>(QUILLO_OCR);
  } catch {
    return null;
  }
};

// The module keeps to the service's contract.
({ findTextRecogniser }) satisfies TextRecogniserService;
