import { dayLabel } from './dayLabel';

describe('dayLabel', () => {
  const now = new Date('2026-09-16T10:00:00+10:00');

  it.each([
    ['2026-09-17', 'Today'],
    ['2026-09-16', 'Today'],
    ['2026-09-15', 'Yesterday'],
    ['2026-09-14', 'Monday'],
    ['2026-09-10', 'Thursday'],
    // A week or more back: the short weekday, the day and the month as "16 Sep" writes it elsewhere.
    ['2026-09-07', 'Mon, 7 Sep'],
    ['2026-06-30', 'Tue, 30 Jun'],
    ['2026-07-04', 'Sat, 4 Jul'],
    ['not a date', 'not a date'],
  ])('heads %s as %s', (date, label) => {
    expect(dayLabel(date, now)).toBe(label);
  });
});
