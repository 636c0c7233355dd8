// The recogniser in tests. The app looks its recogniser up once per process, so the double it
// finds stays the same object and forwards to whichever recogniser a test has put in place; until
// then it is one that cannot run. `withoutRecogniser` models a build that has none at all.
import type { DeviceInfo, FindTextRecogniser, QuilloOcr, RecogniseOptions, RecognitionResult, TextRecogniserService } from './textRecogniser.types';

export * from './textRecogniser.types';

export const MEMORY_DEVICE: DeviceInfo = { platform: 'android', osVersion: '15', model: 'Test phone', totalMemoryMb: 8192 };

export interface MemoryRecogniser extends QuilloOcr {
  /** Every recognise call, with what it was given. */
  calls: { imageUri: string; options: RecogniseOptions }[];
}

/**
 * A recogniser that answers `result` for every image: a result, a failure, or a promise (one that
 * never settles models a recogniser that hangs).
 */
export function memoryRecogniser(
  options: { available?: boolean; device?: DeviceInfo; result?: RecognitionResult | Error | Promise<RecognitionResult> } = {},
): MemoryRecogniser {
  const calls: MemoryRecogniser['calls'] = [];
  return {
    calls,
    isAvailable: () => options.available ?? true,
    deviceInfo: () => options.device ?? MEMORY_DEVICE,
    async recognise(imageUri, given) {
      calls.push({ imageUri, options: given });
      const result = options.result;
      if (result instanceof Error) throw result;
      if (result === undefined) throw new Error('the memory recogniser was given nothing to answer');
      return result;
    },
  };
}

const UNAVAILABLE = memoryRecogniser({ available: false });

let current: QuilloOcr = UNAVAILABLE;
let absent = false;

/** How often the app looked its recogniser up. */
export const lookups = { count: 0 };

/** Puts a recogniser in place; without one the double cannot run. */
export function installRecogniser(recogniser: QuilloOcr = UNAVAILABLE): void {
  current = recogniser;
}

/** Makes the next lookups find no recogniser at all, as in a build without the native module. */
export function withoutRecogniser(): void {
  absent = true;
}

const forwarding: QuilloOcr = {
  isAvailable: () => current.isAvailable(),
  deviceInfo: () => current.deviceInfo(),
  recognise: (imageUri, options) => current.recognise(imageUri, options),
};

export const findTextRecogniser: FindTextRecogniser = () => {
  lookups.count += 1;
  return absent ? null : forwarding;
};

// The module keeps to the service's contract.
({ findTextRecogniser }) satisfies TextRecogniserService;
