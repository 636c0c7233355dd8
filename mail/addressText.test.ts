import { linkify } from '@/mail/linkify';
import { formatAddresses, isEmailAddress, parseAddresses } from '@/mail/parseAddresses';
import { prettifyQuotedDates } from '@/mail/prettifyQuotedDates';
import { safeHttpsUrl } from '@/mail/safeHttpsUrl';

describe('typed recipient lists', () => {
  it('split at commas, semicolons and line breaks, but not inside quotes or angle brackets', () => {
    expect(parseAddresses('"Raman, Priya" <priya@example.com>, marcus@brightlane.example;\n<lena@harbour.example>\nOdd "Name" <x@y.example>')).toEqual({
      ok: [
        { name: 'Raman, Priya', email: 'priya@example.com' },
        { email: 'marcus@brightlane.example' },
        { email: 'lena@harbour.example' },
        { name: 'Odd "Name"', email: 'x@y.example' },
      ],
      invalid: [],
    });
  });

  it('put a piece that is no address into invalid whole, and keep repeats', () => {
    expect(parseAddresses('priya, Priya <priya@nowhere>, a@b.co, a@b.co')).toEqual({
      ok: [{ email: 'a@b.co' }, { email: 'a@b.co' }],
      invalid: ['priya', 'Priya <priya@nowhere>'],
    });
  });

  it.each([
    ['sam@pellar.example', true],
    ['sam@localhost', false],
    ['sam@example.c', false],
    ['sam@mail.example.c', true],
    ['first.last@sub.example.org', true],
    ['two@@example.org', false],
    ['spa ce@example.org', false],
    [`${'a'.repeat(242)}@example.org`, true],
    [`${'a'.repeat(243)}@example.org`, false],
    ['a\u0001b@example.org', false],
    ['ab@example.org\u009b', false],
  ])('%s is an address: %s', (text, valid) => expect(isEmailAddress(text)).toBe(valid));

  it('write back to text that reads as the same addresses, without the characters that would split a name', () => {
    const text = formatAddresses([
      { name: 'Raman, Priya <work>', email: 'priya@example.com' },
      { email: 'marcus@brightlane.example' },
      { name: '  ', email: 'x@y.example' },
      { name: 'Eve\r\nBcc: mallory@example.org', email: 'eve@example.org' },
    ]);
    expect(text).toBe('Raman Priya work <priya@example.com>, marcus@brightlane.example, x@y.example, Eve Bcc: mallory@example.org <eve@example.org>');
    expect(parseAddresses(text).ok).toEqual([
      { name: 'Raman Priya work', email: 'priya@example.com' },
      { email: 'marcus@brightlane.example' },
      { email: 'x@y.example' },
      { name: 'Eve Bcc: mallory@example.org', email: 'eve@example.org' },
    ]);
    expect(formatAddresses(undefined)).toBe('');
  });
});

describe('links in plain text', () => {
  it.each([
    [
      'See https://example.org/offer). Thanks',
      [
        { kind: 'text', text: 'See ' },
        { kind: 'link', text: 'https://example.org/offer', href: 'https://example.org/offer' },
        { kind: 'text', text: '). Thanks' },
      ],
    ],
    ['HTTPS://EXAMPLE.ORG and https:// alone', [{ kind: 'text', text: 'HTTPS://EXAMPLE.ORG and https:// alone' }]],
    [
      '<http://a.example/x?y=1>',
      [
        { kind: 'text', text: '<' },
        { kind: 'link', text: 'http://a.example/x?y=1', href: 'http://a.example/x?y=1' },
        { kind: 'text', text: '>' },
      ],
    ],
    ['', []],
  ])('%p', (text, segments) => expect(linkify(text)).toEqual(segments));
});

describe('quoted dates', () => {
  const format = (iso: string) => (iso.startsWith('2026') ? `[${iso.slice(0, 10)}]` : '');
  it('change only full UTC times right at the start of a line', () => {
    const text = [
      'On 2026-11-20T03:00:00Z, Priya wrote:',
      'Date: 2026-11-20T03:00:00.123Z',
      'Said On 2026-11-20T03:00:00Z',
      'On 2026-11-20T03:00Z',
      'On 2026-11-20T03:00:00+10:00',
      'On 1999-01-01T00:00:00Z',
    ].join('\n');
    expect(prettifyQuotedDates(text, format).split('\n')).toEqual([
      'On [2026-11-20], Priya wrote:',
      'Date: [2026-11-20]',
      'Said On 2026-11-20T03:00:00Z',
      'On 2026-11-20T03:00Z',
      'On 2026-11-20T03:00:00+10:00',
      'On 1999-01-01T00:00:00Z',
    ]);
  });
});

describe('https links the mail service sends', () => {
  it.each([
    ['https://Studio.Velto.example', 'https://studio.velto.example/'],
    ['http://studio.velto.example/', null],
    ['javascript:alert(1)', null],
    ['not a url', null],
    ['', null],
    [undefined, null],
  ])('%p gives %p', (url, expected) => expect(safeHttpsUrl(url)).toBe(expected));
});
