import { NAME_LIMITS } from '@/domain/NAME_LIMITS';

import { shownText } from './shownText';

describe('shownText', () => {
  it.each([
    ['a name that fits is drawn whole', 'Corner Grocer', 'supplier', 'Corner Grocer'],
    ['a name of exactly the most is drawn whole', 'a'.repeat(NAME_LIMITS.supplier), 'supplier', 'a'.repeat(NAME_LIMITS.supplier)],
    ['a longer name keeps its start and an ellipsis, within the most', 'b'.repeat(200000), 'supplier', `${'b'.repeat(NAME_LIMITS.supplier - 1)}…`],
    ['a line is cut at its own most', 'c'.repeat(201), 'line', `${'c'.repeat(NAME_LIMITS.line - 1)}…`],
    ["a note at a paragraph's most", 'd'.repeat(5000), 'note', `${'d'.repeat(999)}…`],
    ['blanks before the cut are not kept', `${'e'.repeat(97)}     tail`, 'supplier', `${'e'.repeat(97)}…`],
    ['missing text is drawn as nothing', null, 'note', ''],
  ] as const)('%s', (_, text, kind, shown) => {
    expect(shownText(text, kind)).toBe(shown);
  });

  it('never cuts a character written with two code units in half', () => {
    const shown = shownText(`${'f'.repeat(98)}😀😀😀`, 'supplier');
    expect(shown).toBe(`${'f'.repeat(98)}…`);
    expect(shown.length).toBeLessThanOrEqual(NAME_LIMITS.supplier);
  });
});
