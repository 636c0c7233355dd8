import { alertsStatusLine, dayDate, fileSize, fullAddress, fullDate, initialsOf, listDate, recipientsLabel, senderLabel } from '@/mail/mailLabels';

const priya = { name: 'Priya Raman', email: 'priya@example.com' };

describe('addresses as words', () => {
  it('name a sender by a name that is more than blanks, else by the address', () => {
    expect([senderLabel(priya), senderLabel({ name: '   ', email: 'x@y.example' }), senderLabel({ email: 'x@y.example' }), senderLabel(null)]).toEqual([
      'Priya Raman',
      'x@y.example',
      'x@y.example',
      'Unknown sender',
    ]);
    expect([fullAddress({ name: ' Priya ', email: 'p@e.example' }), fullAddress({ name: ' ', email: 'p@e.example' })]).toEqual([
      'Priya <p@e.example>',
      'p@e.example',
    ]);
  });

  it('count the recipients after the first', () => {
    expect(recipientsLabel([])).toBe('No recipients');
    expect(recipientsLabel([{ email: 'a@b.example' }])).toBe('a@b.example');
    expect(recipientsLabel([priya, { email: 'a@b.example' }, { email: 'c@d.example' }])).toBe('Priya Raman and 2 more');
  });

  it.each([
    [{ name: 'priya raman', email: 'p@e.example' }, 'PR'],
    [{ email: 'first.last@example.com' }, 'FL'],
    [{ name: 'Cher', email: 'c@e.example' }, 'C'],
    [{ name: '  ', email: 'sam@pellar.example' }, 'SP'],
    [{ name: 'émile zola', email: 'e@z.example' }, 'ÉZ'],
    [{ email: '' }, '?'],
    [null, '?'],
  ])('initials of %p are %p', (address, initials) => expect(initialsOf(address)).toBe(initials));
});

describe('file sizes in decimal units', () => {
  it.each([
    [0, '0 B'],
    [999, '999 B'],
    [1000, '1 KB'],
    [1500, '2 KB'],
    [999_999, '1000 KB'],
    [1_250_000, '1.3 MB'],
    [9_999_999, '10.0 MB'],
    [25_000_000, '25 MB'],
    [2_147_483_648, '2.1 GB'],
    [-1, ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('%p bytes read %p', (bytes, text) => expect(fileSize(bytes)).toBe(text));
});

describe('dates in the phone’s zone', () => {
  // 2:00 pm on 20 November 2026 in Sydney.
  const now = new Date('2026-11-20T03:00:00Z');
  it.each([
    ['2026-11-19T21:30:00Z', '8:30 am'],
    ['2026-11-19T12:00:00Z', '19 Nov'],
    ['2026-01-25T03:00:00Z', '25 Jan'],
    ['2026-01-24T03:00:00Z', '24 Jan 2026'],
    ['2025-12-31T02:00:00Z', '31 Dec 2025'],
    ['not a date', ''],
    ['', ''],
  ])('a row dated %p shows %p', (time, text) => expect(listDate(time, now)).toBe(text));

  it('show a year across new year even when the days are near', () => {
    expect(listDate('2026-12-31T02:00:00Z', new Date('2027-01-01T02:00:00Z'))).toBe('31 Dec 2026');
  });

  it('write the full and the day forms, or nothing for a time that cannot be read', () => {
    expect(fullDate('2026-11-20T03:05:00Z')).toBe('Fri, 20 Nov 2026, 2:05 pm');
    expect(dayDate('2026-11-20T03:05:00Z')).toBe('20 Nov 2026');
    expect([fullDate('soon'), dayDate(undefined)]).toEqual(['', '']);
  });
});

it('says what each outcome of switching alerts on means', () => {
  expect(alertsStatusLine('denied')).toBe('Notifications are turned off for Quillo on this phone. Turn them on in the phone’s settings to get alerts.');
  expect(alertsStatusLine(null)).toBeNull();
});
