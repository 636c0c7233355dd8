import type { FontFile, FontsService } from './fonts.types';

export type { FontFile } from './fonts.types';

type Outcome = { kind: 'load' } | { kind: 'fail'; error: Error } | { kind: 'hold' };

let outcome: Outcome = { kind: 'load' };
let held: { resolve: () => void; reject: (error: Error) => void }[] = [];

/** In-memory font loader: records the faces asked for and settles as a test says. */
export const fontsDouble = {
  requested: [] as string[][],
  /** Every later load rejects with this error. */
  fail(error: Error = new Error('font failed to load')): void {
    outcome = { kind: 'fail', error };
  },
  /** Every later load stays pending until `release` or `releaseWithError`. */
  hold(): void {
    outcome = { kind: 'hold' };
  },
  release(): void {
    const waiting = held;
    held = [];
    for (const w of waiting) w.resolve();
  },
  releaseWithError(error: Error = new Error('font failed to load')): void {
    const waiting = held;
    held = [];
    for (const w of waiting) w.reject(error);
  },
  reset(): void {
    outcome = { kind: 'load' };
    held = [];
    fontsDouble.requested.length = 0;
  },
};

export function loadFonts(faces: Record<string, FontFile>): Promise<void> {
  fontsDouble.requested.push(Object.keys(faces));
  if (outcome.kind === 'fail') return Promise.reject(outcome.error);
  if (outcome.kind === 'hold') return new Promise((resolve, reject) => held.push({ resolve, reject }));
  return Promise.resolve();
}

// The module keeps to the service's contract.
({ loadFonts }) satisfies FontsService;
