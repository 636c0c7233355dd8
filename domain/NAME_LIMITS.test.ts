import { isTooLongName, NAME_LIMITS, readName } from '@/domain/NAME_LIMITS';

describe('readName', () => {
  it.each([
    ['  Pets  ', 'category', { ok: true, name: 'Pets' }],
    ['   ', 'category', { ok: false, refusal: 'blank' }],
    ['', 'workspace', { ok: false, refusal: 'blank' }],
    // The blanks round a name do not count against it.
    [`  ${'a'.repeat(NAME_LIMITS.category)}  `, 'category', { ok: true, name: 'a'.repeat(NAME_LIMITS.category) }],
    ['a'.repeat(NAME_LIMITS.category + 1), 'category', { ok: false, refusal: 'tooLong' }],
    ['x'.repeat(10000), 'workspace', { ok: false, refusal: 'tooLong' }],
    // Counted as an input counts: an emoji outside the basic plane is two.
    ['😀'.repeat(NAME_LIMITS.category / 2), 'category', { ok: true, name: '😀'.repeat(NAME_LIMITS.category / 2) }],
    ['😀'.repeat(NAME_LIMITS.category / 2) + 'a', 'category', { ok: false, refusal: 'tooLong' }],
  ] as const)('%j as a %s name gives %j', (text, kind, read) => {
    expect(readName(text, kind)).toEqual(read);
    expect(isTooLongName(text, kind)).toBe(!read.ok && read.refusal === 'tooLong');
  });
});
