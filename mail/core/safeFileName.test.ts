import { safeFileName } from '@/mail/core/safeFileName';

const long = (length: number, tail = '') => 'a'.repeat(length - tail.length) + tail;

describe('safeFileName', () => {
  it.each([
    ['a path with forward slashes keeps its last part', 'docs/2026/report.pdf', 'report.pdf'],
    ['a path with backslashes keeps its last part', 'C:\\Users\\me\\report.pdf', 'report.pdf'],
    ['mixed separators keep what follows the last', 'a\\b/c\\d.txt', 'd.txt'],
    ['leading dots go', '..hidden.txt', 'hidden.txt'],
    ['a name of dots goes up no folder', '../..', 'attachment'],
    ['a name of dots and blanks is replaced', ' . . . ', 'attachment'],
    ['an empty name is replaced', '', 'attachment'],
    ['blanks around are trimmed', '  invoice 7.pdf  ', 'invoice 7.pdf'],
    ['each refused character becomes "_"', 'a:b?c<d>e*f|g"h\u0000i\u001fj\u007fk.txt', 'a_b_c_d_e_f_g_h_i_j_k.txt'],
    ['a tab and a line break are control characters', 'a\tb\nc', 'a_b_c'],
    ['a right-to-left override cannot disguise the extension', 'invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['every embedding, override and isolate control goes', 'a\u202Ab\u202Bc\u202Cd\u202De\u2066f\u2067g\u2068h\u2069.txt', 'abcdefgh.txt'],
    ['a control cannot hide a folder or a leading dot', 'x/\u202E../\u2066.env', 'env'],
    ['other characters stay', 'Über café – 20%.pdf', 'Über café – 20%.pdf'],
    ['exactly 100 characters stay whole', long(100, '.pdf'), long(100, '.pdf')],
    ['150 characters keep their extension', long(150, '.pdf'), long(96) + '.pdf'],
    ['an extension of 12 with its dot is kept', long(150, '.abcdefghijk'), long(88) + '.abcdefghijk'],
    ['an extension longer than 12 is cut with the rest', long(150, '.abcdefghijkl'), long(100)],
    ['a name without a dot is cut to 100', long(150), long(100)],
  ])('%s', (_, name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  it('never cuts a character made of two code units in half', () => {
    const name = 'a'.repeat(95) + '😀😀😀.pdf';
    const out = safeFileName(name);
    expect(out).toBe('a'.repeat(95) + '.pdf');
    expect(out.length).toBeLessThanOrEqual(100);
  });
});
