import type { GpsFix, StepRejection } from '@/domain/distanceRules';

/** What the distance rules should make of a fix of the track: the start, a counted step, or a rejection. */
export type Expected = 'anchor' | 'count' | StepRejection;

export interface TrackPoint {
  fix: GpsFix;
  expected: Expected;
  /** Why the point is on the track. */
  note?: string;
}

/** 16 September 2026, 8:00 in Sydney. */
export const TRACK_START = Date.UTC(2026, 8, 15, 22, 0, 0);

const fix = (latitude: number, longitude: number, accuracy: number | null, ms: number, expected: Expected, note?: string): TrackPoint => ({
  fix: { latitude, longitude, accuracy, timestamp: TRACK_START + ms },
  expected,
  note,
});

/**
 * A van leaving the Goulburn depot north-east at about 60 km/h, fixes every 5 s as the phone
 * reports them: a vague first fix, a vague fix in the run, a stop at the lights with the receiver
 * wandering, a jump of the receiver, and two fixes a fifth of a second apart.
 */
export const RECORDED_TRACK: readonly TrackPoint[] = [
  fix(-34.7546, 149.7186, 500, 0, 'anchor', 'first fix, 500 m accuracy'),
  fix(-34.7540489, 149.7191629, 8, 5000, 'noise', "inside the first fix's 500 m"),
  fix(-34.7534977, 149.7197257, 8, 10000, 'noise'),
  fix(-34.7529466, 149.7202886, 8, 15000, 'noise'),
  fix(-34.7523954, 149.7208515, 8, 20000, 'noise'),
  fix(-34.7518443, 149.7214143, 8, 25000, 'noise'),
  fix(-34.7512932, 149.7219772, 8, 30000, 'noise'),
  fix(-34.7506043, 149.7226807, 8, 35000, 'count', '580 m from the first fix'),
  fix(-34.7500324, 149.7232647, 6, 40000, 'count'),
  fix(-34.7494606, 149.7238486, 6, 45000, 'count'),
  fix(-34.7488888, 149.7244326, 6, 50000, 'count'),
  fix(-34.748317, 149.7250165, 6, 55000, 'count'),
  fix(-34.7477452, 149.7256004, 6, 60000, 'count'),
  fix(-34.7471734, 149.7261844, 6, 65000, 'count'),
  fix(-34.7466016, 149.7267683, 6, 70000, 'count'),
  fix(-34.7460298, 149.7273522, 6, 75000, 'count'),
  fix(-34.745458, 149.7279361, 51, 80000, 'accuracy', '51 m accuracy'),
  fix(-34.7448862, 149.72852, 50, 85000, 'count', '50 m accuracy, measured from the last counted fix'),
  fix(-34.7443144, 149.7291039, null, 90000, 'count', 'no accuracy given'),
  fix(-34.7437426, 149.7296879, 5, 95000, 'count'),
  fix(-34.7431708, 149.7302718, 5, 100000, 'count'),
  fix(-34.742599, 149.7308557, 5, 105000, 'count'),
  fix(-34.7420272, 149.7314395, 5, 110000, 'count'),
  fix(-34.7414554, 149.7320234, 5, 115000, 'count'),
  fix(-34.7414288, 149.7320291, 5, 120000, 'noise', 'standing at the lights'),
  fix(-34.7415061, 149.732001, 5, 125000, 'noise'),
  fix(-34.7414585, 149.732067, 5, 130000, 'noise'),
  fix(-34.7414194, 149.7319476, 5, 135000, 'noise'),
  fix(-34.7414426, 149.7320389, 5, 140000, 'noise'),
  fix(-34.7415099, 149.7320617, 5, 145000, 'noise'),
  fix(-34.7414632, 149.7319695, 5, 150000, 'noise'),
  fix(-34.7413793, 149.7320571, 5, 155000, 'noise'),
  fix(-34.7415102, 149.7327866, 5, 160000, 'count'),
  fix(-34.7415651, 149.7335498, 5, 165000, 'count'),
  fix(-34.74162, 149.734313, 5, 170000, 'count'),
  fix(-34.7416748, 149.7350762, 5, 175000, 'count'),
  fix(-34.7381322, 149.7358363, 5, 180000, 'implausible', '400 m in 5 s'),
  fix(-34.7417845, 149.7366025, 5, 185000, 'count', 'measured from the last counted fix'),
  fix(-34.7418496, 149.7375074, 5, 190000, 'count'),
  fix(-34.7419147, 149.7384124, 5, 195000, 'count'),
  fix(-34.7419797, 149.7393173, 5, 200000, 'count'),
  fix(-34.7420448, 149.7402222, 5, 205000, 'count'),
  fix(-34.7420761, 149.7406583, 5, 205200, 'count', '0.2 s after the last, timed as 1 s'),
  fix(-34.742131, 149.7414215, 5, 205400, 'implausible', '70 m 0.2 s later'),
  fix(-34.7421412, 149.7415632, 7, 210400, 'count'),
  fix(-34.7422062, 149.7424682, 7, 215400, 'count'),
  fix(-34.7422713, 149.7433731, 7, 220400, 'count'),
  fix(-34.7423363, 149.744278, 7, 225400, 'count'),
  fix(-34.7424014, 149.7451829, 7, 230400, 'count'),
];
