import { matchesQuery, queryMatcher, type SearchableDocument, searchKeys } from '@/domain/matchesQuery';

function doc(fields: Partial<SearchableDocument> & { descriptions?: string[] } = {}): SearchableDocument {
  const { descriptions = [], ...rest } = fields;
  return {
    supplierName: 'Corner Store',
    category: 'Groceries',
    note: null,
    payableAmount: '9.9900',
    lines: descriptions.map((description) => ({ description })),
    ...rest,
  };
}

describe('matchesQuery', () => {
  const taxiCo = doc({ supplierName: 'Taxi Co' });
  const fare = doc({ descriptions: ['Milk 2L', 'taxi fare'] });
  const coffeeNote = doc({ note: 'Coffee with the accountant' });
  const cafe = doc({ supplierName: 'Café Ümlaut', category: 'Eating out' });

  it.each<[string, SearchableDocument, string, boolean]>([
    ['the supplier, whatever the case and blanks around the text', taxiCo, '  TAXI ', true],
    ['a line description', fare, 'TAXI', true],
    ['the note', coffeeNote, 'coffee', true],
    ['the category', cafe, 'eating', true],
    ['letters outside ASCII, lower-cased', cafe, 'CAFÉ ÜM', true],
    ['no folding of accents', cafe, 'cafe', false],
    ['an absent note as empty text', doc({ note: undefined }), 'coffee', false],
    ['text that is in none of the fields', taxiCo, 'uber', false],
    ['blanks inside the text', taxiCo, 'taxi co', true],
  ])('reads %s', (_, document, query, expected) => {
    expect(matchesQuery(document, query)).toBe(expected);
  });

  it.each(['', '   ', '\t'])('lets an empty text %j match every document', (query) => {
    expect(matchesQuery(taxiCo, query)).toBe(true);
  });

  it.each<[string, string, boolean]>([
    // "$1,2" is "12" once "$" and "," are gone: a prefix of the amount with two decimals.
    ['$1,2', '12.0000', true],
    ['$1,2', '120.5000', true],
    ['$1,2', '1234.0000', true],
    ['$1,2', '212.0000', false],
    ['12.5', '12.5000', true],
    ['12.5', '112.5000', false],
    ['12.50', '12.5', true],
    ['1,234.00', '1234', true],
    // Rounded half up on the exact decimal, never through a float: 1.005 is 1.01, 2.675 is 2.68.
    ['1.01', '1.005', true],
    ['2.68', '2.675', true],
    ['2.67', '2.6749', true],
    ['-4.5', '-4.5000', true],
    ['4.5', '-4.5000', false],
    ['0.00', '-0.0001', true],
    ['-0.01', '-0.0050', true],
    ['0.00', '0.0000', true],
    ['12', 'not an amount', false],
  ])('finds the query %j in the amount %j: %p', (query, payableAmount, expected) => {
    expect(matchesQuery(doc({ supplierName: 'X', category: 'Y', payableAmount }), query)).toBe(expected);
  });

  it.each(['$', ',', '$,$'])('lets a query of only "$" and "," (%j) match every document through the amount', (query) => {
    expect(matchesQuery(doc({ supplierName: 'Shop', payableAmount: '3.2000' }), query)).toBe(true);
  });
});

describe('matchesQuery over a list', () => {
  it('never matches across two fields, even for a pasted text that holds the fields’ joint', () => {
    const document = doc({ supplierName: 'Taxi', category: 'Co' });
    expect(matchesQuery(document, 'taxi\u0000co')).toBe(false);
    expect(matchesQuery(document, 'taxico')).toBe(false);
    expect(matchesQuery(document, 'xi')).toBe(true);
  });

  it('answers each query as it changes from the keys built once for the list, by position', () => {
    const list = [doc({ supplierName: 'Taxi Co' }), doc({ supplierName: 'Bakery', payableAmount: '12.0000' }), doc({ descriptions: ['taxi fare'] })];
    const keys = searchKeys(list);
    const found = (query: string) => {
      const matches = queryMatcher(keys, query);
      return list.filter((_, index) => matches === null || matches(index));
    };
    expect(found('ta')).toEqual([list[0], list[2]]);
    expect(found('12')).toEqual([list[1]]);
    expect(found('bak')).toEqual([list[1]]);
    expect(found('taxi\u0000co')).toEqual([]);
    expect(found('')).toEqual(list);
  });
});
