import * as Haptics from 'expo-haptics';

// The phone's own module, not the double every other test gets.
const { haptic } = jest.requireActual<typeof import('@/platform/haptics')>('@/platform/haptics');

const impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue(undefined);

beforeEach(() => impact.mockClear());

it.each([
  ['tap', Haptics.ImpactFeedbackStyle.Light],
  ['impact', Haptics.ImpactFeedbackStyle.Medium],
] as const)('plays %s as an impact of style %s', (kind, style) => {
  haptic(kind);
  expect(impact.mock.calls).toEqual([[style]]);
});

it('never fails the caller when the phone has no motor', async () => {
  impact.mockRejectedValueOnce(new Error('no vibrator'));
  expect(() => haptic('impact')).not.toThrow();
  await Promise.resolve();
  expect(impact).toHaveBeenCalledTimes(1);
});
