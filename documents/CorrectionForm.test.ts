import { correctionEdits, type CorrectionForm, correctionProblems, fillCorrectionForm, issueDateProblem, liveGst } from './CorrectionForm';

// Half an hour into 16 September in Sydney, while it is still the 15th in UTC.
const NOW = new Date('2026-09-16T00:30:00+10:00');
const FORM: CorrectionForm = { supplierName: 'Bunnings', issueDate: '2026-09-06', total: '110', gstFree: '' };

describe('issueDateProblem', () => {
  it.each([
    ['2026-09-06', null],
    ['2026-02-30', 'That is not a real date.'],
    ['2026-13-01', 'That is not a real date.'],
    ['2026-00-10', 'That is not a real date.'],
    ['6/9/26', 'Use the form 2026-09-06.'],
    ['2026-9-6', 'Use the form 2026-09-06.'],
    ['2026-09-06 ', 'Use the form 2026-09-06.'],
    ['', 'Use the form 2026-09-06.'],
    ['2026-09-17', null],
    ['2026-09-18', 'That date is in the future.'],
    ['2019-09-16', null],
    ['2019-09-15', 'That is more than seven years ago — check the year on the receipt.'],
  ])('%j gives %j by the local calendar', (text, problem) => {
    expect(issueDateProblem(text, NOW)).toBe(problem);
  });

  it('takes 1 March as the limit when the day seven years back does not exist', () => {
    const leapDay = new Date('2028-02-29T12:00:00+11:00');
    expect(issueDateProblem('2021-03-01', leapDay)).toBeNull();
    expect(issueDateProblem('2021-02-28', leapDay)).toBe('That is more than seven years ago — check the year on the receipt.');
  });
});

describe('correctionProblems', () => {
  it.each<[Partial<CorrectionForm>, string[]]>([
    [{}, []],
    [{ supplierName: '   ' }, ['The supplier needs a name.']],
    [{ total: '' }, ['The total must be more than zero.']],
    // Text that is not one plain amount is refused as such, never read as another number.
    ...['12,50', '1,50', 'Infinity', '1e3', '1e309', '0x10'].map((total): [Partial<CorrectionForm>, string[]] => [
      { total },
      ['Type the total as a plain number such as 12.50, without commas, spaces or letters.'],
    ]),
    [{ total: '0.00004' }, ['Use at most four decimal places.']],
    [{ total: '0.00001' }, ['Use at most four decimal places.']],
    // Amounts that were read get the range sentence: below zero, or nothing once in whole cents.
    [{ total: '-5' }, ['The total must be more than zero.']],
    [{ total: '0.004' }, ['The total must be more than zero.']],
    [{ gstFree: '1e1' }, ['Type the GST-free part as a plain number such as 4.50, without commas, spaces or letters.']],
    [{ gstFree: '-1' }, ['The GST-free part cannot be below zero.']],
    [{ gstFree: '-5' }, ['The GST-free part cannot be below zero.']],
    [{ gstFree: '110.0001' }, ['The GST-free part cannot exceed the total.']],
    [{ gstFree: '110' }, []],
    [{ supplierName: 'B'.repeat(100) }, []],
    [{ supplierName: 'B'.repeat(101) }, ['Shorten this to 100 characters or fewer.']],
    [{ total: '100000000000', gstFree: '5' }, ['That amount is too large: an amount can have at most 11 digits before the point.']],
    [{ total: '99999999999.99', gstFree: '1' + '0'.repeat(300) }, ['That amount is too large: an amount can have at most 11 digits before the point.']],
    [
      { supplierName: '', issueDate: '2026-02-30', total: 'abc', gstFree: 'x' },
      [
        'The supplier needs a name.',
        'That is not a real date.',
        'Type the total as a plain number such as 12.50, without commas, spaces or letters.',
        'Type the GST-free part as a plain number such as 4.50, without commas, spaces or letters.',
      ],
    ],
  ])('%j gives %j', (change, problems) => {
    expect(correctionProblems({ ...FORM, ...change }, NOW)).toEqual(problems);
  });
});

describe('liveGst', () => {
  it.each<[Partial<CorrectionForm>, string | null]>([
    [{}, '10.0000'],
    [{ total: '110', gstFree: '110' }, '0.0000'],
    [{ total: '10', gstFree: '20' }, '-0.9091'],
    [{ total: '' }, '0.0000'],
    [{ gstFree: 'abc' }, null],
  ])('%j gives %j', (change, gst) => {
    expect(liveGst({ ...FORM, ...change })).toBe(gst);
  });
});

describe('correctionEdits', () => {
  it('sends all four keys, the amounts in whole cents rounded once from the typed text', () => {
    expect(correctionEdits({ supplierName: '  Joe’s Cafe ', issueDate: '2026-09-06', total: '12.349', gstFree: '' }).edits).toEqual({
      'supplier.name': 'Joe’s Cafe',
      'header.issue_date': '2026-09-06',
      'totals.payable': '12.3500',
      'totals.gst_free': null,
    });
  });

  it.each([
    ['99.999', '100.0000'],
    [' 12.005 ', '12.0100'],
    // Exact: the text is rounded to cents once, never first to four places.
    ['12.34499', '12.3400'],
  ])('a total typed as %j is sent as %j', (total, sent) => {
    expect(correctionEdits({ ...FORM, total }).edits['totals.payable']).toBe(sent);
  });

  it('sends a GST-free part of 0 as zero, and one left blank as none', () => {
    expect(correctionEdits({ ...FORM, gstFree: '0' }).edits['totals.gst_free']).toBe('0.0000');
    expect(correctionEdits({ ...FORM, gstFree: '  ' }).edits['totals.gst_free']).toBeNull();
  });
});

describe('fillCorrectionForm', () => {
  it('writes the amounts with the currency’s decimals and leaves an absent GST-free part empty', () => {
    const doc = { supplierName: 'Indomaret', issueDate: '2026-09-01', payableAmount: '15500.5000', gstFreeAmount: null };
    expect(fillCorrectionForm(doc, 0)).toEqual({ supplierName: 'Indomaret', issueDate: '2026-09-01', total: '15501', gstFree: '' });
    expect(fillCorrectionForm({ ...doc, payableAmount: '12.3450', gstFreeAmount: '4.0000' }, 2)).toMatchObject({ total: '12.35', gstFree: '4.00' });
  });
});
