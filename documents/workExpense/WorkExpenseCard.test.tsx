/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ComponentType, useState } from 'react';

import type { Answer } from '@/api/__fixtures__/loopbackServer';
import type { Document } from '@/api/records/documents';
import type { CategorySetting } from '@/api/records/finance';
import type { WorkExpenseCardProps } from '@/documents/workExpense/WorkExpenseCard';

import { line, reviewDocument } from '../__fixtures__/reviewDocument';
import { reviewServer, type Route } from '../__fixtures__/reviewServer';
import { categorySetting } from './__fixtures__/categorySetting';

const server = reviewServer();
let WorkExpenseCard: ComponentType<WorkExpenseCardProps>;
beforeAll(() => {
  WorkExpenseCard = require('@/documents/workExpense/WorkExpenseCard').WorkExpenseCard;
});

const QUEUED = 'No connection. This is saved and will send by itself when you are back online.';

const category = (id: string, name: string, fields: Partial<CategorySetting> = {}) => categorySetting(id, { name, ...fields });

const CATEGORIES = [
  category('groceries', 'Groceries'),
  category('fun', 'Fun'),
  category('old', 'Old habits', { active: false }),
  category('tools', 'Work tools', { taxLabel: 'D5', engineRowId: 'tools' }),
  category('car', 'Work car', { taxLabel: 'D1', engineRowId: 'fuel', privateUsePercent: 20 }),
];

const TOOLS = { categoryId: 'tools', category: 'Work tools', taxLabel: 'D5' as const, engineRowId: 'tools' };

/** A household receipt of $110: two lines printed before GST, its $10 of GST spread over them. */
function receipt(fields: Partial<Document> = {}): Document {
  return reviewDocument({
    payableAmount: '110.0000',
    taxAmount: '10.0000',
    issueDate: '2026-09-10',
    categoryId: 'groceries',
    category: 'Groceries',
    categorySource: 'user',
    taxLabel: null,
    engineRowId: 'unassigned',
    version: 4,
    lines: [line(1, { description: 'Drill bits', amount: '60.0000' }), line(2, { description: 'Milk', amount: '40.0000' })],
    ...fields,
  });
}

function routes(table: Record<string, Route> = {}) {
  server.routes({
    'GET /v1/workspaces': {
      status: 200,
      json: [{ id: 'ws_home', name: 'Home', kind: 'personal', role: 'owner', memberCount: 2, abn: null, baseCurrency: 'AUD' }],
    },
    'GET /v1/settings/categories': { status: 200, json: CATEGORIES },
    ...table,
  });
}

