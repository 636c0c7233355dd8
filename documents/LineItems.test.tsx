import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import type { DocumentLine } from '@/api/records/documents';

import { line } from './__fixtures__/reviewDocument';
import { LineItems, type LineItemsProps } from './LineItems';

/** A host that saves like the review does: the lists it is handed, and the saved lines passed back in. */
function Host({ initial, save, ...props }: Partial<LineItemsProps> & { initial: DocumentLine[]; save?: (lines: DocumentLine[]) => Promise<void> }) {
  const [lines, setLines] = useState(initial);
  return (
    <LineItems
      lines={lines}
      category="Fuel"
      currency="AUD"
      editable
      onChange={async (next) => {
        await (save ?? (async () => undefined))(next);
        setLines(next);
      }}
      {...props}
    />
  );
}

function renderLines(initial: DocumentLine[], props: Partial<LineItemsProps> & { save?: (lines: DocumentLine[]) => Promise<void> } = {}) {
  const saved: DocumentLine[][] = [];
  const save = props.save ?? (async (next: DocumentLine[]) => void saved.push(next));
  render(<Host initial={initial} {...props} save={save} />);
  return saved;
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

it('adds a line numbered one past the count, its total in four decimals and its unit price from it', async () => {
  const saved = renderLines([line(1), line(2), line(5)]);
  expect(screen.getByText('3 lines')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Add a line' }));
  type('Description', ' Diesel ');
  type('Quantity', '3');
  type('Line total', '10');
  fireEvent.press(screen.getByRole('radio', { name: 'GST-free' }));
  fireEvent.press(screen.getByRole('button', { name: 'Add line' }));

  await waitFor(() => expect(saved).toHaveLength(1));
  expect(saved[0].slice(0, 3)).toEqual([line(1), line(2), line(5)]);
  expect(saved[0][3]).toEqual({
    lineNumber: 4,
    description: 'Diesel',
    quantity: 3,
    amount: '10.0000',
    unitPrice: '3.3333',
    gstFree: true,
    category: 'Fuel',
    categoryId: null,
    confidence: 1,
  });
  expect(await screen.findByText('4 lines')).toBeTruthy();
  expect(screen.queryByText('Add line')).toBeNull();
  expect(screen.getByText('3 × $3.33')).toBeTruthy();
});

it('numbers the first line of a document without lines 1', async () => {
  const saved = renderLines([]);
  expect(screen.getByText('No lines read')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Add a line' }));
  type('Description', 'Milk');
  type('Line total', '4.5');
  fireEvent.press(screen.getByRole('button', { name: 'Add line' }));
  await waitFor(() => expect(saved).toHaveLength(1));
  expect(saved[0]).toMatchObject([{ lineNumber: 1, quantity: 1, amount: '4.5000', unitPrice: '4.5000' }]);
});

it('keeps the submit off, with a sentence, for numbers it cannot take', () => {
  renderLines([]);
  fireEvent.press(screen.getByRole('button', { name: 'Add a line' }));
  const submit = () => screen.getByRole('button', { name: 'Add line' });
  type('Description', 'Milk');
  expect(submit()).toBeDisabled();
  type('Line total', '1e3');
  expect(screen.getByText('Type the line total as a number above zero, such as 12.50.')).toBeTruthy();
  expect(submit()).toBeDisabled();
  type('Line total', '4.50');
  type('Quantity', '0');
  expect(screen.getByText('Type the quantity as a number above zero, such as 2 or 2.5.')).toBeTruthy();
  expect(submit()).toBeDisabled();
  type('Quantity', '2.5');
  expect(submit()).toBeEnabled();
});

it('replaces an edited line whole, in place, with the document’s category and no category of its own', async () => {
  const own = line(2, {
    description: 'Boots',
    category: 'Clothing',
    categoryId: 'cat_work',
    confidence: 0.6,
    quantity: 2,
    unitPrice: '45.0000',
    amount: '90.0000',
  });
  const saved = renderLines([line(1), own, line(3)]);
  expect(screen.getByText('2 × $45.00')).toBeTruthy();
  // The label begins with the description and amount, then goes on with what the row shows.
  fireEvent.press(screen.getByRole('button', { name: 'Boots, $90.00, 2 × $45.00' }));
  expect(screen.getByLabelText('Quantity').props.value).toBe('2');
  expect(screen.getByLabelText('Line total').props.value).toBe('90.00');
  type('Line total', '95');
  fireEvent.press(screen.getByRole('button', { name: 'Save line' }));
  await waitFor(() => expect(saved).toHaveLength(1));
  expect(saved[0][0]).toEqual(line(1));
  expect(saved[0][1]).toEqual({ ...own, amount: '95.0000', unitPrice: '47.5000', category: 'Fuel', categoryId: null, confidence: 1 });
  expect(saved[0][2]).toEqual(line(3));
});

it('removes a line without renumbering the rest', async () => {
  const saved = renderLines([line(1), line(2), line(3)]);
  fireEvent.press(screen.getByRole('button', { name: 'Item 2, $10.00, Qty 1' }));
  fireEvent.press(screen.getByRole('button', { name: 'Remove this line' }));
  await waitFor(() => expect(saved).toHaveLength(1));
  expect(saved[0].map((kept) => kept.lineNumber)).toEqual([1, 3]);
  expect(await screen.findByText('2 lines')).toBeTruthy();
  expect(screen.queryByText('Remove this line')).toBeNull();
});

it('sends an empty list when the only line is removed', async () => {
  const saved = renderLines([line(1)]);
  fireEvent.press(screen.getByRole('button', { name: 'Item 1, $10.00, Qty 1' }));
  fireEvent.press(screen.getByRole('button', { name: 'Remove this line' }));
  await waitFor(() => expect(saved).toEqual([[]]));
  // The count follows once the screen has taken the saved list.
  expect(await screen.findByText('0 lines')).toBeTruthy();
});

it.each([
  [
    'its message',
    new Error('No connection. This is saved and will send by itself when you are back online.'),
    'No connection. This is saved and will send by itself when you are back online.',
  ],
  ['a fixed sentence without one', 'nope', 'Could not save those lines.'],
])('shows a failed save in the open sheet with %s, keeping the draft, and clears it on closing', async (_, failure, sentence) => {
  renderLines([line(1)], { save: () => Promise.reject(failure) });
  fireEvent.press(screen.getByRole('button', { name: 'Item 1, $10.00, Qty 1' }));
  type('Description', 'Unleaded');
  fireEvent.press(screen.getByRole('button', { name: 'Save line' }));
  await screen.findByText(sentence);
  expect(screen.getByLabelText('Description').props.value).toBe('Unleaded');
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  fireEvent.press(screen.getByRole('button', { name: 'Add a line' }));
  expect(screen.queryByText(sentence)).toBeNull();
});

it('fills an IDR line’s total without decimals', () => {
  renderLines([line(1, { amount: '15500.5000' })], { currency: 'IDR' });
  fireEvent.press(screen.getByRole('button', { name: 'Item 1, Rp 15.501, Qty 1' }));
  expect(screen.getByLabelText('Line total').props.value).toBe('15501');
});

it('shows plain rows, with no way to edit, when the lines cannot be changed', () => {
  renderLines([line(1, { gstFree: true })], { editable: false });
  expect(screen.queryByRole('button', { name: /^Item 1/ })).toBeNull();
  expect(screen.getByLabelText('Item 1, $10.00, Qty 1, GST-free')).toBeTruthy();
  expect(screen.getByText('Qty 1')).toBeTruthy();
  expect(screen.getByText('GST-free')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Add a line' })).toBeNull();
});
