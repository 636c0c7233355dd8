// The bridge to the app's own text recogniser, looked up once per process. Without one every
// answer is no or none, and captures wait for the server's reading alone.
import { type DeviceInfo, findTextRecogniser, type QuilloOcr, type RecognitionResult } from '@/platform/textRecogniser';

/** The longer side, in pixels, of the image the recogniser reads unless told otherwise. */
export const DEFAULT_MAX_LONG_EDGE = 2048;

let looked = false;
let found: QuilloOcr | null = null;

function recogniser(): QuilloOcr | null {
  if (!looked) {
    looked = true;
    try {
      found = findTextRecogniser();
    } catch {
      found = null;
    }
  }
  return found;
}

/** Whether this phone reads receipts itself. */
export function isAvailable(): boolean {
  const module = recogniser();
  return module ? Boolean(module.isAvailable()) : false;
}

/** The phone as its recogniser describes it; null without one. */
export function deviceInfo(): DeviceInfo | null {
  return recogniser()?.deviceInfo() ?? null;
}

/** The recogniser's reading of the image, scaled to `maxLongEdge` (2048 unless given); null without one. */
export async function recognise(imageUri: string, options?: { maxLongEdge?: number }): Promise<RecognitionResult | null> {
  const module = recogniser();
  if (!module) return null;
  return module.recognise(imageUri, { maxLongEdge: options?.maxLongEdge ?? DEFAULT_MAX_LONG_EDGE });
}
