import { formatShortDate } from '@/ui/formatShortDate';

describe('formatShortDate', () => {
  it.each([
    ['2025-09-16', '16 Sep'],
    ['2025-09-05', '5 Sep'],
    ['2026-01-31', '31 Jan'],
    ['2026-12-01', '1 Dec'],
    ['', '—'],
    [null, '—'],
    [undefined, '—'],
    ['2025-13-01', '2025-13-01'],
    ['2025-00-10', '2025-00-10'],
    ['2025-09-16T10:00:00Z', '2025-09-16T10:00:00Z'],
    ['2025-09', '2025-09'],
    ['soon', 'soon'],
  ])('writes %p as %p', (date, expected) => {
    expect(formatShortDate(date)).toBe(expected);
  });
});
