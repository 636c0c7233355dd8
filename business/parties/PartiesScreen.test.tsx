/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import type { NewParty, Party } from '@/api/records/business';
import { businessBed } from '@/business/__fixtures__/businessBed';
import { party } from '@/business/__fixtures__/records';

const bed = businessBed();
let PartiesScreen: ComponentType;
beforeAll(() => {
  ({ PartiesScreen } = require('@/business/parties/PartiesScreen'));
});

const CUSTOMERS: Party[] = [
  party('pty_1', { name: 'Coastal Freight Co', openBalance: '0.1000', invoiceCount: 2 }),
  party('pty_2', { name: 'Murray Valley Produce', abn: '12345678901', abnValid: false, openBalance: '1234.2000', invoiceCount: 1 }),
  party('pty_3', { name: 'Bega Cheese Run', abn: null, abnValid: false }),
  party('pty_4', { name: 'Harbour Pallets', invoiceCount: 3 }),
];
const SUPPLIERS: Party[] = [party('pty_9', { kind: 'supplier', name: 'Pacific Truck Parts', openBalance: '500.0000' })];

let customers: Party[];
beforeEach(() => {
  customers = [...CUSTOMERS];
  bed.route('GET /v1/parties?kind=customer', () => ({ status: 200, json: customers }));
  bed.answer('GET /v1/parties?kind=supplier', SUPPLIERS);
  bed.route('POST /v1/parties', (req) => {
    const body = JSON.parse(req.body.toString()) as NewParty;
    customers = [...customers, party('pty_new', { name: body.name.trim(), abn: '51824753556', abnValid: true })];
    return { status: 201, json: {} };
  });
});

async function open(url: string) {
  bed.open({ parties: PartiesScreen }, url);
  await screen.findByText(/^(Owed by customers|Suppliers on file)$/);
}

describe('PartiesScreen', () => {
  it('lists customers with what they owe, summed exactly, and the state of each ABN', async () => {
    await open('/parties?kind=customer');
    expect(screen.getByText('$1,234.30')).toBeTruthy();
    expect(screen.getByText('4 customers · 2 without a valid ABN')).toBeTruthy();
    // A grouped ABN that fails still shows, with the chip; a missing one says so.
    expect(screen.getByText('ABN 12 345 678 901')).toBeTruthy();
    expect(screen.getByText('No ABN on file')).toBeTruthy();
    expect(screen.getAllByText('Needed over $1,000')).toHaveLength(2);
    expect(screen.getByText('settled')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('Why the ABN matters')).toBeTruthy();
  });

  it.each<[string, string]>([
    ['/parties?kind=supplier', 'Suppliers on file'],
    ['/parties?kind=Supplier', 'Owed by customers'],
    ['/parties', 'Owed by customers'],
  ])('%s shows %s', async (url, label) => {
    await open(url);
    expect(screen.getByText(label)).toBeTruthy();
    if (label === 'Suppliers on file') {
      // The figure is the number of suppliers, never an amount; no footer while every ABN passes.
      expect(screen.getByText('1')).toBeTruthy();
      expect(screen.getByText('1 supplier')).toBeTruthy();
      expect(screen.queryByText('Why the ABN matters')).toBeNull();
    }
  });

  it('adds a contact with the texts as typed and shows the list that comes back', async () => {
    await open('/parties?kind=customer');
    fireEvent.press(screen.getByRole('button', { name: 'Add a customer' }));
    expect(screen.getByRole('button', { name: 'Add' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Name'), ' Northline Freight ');
    fireEvent.changeText(screen.getByLabelText('ABN'), '51 824 753 556');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await screen.findByText('Northline Freight added to your contacts.');
    expect(bed.sent('POST /v1/parties')).toEqual([{ name: ' Northline Freight ', kind: 'customer', abn: '51 824 753 556', email: '', phone: '' }]);
    expect(screen.getByText('Northline Freight')).toBeTruthy();
    expect(screen.getByText('5 customers · 2 without a valid ABN')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add a customer' }));
    expect(screen.getByLabelText('Name').props.value).toBe('');
  });

  it('keeps the sheet and its values when the server refuses the ABN', async () => {
    bed.route('POST /v1/parties', () => ({ status: 422, json: { message: 'That ABN fails its checksum.' } }));
    await open('/parties?kind=supplier');
    fireEvent.press(screen.getByRole('button', { name: 'Add a supplier' }));
    fireEvent.changeText(screen.getByLabelText('Name'), 'Dodgy Parts');
    fireEvent.changeText(screen.getByLabelText('ABN'), '11111111111');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await screen.findByText('That ABN fails its checksum.');
    expect(screen.getByLabelText('ABN').props.value).toBe('11111111111');
  });

  it('says what to do when there are no contacts yet', async () => {
    customers = [];
    await open('/parties?kind=customer');
    expect(screen.getByText('No customers yet')).toBeTruthy();
    expect(screen.getByText('$0.00')).toBeTruthy();
  });
});
