import type { QualityWarning } from '@/capture/captureTypes';
import type { ReceiptFields, RecognisedDocument, RecognisedSpan } from '@/capture/fields';

/** A gate on low recognition confidence, switched off at build time and never consulted: no text and no total are the gate's only reasons. */
export const LOW_CONFIDENCE_GATE_ENABLED = false;
export const LOW_CONFIDENCE_GATE_THRESHOLD: number | null = null;

export const QUALITY_COPY: Readonly<Record<QualityWarning['reason'], string>> = {
  'no-text': "This phone couldn't find any text on that photo. Retake it, or continue — the server will read it properly.",
  'no-total': "This phone couldn't find a total on that photo. Retake it, or continue — the server will read it properly.",
};

/** Every span of every line of every block, in list order; a missing list counts as empty. */
export function* allSpans(document: RecognisedDocument): Generator<RecognisedSpan> {
  for (const block of document.blocks ?? []) {
    for (const line of block?.lines ?? []) yield* line?.spans ?? [];
  }
}

/** Whether any span holds more than white space. */
export function hasReadableText(document: RecognisedDocument): boolean {
  for (const span of allSpans(document)) if (typeof span.text === 'string' && span.text.trim() !== '') return true;
  return false;
}

/** The phone's doubt about a photo: no text at all, else no total; none when it found a total. */
export function evaluateQualityGate(document: RecognisedDocument | null | undefined, fields: ReceiptFields | null | undefined): QualityWarning | null {
  try {
    if (!document) return null;
    if (!hasReadableText(document)) return { reason: 'no-text', copy: QUALITY_COPY['no-text'] };
    if (fields?.['header.payable_amount']?.value != null) return null;
    return { reason: 'no-total', copy: QUALITY_COPY['no-total'] };
  } catch {
    return null;
  }
}
