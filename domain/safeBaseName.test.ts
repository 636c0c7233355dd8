import { safeBaseName } from '@/domain/safeBaseName';

describe('safeBaseName', () => {
  it.each<[string, string]>([
    ['quillo-This-quarter.zip', 'quillo-This-quarter.zip'],
    ['quillo-deductions-2025-26.json', 'quillo-deductions-2025-26.json'],
    // No path: only the last segment is kept, whichever separator.
    ['../../files/quillo.auth.token', 'quillo.auth.token'],
    ['reports/2026/pack.zip', 'pack.zip'],
    ['C:\\Users\\me\\pack.zip', 'pack.zip'],
    // No "..", no hidden file.
    ['pack..zip', 'pack.zip'],
    ['....zip', 'zip'],
    ['.hidden', 'hidden'],
    // Anything else becomes "_".
    ['Tax pack: Q1 2026?.zip', 'Tax_pack__Q1_2026_.zip'],
    ['pack\u0000.zip', 'pack_.zip'],
    ['Café.csv', 'Caf_.csv'],
    ['a;rm -rf ~.csv', 'a_rm_-rf__.csv'],
    ['quillo-receipts-lastMonth.csv', 'quillo-receipts-lastMonth.csv'],
  ])('reduces %j to %j', (name, expected) => {
    expect(safeBaseName(name, 'export')).toBe(expected);
  });

  it.each(['', '..', '/', 'dir/', '%%%', '\u202e'])('gives the fallback for %j', (name) => {
    expect(safeBaseName(name, 'export.zip')).toBe('export.zip');
  });

  it('keeps a long name to 120 characters with its extension', () => {
    const out = safeBaseName('x'.repeat(300) + '.zip', 'f');
    expect(out).toHaveLength(120);
    expect(out.endsWith('x.zip')).toBe(true);
  });
});
