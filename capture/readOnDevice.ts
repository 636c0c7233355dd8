// The phone's own reading of a photo: recognised, structured into receipt fields, judged for its
// quality, and later reported to the server beside the capture. Nothing here ever fails the
// capture: a phone that cannot read simply gives no reading.
import { api } from '@/api/api';
import type { DeviceReading as SentReading } from '@/api/records/documents';
import type { QualityWarning } from '@/capture/captureTypes';
import { type DevicePreview, type PreviewKey, type RecognisedDocument, structure } from '@/capture/fields';
import { evaluateQualityGate } from '@/capture/qualityGate';
import { deviceInfo, isAvailable, recognise } from '@/capture/recogniser';
import { type Clock, systemClock, type TimerHandle } from '@/platform/clock';
import type { DeviceInfo } from '@/platform/textRecogniser';

export { allSpans, evaluateQualityGate, hasReadableText, QUALITY_COPY } from '@/capture/qualityGate';

/** The fields a preview keeps, in order; the tax-invoice mark is never among them. */
export const PREVIEW_KEYS: readonly PreviewKey[] = [
  'header.supplier',
  'header.supplier_abn',
  'header.issue_date',
  'header.payable_amount',
  'header.tax_amount',
];

/** Past this the recogniser's answer is not waited for: the capture goes on with the server's reading. */
export const RECOGNISE_TIME_LIMIT_MS = 15_000;

/** The phone's reading of one photo, owned by the capture in progress. */
export interface DeviceReading {
  preview: DevicePreview;
  docdom: RecognisedDocument;
  /** "device-vision" on Apple phones, "device-tesseract" in a browser, "device-mlkit" on any other phone. */
  engine: string;
  engineVersion: string;
  timings: { recogniseMs: number; structureMs: number };
  device: DeviceInfo;
  /** Stays on the phone: never part of what is reported. */
  qualityWarning: QualityWarning | null;
}

/** Which recogniser read the photo, by the platform its device reports. */
function engineOf(platform: string): string {
  if (platform === 'ios') return 'device-vision';
  // The browser reads with Tesseract; calling that ML Kit would be false data for the server.
  if (platform === 'web') return 'device-tesseract';
  return 'device-mlkit';
}

/** The promise's value, or null once `ms` have passed; a later answer is dropped. */
function within<T>(promise: Promise<T>, ms: number, clock: Clock): Promise<T | null> {
  return new Promise((resolve, reject) => {
    let timer: TimerHandle | null = clock.setTimeout(() => {
      timer = null;
      resolve(null);
    }, ms);
    promise.then(
      (value) => {
        if (timer === null) return;
        clock.clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        if (timer === null) return;
        clock.clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

/** The phone's reading of the photo, or null when the phone cannot read it (or takes too long). */
export async function readOnDevice(imageUri: string, clock: Clock = systemClock): Promise<DeviceReading | null> {
  try {
    if (!isAvailable()) return null;
    const result = await within(recognise(imageUri), RECOGNISE_TIME_LIMIT_MS, clock);
    if (!result?.document) return null;
    const document = result.document;
    const started = clock.now();
    const fields = structure(document, new Date(started));
    const structureMs = Math.round(clock.now() - started);
    const preview: DevicePreview = {};
    for (const key of PREVIEW_KEYS) if (fields[key].value !== null) preview[key] = fields[key];
    const { platform, osVersion, model, totalMemoryMb } = result.device;
    return {
      preview,
      docdom: document,
      engine: engineOf(platform),
      engineVersion: osVersion,
      timings: { recogniseMs: result.timings.recogniseMs, structureMs },
      device: { platform, osVersion, model, totalMemoryMb },
      qualityWarning: evaluateQualityGate(document, fields),
    };
  } catch {
    return null;
  }
}

/** The preview as the server interface sends it: only found fields, so each has its value and page. */
function sentPreview(preview: DevicePreview): SentReading['preview'] {
  const sent: SentReading['preview'] = {};
  for (const key of PREVIEW_KEYS) {
    const found = preview[key];
    if (found?.value == null) continue;
    sent[key] = { ...found, value: found.value, normalisedValue: found.normalisedValue ?? found.value, page: found.page ?? 1 };
  }
  return sent;
}

/** Reports the reading beside the capture and returns at once; whatever becomes of it is not reported back. */
export function recordReading(captureId: string, reading: DeviceReading): void {
  const { engine, engineVersion, docdom, preview, timings, device } = reading;
  try {
    void api()
      .recordDeviceReading(captureId, { engine, engineVersion, docdom, preview: sentPreview(preview), timings, device })
      .catch(() => undefined);
  } catch {
    // Not even a send that fails at once may reach the capture.
  }
}

/** The phone as its recogniser describes it; null without one. */
export function currentDevice(): DeviceInfo | null {
  return deviceInfo();
}

/** Whether this phone reads receipts itself. */
export function deviceReadAvailable(): boolean {
  return isAvailable();
}
