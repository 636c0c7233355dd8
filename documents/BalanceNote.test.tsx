import { render, screen } from '@testing-library/react-native';

import { line, reviewDocument } from './__fixtures__/reviewDocument';
import { BalanceNote } from './BalanceNote';
import { validInvoiceDetail } from './ValidInvoiceNotice';

const linesOf = (...amounts: string[]) => amounts.map((amount, index) => line(index + 1, { amount }));

it.each([
  [['4.1650', '4.1650', '4.1660'], '12.5000', '3 lines adding to $12.50', '$12.50'],
  [['12.5000'], '12.5000', '1 line adding to $12.50', '$12.50'],
  [['6.0000', '4.0000'], '12.5000', 'Lines are $2.50 short of the $12.50 total', '$10.00'],
  [['13.0000'], '12.5000', 'Lines are $0.50 over the $12.50 total', '$13.00'],
  [[], '0.0000', '0 lines adding to $0.00', '$0.00'],
  [[], '12.5000', 'Lines are $12.50 short of the $12.50 total', '$0.00'],
])('lines of %j against %s: %s, with %s at the right', (amounts, payableAmount, text, sum) => {
  render(<BalanceNote doc={reviewDocument({ lines: linesOf(...amounts), payableAmount })} />);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText(sum)).toBeTruthy();
});

it.each([
  ['GST', 'personal', 'Meets the ATO requirements for a tax invoice.'],
  ['GST', 'business', 'Meets the ATO requirements, so the $10.00 GST credit is claimable at label 1B.'],
  ['PPN', 'business', 'Meets the requirements for a tax invoice.'],
  ['PPN', 'personal', 'Meets the requirements for a tax invoice.'],
] as const)('a valid invoice with %s in a %s workspace says %j', (taxName, workspace, sentence) => {
  expect(validInvoiceDetail({ taxName, workspace, taxAmount: '10.0000', fmt: (amount) => (amount === '10.0000' ? '$10.00' : amount) })).toBe(sentence);
});
