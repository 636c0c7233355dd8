/* eslint-disable @typescript-eslint/no-require-imports */
import { useLocalSearchParams } from 'expo-router';
import { fireEvent, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { Invoice } from '@/api/records/business';
import { businessBed } from '@/business/__fixtures__/businessBed';
import { invoice } from '@/business/__fixtures__/records';

const bed = businessBed();
let InvoicesScreen: ComponentType;
beforeAll(() => {
  ({ InvoicesScreen } = require('@/business/invoices/InvoicesScreen'));
});

function Opened() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>{`opened ${id}`}</Text>;
}
const NewStub = () => <Text>new invoice</Text>;

const INVOICES: Invoice[] = [
  invoice('inv_1', { number: 'INV-1', status: 'sent', partyName: 'Coastal Freight Co', dueDate: '2026-09-24', amountDue: '0.1000', gstAmount: '10.0000' }),
  invoice('inv_2', { number: 'INV-2', status: 'overdue', partyName: 'Murray Valley Produce', amountDue: '0.2000' }),
  invoice('inv_3', { number: 'INV-3', status: 'draft', partyName: 'Bega Cheese Run', amountDue: '500.0000' }),
  invoice('inv_4', { number: 'INV-4', status: 'paid', partyName: 'Harbour Pallets', amountDue: '0.0000' }),
  invoice('inv/5?x', { number: 'INV-5', status: 'sent', partyName: 'Northline', amountDue: '0.0000' }),
];
const ESTIMATES: Invoice[] = [invoice('est_1', { kind: 'estimate', number: 'EST-1', status: 'sent', amountDue: '2695.0000' })];

let invoices: Invoice[];
beforeEach(() => {
  invoices = [...INVOICES];
  bed.route('GET /v1/invoices?kind=invoice', () => ({ status: 200, json: invoices }));
  bed.answer('GET /v1/invoices?kind=estimate', ESTIMATES);
});

async function open(url: string) {
  bed.open({ invoices: InvoicesScreen, 'invoice/[id]': Opened, 'invoice/new': NewStub }, url);
  await screen.findByText(/^(Owed to you|Quoted, not yet won)$/);
}

describe('InvoicesScreen', () => {
  it('groups invoices by where they stand and owes exactly what is open', async () => {
    await open('/invoices');
    expect(screen.getByText('$0.30')).toBeTruthy();
    expect(screen.getByText('5 invoices · 1 overdue')).toBeTruthy();
    const order = [
      'Overdue',
      'Murray Valley Produce',
      'Awaiting payment',
      'Coastal Freight Co',
      'Northline',
      'Drafts',
      'Bega Cheese Run',
      'Paid',
      'Harbour Pallets',
    ];
    const drawn = screen.getAllByText(new RegExp(`^(${order.join('|')})$`)).map((node) => node.props.children);
    expect(drawn).toEqual(order);
    expect(screen.getAllByText('Due 24 Sep')).toHaveLength(2);
    expect(screen.getByText('overdue')).toBeTruthy();
    expect(screen.getByText('paid')).toBeTruthy();
    expect(screen.getByText('draft')).toBeTruthy();
    // Only what is sent and still owes says so; a draft never does, whatever it owes.
    expect(screen.getByText('$0.10 outstanding · incl $10.00 GST')).toBeTruthy();
    expect(screen.getByText('$0.20 outstanding · incl $10.00 GST')).toBeTruthy();
    expect(screen.queryAllByText(/outstanding/)).toHaveLength(2);
  });

  it('opens an invoice by its id, whatever the id holds', async () => {
    await open('/invoices');
    fireEvent.press(screen.getByText('Northline'));
    await screen.findByText('opened inv/5?x');
  });

  it('opens a new invoice from its button', async () => {
    await open('/invoices');
    fireEvent.press(screen.getByRole('button', { name: 'New invoice' }));
    await screen.findByText('new invoice');
  });

  it.each<[string, string, string]>([
    ['/invoices?kind=estimate', 'Quoted, not yet won', '1 estimate'],
    ['/invoices?kind=Estimate', 'Owed to you', '5 invoices · 1 overdue'],
    ['/invoices?kind=', 'Owed to you', '5 invoices · 1 overdue'],
  ])('%s shows %s', async (url, label, body) => {
    await open(url);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    if (label === 'Quoted, not yet won') {
      expect(screen.getByText('Awaiting reply')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'New invoice' })).toBeNull();
    }
  });

  it('owes nothing on drafts and paid invoices alone', async () => {
    invoices = [invoice('a', { status: 'draft' }), invoice('b', { status: 'paid', amountDue: '0.0000' })];
    await open('/invoices');
    expect(screen.getByText('$0.00')).toBeTruthy();
  });

  it('says when there are no invoices yet', async () => {
    invoices = [];
    await open('/invoices');
    expect(screen.getByText('No invoices yet')).toBeTruthy();
    expect(screen.getByText('0 invoices')).toBeTruthy();
  });
});
