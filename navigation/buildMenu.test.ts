import { buildMenu, type MenuFacts } from './buildMenu';
import { sidebarWidth } from './sidebarWidth';

const labels = (facts: MenuFacts) => buildMenu(facts).map((s) => [s.title, s.entries.map((e) => e.label)]);
const count = (facts: MenuFacts) => buildMenu(facts).reduce((n, s) => n + s.entries.length, 0);
const base: MenuFacts = { businessFeatures: false, kind: 'personal', veltoAvailable: true, mailListed: false };

it.each([
  ['no business features, personal workspace', base, 'Spending', 16],
  ['no business features, business workspace', { ...base, kind: 'business' as const }, 'Spending', 16],
  ['business features, personal workspace', { ...base, businessFeatures: true }, 'Spending', 16],
  ['business features, business workspace', { ...base, businessFeatures: true, kind: 'business' as const }, 'Money in', 22],
])('%s: the table beginning %j with %i entries', (_, facts, first, entries) => {
  expect(buildMenu(facts)).toHaveLength(5);
  expect(buildMenu(facts)[0].title).toBe(first);
  expect(count(facts)).toBe(entries);
});

it.each([
  ['personal', base, 'Your account', ['Mail', 'Credits', 'Velto points', 'Purchases', 'Usage']],
  [
    'business',
    { ...base, businessFeatures: true, kind: 'business' as const },
    'Workspace',
    ['Mail', 'People', 'Business', 'Categories', 'Credits', 'Velto points', 'Usage'],
  ],
])("puts Mail first in the %s menu's %j section when listed", (_, facts, title, entries) => {
  const sections = labels({ ...facts, mailListed: true });
  expect(sections.find(([t]) => t === title)?.[1]).toEqual(entries);
  expect(sections.flatMap(([, e]) => e).filter((l) => l === 'Mail')).toHaveLength(1);
});

it.each([
  ['personal', base, 'Your account', ['Credits', 'Purchases', 'Usage']],
  ['business', { ...base, businessFeatures: true, kind: 'business' as const }, 'Workspace', ['People', 'Business', 'Categories', 'Credits', 'Usage']],
])('leaves Velto points out of the %s menu while Velto is not offered, keeping the section', (_, facts, title, entries) => {
  const sections = labels({ ...facts, veltoAvailable: false });
  expect(sections).toHaveLength(5);
  expect(sections.find(([t]) => t === title)?.[1]).toEqual(entries);
});

it('routes every entry to a path of the app', () => {
  for (const facts of [base, { ...base, businessFeatures: true, kind: 'business' as const }]) {
    for (const section of buildMenu({ ...facts, mailListed: true })) {
      for (const entry of section.entries) expect(entry.href).toMatch(/^\/[a-z]/);
    }
  }
});

it.each([
  [400, 344],
  [600, 400],
  [320, 275.2],
  [1024, 400],
])('a window %i wide gives a panel of %d', (width, panel) => {
  expect(sidebarWidth(width)).toBeCloseTo(panel, 6);
});