/** The card on a screen that takes each document it hands back, as the review does. */
function renderCard(doc: Document, canEdit = true) {
  const changes: Document[] = [];
  function Host() {
    const [shown, setShown] = useState(doc);
    return (
      <WorkExpenseCard
        doc={shown}
        canEdit={canEdit}
        onChange={(next) => {
          changes.push(next);
          setShown(next);
        }}
      />
    );
  }
  render(<Host />);
  return changes;
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const checkbox = (name: RegExp) => screen.getByRole('checkbox', { name });
const radio = (name: RegExp) => screen.getByRole('radio', { name });
const saveButton = (name: string) => screen.getByRole('button', { name });

async function openSheet(button: string) {
  press(button);
  await screen.findByText(/^(Everyday spending|Marked for work: )/);
}

describe('the card face', () => {
  it('shows a read-only user the category, hint, status and marked lines, and no buttons', () => {
    renderCard(
      receipt({
        ...TOOLS,
        lines: [
          line(1, { description: 'Drill bits', amount: '60.0000', categoryId: 'tools', category: 'Work tools' }),
          line(2, { description: 'Milk', amount: '40.0000' }),
        ],
      }),
      false,
    );
    expect(screen.getByText('Tax return')).toBeTruthy();
    expect(screen.getByText('Work tools')).toBeTruthy();
    expect(screen.getByText('D5 · Other work-related expenses')).toBeTruthy();
    expect(
      screen.getByText('Included in your 2026-27 deductions for Worvel: 1 work line ($66.00, GST included), and the rest ($44.00) as Work tools.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Lines marked as work')).toBeTruthy();
    expect(screen.getByText('Drill bits · $66.00 · Work tools')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it.each<[string, Partial<Document>, string[], string[]]>([
    ['an everyday receipt', {}, ['Change category', 'Mark work lines'], ['Confirm category']],
    [
      'a receipt without a category or lines',
      { categoryId: null, category: 'Uncategorised', lines: [] },
      ['Choose a category'],
      ['Mark work lines', 'Change work lines'],
    ],
    ['a work category the server chose', { ...TOOLS, categorySource: null }, ['Confirm category', 'Change category', 'Mark work lines'], []],
    [
      'a marked line',
      { lines: [line(1, { description: 'Drill bits', amount: '60.0000', categoryId: 'tools', category: 'Work tools' })] },
      ['Change category', 'Change work lines'],
      ['Mark work lines'],
    ],
  ])('offers the editor the buttons that fit %s', (_, fields, shown, hidden) => {
    renderCard(receipt(fields));
    for (const name of shown) expect(saveButton(name)).toBeTruthy();
    for (const name of hidden) expect(screen.queryByRole('button', { name })).toBeNull();
  });

  it('says "No category" on a receipt without one, and names a work line’s category "Work category" when nothing else does', () => {
    renderCard(receipt({ categoryId: null, lines: [line(1, { description: 'Gloves', amount: '20.0000', categoryId: 'gone', category: '' })] }));
    expect(screen.getByText('No category')).toBeTruthy();
    expect(screen.getByText('Gloves · $22.00 · Work category')).toBeTruthy();
  });

  it('draws a receipt whose figures are not money, counting them as missing', () => {
    renderCard(
      receipt({
        payableAmount: '$110',
        taxAmount: 'ten',
        lines: [
          line(1, { description: 'Drill bits', amount: '6O.00', categoryId: 'tools', category: 'Work tools' }),
          line(2, { description: 'Milk', amount: '40.0000' }),
        ],
      }),
    );
    expect(screen.getByText('Has no total, so the marked lines can’t be added. Add the total on the receipt.')).toBeTruthy();
    expect(screen.getByText('Drill bits · $0.00 · Work tools')).toBeTruthy();
  });
});

describe('the category sheet', () => {
  it('lists the tax categories with their hints, then everyday ones, a switched-off one only when current, and no category', async () => {
    routes();
    renderCard(receipt({ categoryId: 'old', category: 'Old habits' }));
    press('Change category');
    expect(screen.getByText('Loading your categories…')).toBeTruthy();
    expect(saveButton('Save category')).toBeDisabled();
    await screen.findByText('Work and other tax deductions');
    const names = screen.getAllByRole('radio').map((option) => option.props.accessibilityLabel);
    expect(names).toEqual([
      'Work car, D1 · Work-related car expenses · 20% private use taken off',
      'Work tools, D5 · Other work-related expenses',
      'Fun',
      'Groceries',
      'Old habits',
      'No category',
    ]);
    expect(radio(/^Old habits$/)).toBeChecked();
  });

  it('keeps "Save category" off on a category the user confirmed until another is picked, and sends the new one', async () => {
    routes({ 'PATCH /v1/documents/doc_1': { status: 200, json: receipt({ ...TOOLS }) } });
    const changes = renderCard(receipt());
    await openSheet('Change category');
    expect(saveButton('Save category')).toBeDisabled();
    fireEvent.press(radio(/^Work tools/));
    expect(saveButton('Save category')).toBeEnabled();
    fireEvent.press(saveButton('Save category'));
    await waitFor(() => expect(changes).toHaveLength(1));
    expect(server.sent('PATCH /v1/documents/doc_1')).toEqual([{ edits: { 'header.category_id': 'tools' } }]);
    expect(screen.queryByText('Save category')).toBeNull();
    expect(screen.getByText('D5 · Other work-related expenses')).toBeTruthy();
  });

  it('saves "No category" as null', async () => {
    routes({ 'PATCH /v1/documents/doc_1': { status: 200, json: receipt({ categoryId: null }) } });
    const changes = renderCard(receipt());
    await openSheet('Change category');
    fireEvent.press(radio(/^No category$/));
    fireEvent.press(saveButton('Save category'));
    await waitFor(() => expect(changes).toHaveLength(1));
    expect(server.sent('PATCH /v1/documents/doc_1')).toEqual([{ edits: { 'header.category_id': null } }]);
  });

  it('lets the server’s choice be saved at once, which turns "to confirm" into counted', async () => {
    routes({ 'PATCH /v1/documents/doc_1': { status: 200, json: receipt({ ...TOOLS, categorySource: 'user' }) } });
    renderCard(receipt({ ...TOOLS, categorySource: null }));
    expect(screen.getByText(/^Filed like your last receipt from this shop/)).toBeTruthy();
    await openSheet('Change category');
    expect(radio(/^Work tools/)).toBeChecked();
    fireEvent.press(saveButton('Save category'));
    await screen.findByText('Included in your 2026-27 deductions for Worvel.');
    expect(screen.queryByRole('button', { name: 'Confirm category' })).toBeNull();
  });

  it('keeps the choice and the sheet open with the refusal’s sentence', async () => {
    routes({ 'PATCH /v1/documents/doc_1': { status: 409, json: { error: 'stale', message: 'Someone changed this receipt. Load it again.' } } });
    const changes = renderCard(receipt());
    await openSheet('Change category');
    fireEvent.press(radio(/^Fun$/));
    fireEvent.press(saveButton('Save category'));
    await screen.findByText('Someone changed this receipt. Load it again.');
    expect(radio(/^Fun$/)).toBeChecked();
    expect(changes).toEqual([]);
  });

  it('stays on loading with the error below and Save off when the categories never load', async () => {
    routes({ 'GET /v1/settings/categories': { status: 503, json: { error: 'down', message: 'Categories are resting.' } } });
    renderCard(receipt());
    press('Change category');
    await screen.findByText('Categories are resting.');
    expect(screen.getByText('Loading your categories…')).toBeTruthy();
    expect(saveButton('Save category')).toBeDisabled();
  });
});

describe('the work-lines sheet', () => {
  it('ticks a line on an everyday receipt without a category, and waits for one before it can save', async () => {
    routes();
    renderCard(receipt());
    await openSheet('Mark work lines');
    expect(screen.getByText('Marked for work: $0.00')).toBeTruthy();
    expect(saveButton('Save work lines')).toBeDisabled();

    fireEvent.press(checkbox(/^Drill bits, \$66\.00$/));
    expect(checkbox(/^Drill bits, \$66\.00, work: choose a category$/)).toBeChecked();
    expect(screen.getByText('Choose a work category')).toBeTruthy();
    expect(screen.getByText('Choose a work category for each ticked line.')).toBeTruthy();
    expect(saveButton('Save work lines')).toBeDisabled();
    // The list of work categories opens on the ticked line, tax categories only.
    expect(screen.getByLabelText('Work category for Drill bits')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((option) => option.props.accessibilityLabel)).toEqual([
      'Work car, D1 · Work-related car expenses · 20% private use taken off',
      'Work tools, D5 · Other work-related expenses',
    ]);

    fireEvent.press(radio(/^Work tools/));
    expect(screen.queryByLabelText('Work category for Drill bits')).toBeNull();
    expect(checkbox(/^Drill bits, \$66\.00, work: Work tools$/)).toBeChecked();
    expect(screen.getByText('Marked for work: $66.00')).toBeTruthy();
    expect(screen.queryByText('Choose a work category for each ticked line.')).toBeNull();
    expect(saveButton('Save work lines')).toBeEnabled();
  });

  it('unticks a line still waiting for a category, and leaves nothing to save', async () => {
    routes();
    renderCard(receipt());
    await openSheet('Mark work lines');
    fireEvent.press(checkbox(/^Milk/));
    fireEvent.press(checkbox(/^Milk/));
    expect(checkbox(/^Milk/)).not.toBeChecked();
    expect(screen.queryByText('Choose a work category for each ticked line.')).toBeNull();
    expect(saveButton('Save work lines')).toBeDisabled();
  });

  it('starts a second ticked line with the category picked for the first, and opens a closed list on request', async () => {
    routes();
    renderCard(receipt());
    await openSheet('Mark work lines');
    fireEvent.press(checkbox(/^Drill bits/));
    fireEvent.press(radio(/^Work car/));
    fireEvent.press(checkbox(/^Milk/));
    expect(checkbox(/^Milk, \$44\.00, work: Work car$/)).toBeChecked();
    expect(radio(/^Work car/)).toBeChecked();
    expect(screen.getByText('Marked for work: $110.00')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Change category for Drill bits' }));
    expect(screen.getByLabelText('Work category for Drill bits')).toBeTruthy();
    expect(screen.queryByLabelText('Work category for Milk')).toBeNull();
  });

  it.each<[string, Partial<Document>, string]>([
    [
      'the last saved work line',
      {
        lines: [
          line(1, { description: 'Drill bits', amount: '60.0000' }),
          line(2, { description: 'Milk', amount: '40.0000', categoryId: 'car', category: 'Work car' }),
        ],
      },
      'Work car',
    ],
    ['the receipt’s own tax category', { ...TOOLS }, 'Work tools'],
  ])('starts a ticked line with %s when nothing is picked yet', async (_, fields, name) => {
    routes();
    renderCard(receipt(fields));
    press(/work lines$/);
    await screen.findByText(/^Marked for work: /);
    fireEvent.press(checkbox(/^Drill bits/));
    expect(checkbox(new RegExp(`^Drill bits, \\$66\\.00, work: ${name}$`))).toBeChecked();
  });

  it('sends only the changed lines with the document’s version, and shows the saved lines at once', async () => {
    const marked = line(2, { description: 'Milk', amount: '40.0000', categoryId: 'car', category: 'Work car' });
    const answered = receipt({
      version: 5,
      lines: [line(1, { description: 'Drill bits', amount: '60.0000', categoryId: 'tools', category: 'Work tools' }), { ...marked, categoryId: null }],
    });
    routes({ 'PATCH /v1/documents/doc_1/lines/categories': { status: 200, json: answered } });
    const changes = renderCard(
      receipt({ lines: [line(1, { description: 'Drill bits', amount: '60.0000' }), marked, line(3, { description: 'Bag', amount: '0.0000' })] }),
    );
    await openSheet('Change work lines');
    fireEvent.press(checkbox(/^Milk/));
    fireEvent.press(checkbox(/^Drill bits/));
    fireEvent.press(radio(/^Work tools/));
    // Ticked and unticked again: no change, so not sent.
    fireEvent.press(checkbox(/^Bag/));
    fireEvent.press(checkbox(/^Bag/));
    fireEvent.press(saveButton('Save work lines'));
    await waitFor(() => expect(changes).toHaveLength(1));
    expect(server.sent('PATCH /v1/documents/doc_1/lines/categories')).toEqual([
      {
        lines: [
          { lineNumber: 1, categoryId: 'tools' },
          { lineNumber: 2, categoryId: null },
        ],
        version: 4,
      },
    ]);
    expect(screen.queryByText('Save work lines')).toBeNull();
    expect(screen.getByText('Drill bits · $66.00 · Work tools')).toBeTruthy();
    expect(
      screen.getByText('1 work line ($66.00, GST included) included in your 2026-27 deductions for Worvel. The rest of the receipt stays out.'),
    ).toBeTruthy();
  });

  it('keeps the picks and the sheet open with the refusal’s sentence, or the fixed one without a sentence', async () => {
    routes({ 'PATCH /v1/documents/doc_1/lines/categories': { status: 500, text: 'oops' } });
    const changes = renderCard(receipt());
    await openSheet('Mark work lines');
    fireEvent.press(checkbox(/^Drill bits/));
    fireEvent.press(radio(/^Work tools/));
    fireEvent.press(saveButton('Save work lines'));
    await screen.findByText(/^Something went wrong \(500\)\.$|^Could not save the work lines\.$/);
    expect(checkbox(/^Drill bits, \$66\.00, work: Work tools$/)).toBeChecked();
    expect(changes).toEqual([]);
  });
});

describe('a save kept for later', () => {
  const drop: Answer = 'drop';

  it('closes the work-lines sheet with the outbox’s sentence, keeping the document as it was', async () => {
    routes({ 'PATCH /v1/documents/doc_1/lines/categories': drop });
    const changes = renderCard(receipt());
    await openSheet('Mark work lines');
    fireEvent.press(checkbox(/^Drill bits/));
    fireEvent.press(radio(/^Work tools/));
    fireEvent.press(saveButton('Save work lines'));
    await screen.findByText(QUEUED);
    expect(screen.queryByText('Save work lines')).toBeNull();
    expect(changes).toEqual([]);
    expect(screen.getByText('Mark work lines')).toBeTruthy();
  });

  it('takes the confirmation as accepted, so it is not offered again for the same copy', async () => {
    routes({ 'PATCH /v1/documents/doc_1': drop });
    renderCard(receipt({ ...TOOLS, categorySource: null }));
    press('Confirm category');
    await screen.findByText(QUEUED);
    expect(screen.queryByRole('button', { name: 'Confirm category' })).toBeNull();
    expect(server.live().requests.filter((req) => req.method === 'PATCH')).toHaveLength(1);
  });

  it('shows a refused confirmation on the card and offers it again', async () => {
    routes({ 'PATCH /v1/documents/doc_1': { status: 403, json: { error: 'forbidden', message: 'Only an owner can change this.' } } });
    renderCard(receipt({ ...TOOLS, categorySource: null }));
    press('Confirm category');
    await screen.findByText('Only an owner can change this.');
    await waitFor(() => expect(saveButton('Confirm category')).toBeEnabled());
  });
});
