import { EMPTY_FIELD, type ExtractionField, meaningful, PREVIEW_FIELDS, type PreviewKey, transitionFor, transitionsFor } from './index';

const read = (value: string | null, normalisedValue: string | null = value): ExtractionField => ({ ...EMPTY_FIELD, value, normalisedValue, grounded: true });

describe('meaningful', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['  ', false],
    ['0', false],
    ['00', false],
    ['0.0000', false],
    ['-0.0000', true],
    ['0.', true],
    ['12.5000', true],
    ["Joe's Cafe", true],
  ])('%p is %p', (value, expected) => {
    expect(meaningful(value)).toBe(expected);
  });
});

describe('transitionFor', () => {
  it.each<[string, PreviewKey, string | null, string | null, unknown, object]>([
    [
      'equal amounts in two spellings',
      'header.payable_amount',
      '12.50',
      null,
      '12.5000',
      { kind: 'confirmed', value: '12.5000', copy: 'Confirmed by two independent reads.' },
    ],
    ['thousands and a dollar sign', 'header.payable_amount', '$1,234.50', null, '1234.5000', { kind: 'confirmed' }],
    [
      'a cent apart',
      'header.payable_amount',
      '12.50',
      null,
      '12.5100',
      { kind: 'differs', value: '12.5100', previewValue: '12.50', copy: 'Preview read 12.50 · server read 12.5100 — check the docket.' },
    ],
    ['under half a cent apart', 'header.tax_amount', '1.14', null, '1.1449', { kind: 'confirmed' }],
    [
      'a GST the server stores as zero',
      'header.tax_amount',
      '1.14',
      null,
      '0.0000',
      { kind: 'suggestion', suggested: '1.14', copy: 'The server could not confirm this. Preview read 1.14 — use it?' },
    ],
    ['no GST on either side', 'header.tax_amount', null, null, '0.0000', { kind: 'absent' }],
    ['a GST only the server read', 'header.tax_amount', null, null, '1.1400', { kind: 'server-only', value: '1.1400' }],
    ['a name in other capitals and spacing', 'header.supplier', "JOE'S CAFE", null, "Joe's  Cafe", { kind: 'confirmed', value: "Joe's  Cafe" }],
    ['an ABN stored with blanks', 'header.supplier_abn', '83914571673', null, '83 914 571 673', { kind: 'confirmed' }],
    ['a date with day and month swapped', 'header.issue_date', '6/9/26', '2026-09-06', '2026-06-09', { kind: 'differs', previewValue: '2026-09-06' }],
    ['a blank normalised text over a printed one', 'header.issue_date', '06/09/26', '  ', '2026-09-06', { kind: 'server-only' }],
    ['amounts that are not numbers, compared as text', 'header.payable_amount', 'twelve', null, 'Twelve', { kind: 'confirmed' }],
  ])('compares %s', (_, key, value, normalised, server, expected) => {
    const transition = transitionFor(key, value === null ? undefined : read(value, normalised ?? value), server);
    expect(transition).toMatchObject(expected);
  });
});

describe('transitionsFor', () => {
  it('compares every preview field with the document property that holds it, in order', () => {
    const transitions = transitionsFor(
      { 'header.supplier': read('Bean Bar'), 'header.payable_amount': read('9.90') },
      { supplierName: 'Bean Bar', supplierAbn: null, issueDate: '2026-09-06', payableAmount: '10.9000', taxAmount: '0.0000' },
    );
    expect(Object.keys(transitions)).toEqual(Object.keys(PREVIEW_FIELDS));
    expect(Object.values(transitions).map((transition) => transition.kind)).toEqual(['confirmed', 'absent', 'server-only', 'differs', 'absent']);
  });

  it('takes a preview of any other shape, as a route parameter may carry, as no reading', () => {
    const odd = { 'header.supplier': 'Bean Bar', 'header.payable_amount': 12 } as unknown as Parameters<typeof transitionsFor>[0];
    expect(transitionsFor(odd, { supplierName: 'Bean Bar', payableAmount: '12.0000' })['header.supplier'].kind).toBe('server-only');
  });
});
