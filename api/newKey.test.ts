import { newKey } from '@/api/newKey';

afterEach(() => jest.restoreAllMocks());

describe('newKey', () => {
  it.each([
    { now: 0, random: 0.5, key: 'w_0_i' },
    { now: Date.UTC(2026, 8, 16), random: 0.123456789, key: `w_${Date.UTC(2026, 8, 16).toString(36)}_4fzzzxjy` },
    { now: 36 ** 3, random: 0, key: 'w_1000_' },
  ])('writes the time $now in base 36 and the random fraction $random as at most eight digits', ({ now, random, key }) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(newKey(now)).toBe(key);
  });

  it('gives a different key each time', () => {
    const keys = new Set(Array.from({ length: 1000 }, () => newKey()));
    expect(keys.size).toBe(1000);
    for (const key of keys) expect(key).toMatch(/^w_[0-9a-z]+_[0-9a-z]{0,8}$/);
  });
});
