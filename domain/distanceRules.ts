/**
 * The rules by which a recorded trip's position fixes add up to a distance: pure functions, so
 * the tracker applies them fix by fix and a whole recorded track gives the same figure.
 */

/** One position as a location update gives it. */
export interface GpsFix {
  /** Degrees. */
  latitude: number;
  longitude: number;
  /** The horizontal accuracy radius in metres; null when the update carries none. */
  accuracy: number | null;
  /** Milliseconds since the epoch: the update's own time. */
  timestamp: number;
}

/** Why a step was not counted. */
export type StepRejection = 'accuracy' | 'noise' | 'implausible';

/** Whether the step from the anchor to a new fix counts, and how long it is when it does. */
export type StepVerdict = { count: true; metres: number } | { count: false; metres: 0; reason: StepRejection };

export interface StepOptions {
  /** The worst accuracy in metres that a fix may have and still count; 50 unless given. */
  maxAccuracyM?: number;
}

/** Twice the mean Earth radius of 6,371 km. */
const EARTH_DIAMETER_M = 12742000;
/** A step shorter than this is the receiver's wander, whatever the fixes claim. */
const MIN_STEP_M = 10;
/** Faster than any car on the road: such a step is a jump of the receiver. */
const MAX_KMH = 220;
const DEFAULT_MAX_ACCURACY_M = 50;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance in metres between two positions in degrees. */
export function haversineMetres(a: Pick<GpsFix, 'latitude' | 'longitude'>, b: Pick<GpsFix, 'latitude' | 'longitude'>): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  // Rounding can push h a hair above 1 for antipodal points, where the arcsine has no value.
  return EARTH_DIAMETER_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Whether the step from the anchor (the last counted fix) to `fix` counts. */
export function shouldCount(anchor: GpsFix, fix: GpsFix, options: StepOptions = {}): StepVerdict {
  const maxAccuracy = options.maxAccuracyM ?? DEFAULT_MAX_ACCURACY_M;
  // Only the new fix is judged on its accuracy: the anchor passed (or was the first fix).
  if (fix.accuracy !== null && fix.accuracy > maxAccuracy) return { count: false, metres: 0, reason: 'accuracy' };
  const metres = haversineMetres(anchor, fix);
  if (metres < Math.max(anchor.accuracy ?? 0, fix.accuracy ?? 0, MIN_STEP_M)) return { count: false, metres: 0, reason: 'noise' };
  // Fixes closer together than a second (or out of order) are timed as a second apart.
  const seconds = Math.max(1, (fix.timestamp - anchor.timestamp) / 1000);
  if ((metres / seconds) * 3.6 > MAX_KMH) return { count: false, metres: 0, reason: 'implausible' };
  return { count: true, metres };
}

/**
 * The counted metres of a list of fixes in order: the first is the anchor whatever its accuracy,
 * a counted fix becomes the next anchor, and a rejected one leaves the anchor where it was.
 */
export function tripDistanceMetres(fixes: readonly GpsFix[]): number {
  let anchor: GpsFix | null = null;
  let metres = 0;
  for (const fix of fixes) {
    if (anchor === null) {
      anchor = fix;
      continue;
    }
    const verdict = shouldCount(anchor, fix);
    if (verdict.count) {
      metres += verdict.metres;
      anchor = fix;
    }
  }
  return metres;
}

/**
 * Kilometres rounded down to a tenth: rounding up on every trip would overstate a year's claim.
 * 1,249.9 m is 1.2 km and 99.9 m is 0.0 km.
 */
export function metresToKm(metres: number): number {
  return Math.floor(metres / 100) / 10;
}
