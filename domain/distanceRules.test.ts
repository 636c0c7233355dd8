import { RECORDED_TRACK, TRACK_START } from '@/domain/__fixtures__/recordedTrack';
import { type GpsFix, haversineMetres, metresToKm, shouldCount, tripDistanceMetres } from '@/domain/distanceRules';

const EARTH_RADIUS_M = 6371000;
const rad = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The same sphere's great-circle distance by another formula (Vincenty's, on a sphere): the atan2
 * of the cross and dot products of the two positions, well conditioned at every distance.
 */
function vincentyMetres(a: GpsFix, b: GpsFix): number {
  const [p1, p2, dl] = [rad(a.latitude), rad(b.latitude), rad(b.longitude - a.longitude)];
  const y = Math.hypot(Math.cos(p2) * Math.sin(dl), Math.cos(p1) * Math.sin(p2) - Math.sin(p1) * Math.cos(p2) * Math.cos(dl));
  const x = Math.sin(p1) * Math.sin(p2) + Math.cos(p1) * Math.cos(p2) * Math.cos(dl);
  return EARTH_RADIUS_M * Math.atan2(y, x);
}

/** A fix `metres` east of (0, 0) on the equator, where a degree of longitude is the sphere's own arc. */
const east = (metres: number, ms = 0, accuracy: number | null = null): GpsFix => ({
  latitude: 0,
  longitude: (metres / EARTH_RADIUS_M) * (180 / Math.PI),
  accuracy,
  timestamp: TRACK_START + ms,
});
const ORIGIN = east(0);

describe('the recorded track', () => {
  const fixes = RECORDED_TRACK.map((point) => point.fix);

  it('holds the cases that matter, in a track of 40 to 60 fixes', () => {
    expect(fixes.length).toBeGreaterThanOrEqual(40);
    expect(fixes.length).toBeLessThanOrEqual(60);
    const expected = RECORDED_TRACK.map((point) => point.expected);
    for (const kind of ['accuracy', 'noise', 'implausible'] as const) expect(expected).toContain(kind);
    expect(fixes[0].accuracy).toBe(500);
    expect(fixes.some((fix) => fix.accuracy === 51)).toBe(true);
    expect(fixes.some((fix, i) => i > 0 && fix.timestamp - fixes[i - 1].timestamp === 200)).toBe(true);
  });

  it('judges each fix against the last counted one, as the track says', () => {
    let anchor: GpsFix | null = null;
    const verdicts = RECORDED_TRACK.map(({ fix }) => {
      if (anchor === null) {
        anchor = fix;
        return 'anchor';
      }
      const verdict = shouldCount(anchor, fix);
      if (verdict.count) anchor = fix;
      return verdict.count ? 'count' : verdict.reason;
    });
    expect(verdicts.map((verdict, i) => `${i} ${verdict}`)).toEqual(RECORDED_TRACK.map((point, i) => `${i} ${point.expected}`));
  });

  it('adds up to the great-circle length of its counted steps, figured independently', () => {
    let anchor: GpsFix | null = null;
    let independent = 0;
    for (const { fix, expected } of RECORDED_TRACK) {
      if (expected === 'anchor' || expected === 'count') {
        if (anchor !== null) independent += vincentyMetres(anchor, fix);
        anchor = fix;
      }
    }
    // About 3.3 km of driving; neither the rejected fixes nor the wander at the lights add anything.
    expect(independent).toBeGreaterThan(3000);
    expect(tripDistanceMetres(fixes)).toBeCloseTo(independent, 3);
    expect(metresToKm(tripDistanceMetres(fixes))).toBe(Math.floor(independent / 100) / 10);
  });

  it('counts nothing for a recording of one fix, or none', () => {
    expect(tripDistanceMetres([fixes[0]])).toBe(0);
    expect(tripDistanceMetres([])).toBe(0);
  });
});

describe('haversineMetres', () => {
  it.each([
    ['one degree of latitude along a meridian', { latitude: 0, longitude: 149 }, { latitude: 1, longitude: 149 }, 111194.93],
    ['Goulburn to Sydney', { latitude: -34.7546, longitude: 149.7186 }, { latitude: -33.8688, longitude: 151.2093 }, null],
    ['half the globe, where rounding could leave the arcsine', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 }, null],
  ])('measures %s', (_, a, b, centimetres) => {
    const metres = haversineMetres(a, b);
    expect(metres).toBeCloseTo(vincentyMetres({ ...a, accuracy: null, timestamp: 0 }, { ...b, accuracy: null, timestamp: 0 }), 4);
    if (centimetres !== null) expect(Math.round(metres * 100) / 100).toBe(centimetres);
  });
});

describe('shouldCount', () => {
  it.each<[string, GpsFix, GpsFix, ReturnType<typeof shouldCount>['count'], string | null]>([
    ['a fix of 51 m accuracy', ORIGIN, east(80, 5000, 51), false, 'accuracy'],
    ['a fix of 50 m accuracy', ORIGIN, east(80, 5000, 50), true, null],
    ['a fix without accuracy', ORIGIN, east(80, 5000, null), true, null],
    ['a vague anchor is not judged on its accuracy', east(0, 0, 500), east(600, 30000, 5), true, null],
    ['a step inside the vague anchor’s radius', east(0, 0, 500), east(499, 30000, 5), false, 'noise'],
    ['a step inside the new fix’s radius', ORIGIN, east(30, 5000, 40), false, 'noise'],
    ['9.9 m without accuracies', ORIGIN, east(9.9, 5000), false, 'noise'],
    ['10 m without accuracies', ORIGIN, east(10.000001, 5000), true, null],
    ['600 m in 10 s (216 km/h)', ORIGIN, east(600, 10000), true, null],
    ['650 m in 10 s (234 km/h)', ORIGIN, east(650, 10000), false, 'implausible'],
    ['40 m 0.2 s later, timed as 1 s (144 km/h)', ORIGIN, east(40, 200), true, null],
    ['70 m 0.2 s later, timed as 1 s (252 km/h)', ORIGIN, east(70, 200), false, 'implausible'],
    ['40 m from a fix 5 s older than its anchor', east(0, 5000), east(40, 0), true, null],
  ])('%s', (_, anchor, fix, count, reason) => {
    const verdict = shouldCount(anchor, fix);
    if (count) expect(verdict).toEqual({ count: true, metres: expect.closeTo(vincentyMetres(anchor, fix), 6) });
    else expect(verdict).toEqual({ count: false, metres: 0, reason });
  });

  it('lets a step exactly as long as the largest accuracy pass, and not one a millimetre shorter', () => {
    const fix = east(30, 5000);
    const length = haversineMetres(ORIGIN, fix);
    expect(shouldCount({ ...ORIGIN, accuracy: length }, fix).count).toBe(true);
    expect(shouldCount({ ...ORIGIN, accuracy: length + 0.001 }, fix)).toEqual({ count: false, metres: 0, reason: 'noise' });
  });

  it('takes another worst accuracy when told', () => {
    expect(shouldCount(ORIGIN, east(80, 5000, 30), { maxAccuracyM: 25 })).toEqual({ count: false, metres: 0, reason: 'accuracy' });
    expect(shouldCount(ORIGIN, east(80, 5000, 60), { maxAccuracyM: 65 }).count).toBe(true);
  });
});

describe('metresToKm', () => {
  it.each([
    [1249.9, 1.2],
    [99.9, 0],
    [100, 0.1],
    [0, 0],
    [12345.6, 12.3],
    [3299.99, 3.2],
  ])('rounds %d m down to %d km', (metres, km) => {
    expect(metresToKm(metres)).toBe(km);
  });
});
