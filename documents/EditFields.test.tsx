/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Document } from '@/api/records/documents';
import type { EditFieldsProps } from '@/documents/EditFields';
import { dialogsDouble } from '@/platform/dialogs.memory';

import { pinDate } from './__fixtures__/pinDate';
import { reviewDocument } from './__fixtures__/reviewDocument';
import { reviewServer } from './__fixtures__/reviewServer';

const server = reviewServer();
let EditFields: ComponentType<EditFieldsProps>;
beforeAll(() => {
  EditFields = require('@/documents/EditFields').EditFields;
});
beforeEach(() => {
  dialogsDouble.reset();
  pinDate('2026-09-16T09:00:00+10:00');
});
afterEach(() => jest.useRealTimers());

const QUEUED = 'No connection. This is saved and will send by itself when you are back online.';

function renderPanel(doc: Document = reviewDocument()) {
  const changes: Document[] = [];
  render(<EditFields doc={doc} onChange={(next) => changes.push(next)} />);
  fireEvent.press(screen.getByRole('button', { name: 'Correct the details' }));
  return changes;
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const saveButton = () => screen.getByRole('button', { name: 'Save corrections' });

it('shows the GST that follows from a total of 110 and saves all four keys together', async () => {
  server.routes({ 'PATCH /v1/documents/doc_1': { status: 200, json: reviewDocument({ supplierName: 'Ridgeway' }) } });
  const changes = renderPanel(reviewDocument({ payableAmount: '99.0000', gstFreeAmount: null }));
  expect(screen.getByLabelText('Total').props.value).toBe('99.00');
  expect(screen.getByLabelText('GST-free part').props.value).toBe('');
  type('Total', '110');
  type('Supplier', '  Ridgeway ');
  expect(screen.getByText('GST becomes $10.00')).toBeTruthy();

  fireEvent.press(saveButton());
  await waitFor(() => expect(changes).toHaveLength(1));
  expect(server.sent('PATCH /v1/documents/doc_1')).toEqual([
    { edits: { 'supplier.name': 'Ridgeway', 'header.issue_date': '2026-09-10', 'totals.payable': '110.0000', 'totals.gst_free': null } },
  ]);
  expect(changes[0].supplierName).toBe('Ridgeway');
  expect(screen.queryByText('Save corrections')).toBeNull();
});

it('shows the first failing check, then the next once it is fixed, and keeps Save off meanwhile', () => {
  renderPanel();
  type('Date on the receipt', '2026-02-30');
  type('Total', '1e3');
  expect(screen.getByText('That is not a real date.')).toBeTruthy();
  expect(saveButton()).toBeDisabled();
  type('Date on the receipt', '2026-09-17');
  expect(screen.getByText('Type the total as a plain number such as 12.50, without commas, spaces or letters.')).toBeTruthy();
  type('Date on the receipt', '2026-09-18');
  expect(screen.getByText('That date is in the future.')).toBeTruthy();
});

const NOT_A_NUMBER = 'Type the total as a plain number such as 12.50, without commas, spaces or letters.';

it.each([
  ['Infinity', NOT_A_NUMBER],
  ['0x10', NOT_A_NUMBER],
  ['1,50', NOT_A_NUMBER],
  ['   ', 'The total must be more than zero.'],
])('never sends a total typed as %j, and says %j', (total, sentence) => {
  renderPanel();
  type('Total', total);
  expect(screen.getByText(sentence)).toBeTruthy();
  fireEvent.press(saveButton());
  expect(server.live().requests).toHaveLength(0);
});

it('shows a live GST below zero beside its message when the GST-free part is above the total', () => {
  renderPanel();
  type('Total', '10');
  type('GST-free part', '20');
  expect(screen.getByText('GST becomes -$0.91')).toBeTruthy();
  expect(screen.getByText('The GST-free part cannot exceed the total.')).toBeTruthy();
});

it.each([
  [
    'refused',
    { status: 422, json: { error: 'bad_date', message: 'That date is before the workspace began.' } } as const,
    'That date is before the workspace began.',
  ],
])('keeps the sheet open with what was typed when the save is %s, until the next save', async (_, answer, sentence) => {
  server.routes({ 'PATCH /v1/documents/doc_1': answer });
  const changes = renderPanel();
  type('Supplier', 'Ridgeway');
  fireEvent.press(saveButton());
  await screen.findByText(sentence);
  type('Supplier', 'Ridgeway Fuel');
  expect(screen.getByText(sentence)).toBeTruthy();
  expect(screen.getByLabelText('Supplier').props.value).toBe('Ridgeway Fuel');
  expect(changes).toEqual([]);
});

it('closes the sheet on a correction kept for sending and says so beside its buttons, so a second press cannot keep a second copy', async () => {
  server.routes({ 'PATCH /v1/documents/doc_1': 'drop' });
  const changes = renderPanel();
  type('Supplier', 'Ridgeway');
  fireEvent.press(saveButton());
  await screen.findByText(QUEUED);
  expect(screen.queryByText('Save corrections')).toBeNull();
  expect(server.sent('PATCH /v1/documents/doc_1')).toHaveLength(1);
  // The document on screen keeps its values until the write is sent and read again.
  expect(changes).toEqual([]);

  // Opened again, the sheet starts from the document and without the old sentence.
  server.routes({ 'PATCH /v1/documents/doc_1': { status: 200, json: reviewDocument({ supplierName: 'Ridgeway' }) } });
  fireEvent.press(screen.getByRole('button', { name: 'Correct the details' }));
  expect(screen.getByLabelText('Supplier').props.value).toBe(reviewDocument().supplierName);
  type('Supplier', 'Ridgeway');
  fireEvent.press(saveButton());
  await waitFor(() => expect(changes).toHaveLength(1));
  expect(screen.queryByText(QUEUED)).toBeNull();
});

it('rejects only after the user agrees, and hands back the document marked rejected', async () => {
  server.routes({ 'POST /v1/documents/doc_1/reject': { status: 204 } });
  const changes: Document[] = [];
  render(<EditFields doc={reviewDocument()} onChange={(next) => changes.push(next)} />);

  dialogsDouble.answer(false);
  fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
  await waitFor(() => expect(dialogsDouble.asked).toHaveLength(1));
  expect(dialogsDouble.asked[0]).toMatchObject({ title: 'Reject this scan?', confirmLabel: 'Reject', destructive: true });

  dialogsDouble.answer(true);
  fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
  await waitFor(() => expect(changes).toHaveLength(1));
  expect(changes[0]).toMatchObject({ id: 'doc_1', reviewStatus: 'rejected' });
  expect(server.sent('POST /v1/documents/doc_1/reject')).toEqual([{ reason: 'Rejected during review' }]);
});

it('says so when a rejection could not be sent, and leaves the document as it was', async () => {
  server.routes({ 'POST /v1/documents/doc_1/reject': 'drop' });
  const changes: Document[] = [];
  render(<EditFields doc={reviewDocument()} onChange={(next) => changes.push(next)} />);
  fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
  await screen.findByText(QUEUED);
  expect(changes).toEqual([]);
});
