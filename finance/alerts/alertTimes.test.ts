import type { Alert } from '@/api/records/finance';

import { groupByAge, relativeAlertTime } from './alertTimes';
import { inAppPath } from './inAppPath';

const NOW = Date.parse('2026-09-16T00:00:00.000Z');
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MIN = 60000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

const alert = (id: string, createdAt: string): Alert => ({ id, kind: 'system', title: id, body: '', href: null, createdAt, readAt: null });

it.each([
  ['in the future', -5 * MIN, 'Just now'],
  ['29 seconds old', 29000, 'Just now'],
  ['30 seconds old, halves upward', 30000, '1 min ago'],
  ['59 minutes 29 seconds old', 59 * MIN + 29000, '59 min ago'],
  ['59 minutes 30 seconds old: the hour form', 59 * MIN + 30000, '1 hour ago'],
  ['2 hours old', 2 * HOUR, '2 hours ago'],
  ['23 hours 40 minutes old: already a day', 23 * HOUR + 40 * MIN, '1 day ago'],
  ['3 days old', 3 * DAY, '3 days ago'],
  // 2026-09-09T12:00Z is 9 Sep in Sydney.
  ['6.5 days old: already its date', 6.5 * DAY, '9 Sep'],
  ['30 days old', 30 * DAY, '17 Aug'],
])('an alert %s reads "%s"', (_, age, text) => {
  expect(relativeAlertTime(ago(age), NOW)).toBe(text);
});

it('groups by age from one moment, newest first, leaving empty groups out', () => {
  const alerts = [
    alert('week', ago(6.5 * DAY)),
    alert('today-old', ago(23 * HOUR + 40 * MIN)),
    alert('future', ago(-HOUR)),
    alert('earlier', ago(7 * DAY)),
    alert('today-new', ago(MIN)),
  ];
  expect(groupByAge(alerts, NOW).map((g) => [g.title, g.alerts.map((a) => a.id)])).toEqual([
    ['Today', ['future', 'today-new', 'today-old']],
    ['This week', ['week']],
    ['Earlier', ['earlier']],
  ]);
  expect(groupByAge([alert('a', ago(8 * DAY))], NOW).map((g) => g.title)).toEqual(['Earlier']);
  expect(groupByAge([], NOW)).toEqual([]);
});

it.each([
  ['/budgets', true],
  ['/receipts?filter=review', true],
  ['/', true],
  ['//evil.example/budgets', false],
  ['/\\evil.example', false],
  ['https://evil.example', false],
  ['javascript:alert(1)', false],
  ['quillo://budgets', false],
  ['budgets', false],
  ['', false],
  [null, false],
])('follows %p: %p', (href, followed) => {
  expect(inAppPath(href)).toBe(followed);
});
