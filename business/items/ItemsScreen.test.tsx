/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import type { Item, NewItem } from '@/api/records/business';
import { businessBed, settle } from '@/business/__fixtures__/businessBed';
import { item } from '@/business/__fixtures__/records';

const bed = businessBed();
let ItemsScreen: ComponentType;
beforeAll(() => {
  ({ ItemsScreen } = require('@/business/items/ItemsScreen'));
});

const CATALOGUE: Item[] = [
  item('itm_1', { name: 'Ratchet strap', sku: 'RS-509', costPrice: '18.2000', sellPrice: '34.9500', stockOnHand: 24 }),
  item('itm_2', { name: 'Load chain', sku: 'LC-10', costPrice: '52.5000', stockOnHand: 5, lowStock: true }),
  item('itm_3', { name: 'Line haul, per km', sku: '', unit: 'km', costPrice: '0.0000', stockOnHand: null }),
  item('itm_4', { name: 'Tarp', sku: 'TP-810', costPrice: '82.0000', stockOnHand: 0 }),
];

let held: Item[];
beforeEach(() => {
  held = [...CATALOGUE];
  bed.route('GET /v1/items', () => ({ status: 200, json: held }));
  bed.route('POST /v1/items', (req) => {
    const body = JSON.parse(req.body.toString()) as NewItem;
    held = [...held, item('itm_new', { ...body, unit: body.unit ?? 'ea', lowStock: false })];
    return { status: 201, json: {} };
  });
});

const open = async () => {
  bed.open({ index: ItemsScreen }, '/');
  await screen.findByText('Stock on hand, at cost');
};
const addButton = () => screen.getByRole('button', { name: 'Add item' });

describe('ItemsScreen', () => {
  it('values the stock at cost exactly and draws each kind of item', async () => {
    await open();
    // 18.20 × 24 + 52.50 × 5 + 82 × 0; the service holds no stock.
    expect(screen.getByText('$699.30')).toBeTruthy();
    expect(screen.getByText('4 items · 3 stocked · 1 low or out')).toBeTruthy();
    expect(screen.getByText('24 in stock')).toBeTruthy();
    expect(screen.getByText('5 left')).toBeTruthy();
    expect(screen.getByText('Out of stock')).toBeTruthy();
    // No SKU: the line still reads SKU, " · per " and the unit, the SKU empty.
    expect(screen.getByText(' · per km', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText('RS-509 · per ea')).toBeTruthy();
    expect(screen.getByText('cost $18.20')).toBeTruthy();
    expect(screen.getByText(/^Prices are ex-GST/)).toBeTruthy();
  });

  it('adds an item from what was typed, then starts the form afresh but keeps the kind', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Add an item' }));
    fireEvent.changeText(screen.getByLabelText('Name'), '  Pallet wrap ');
    fireEvent.changeText(screen.getByLabelText('Sell price'), '12.5');
    fireEvent.changeText(screen.getByLabelText('SKU'), ' pw-500 ');
    fireEvent.changeText(screen.getByLabelText('Unit'), '  ');
    fireEvent.changeText(screen.getByLabelText('Stock on hand'), '40');
    fireEvent.press(addButton());
    await screen.findByText('Pallet wrap added to your items.');
    expect(bed.sent('POST /v1/items')).toEqual([
      { name: 'Pallet wrap', sku: 'PW-500', unit: 'ea', sellPrice: '12.5000', costPrice: '0.0000', stockOnHand: 40, taxCode: 'GSTONINCOME' },
    ]);
    expect(screen.queryByRole('button', { name: 'Add item' })).toBeNull();
    expect(screen.getByText('5 items · 4 stocked · 1 low or out')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Add an item' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Service' }));
    fireEvent.changeText(screen.getByLabelText('Name'), 'Waiting time');
    fireEvent.changeText(screen.getByLabelText('Sell price'), '85');
    expect(screen.queryByLabelText('Stock on hand')).toBeNull();
    fireEvent.press(addButton());
    await screen.findByText('Waiting time added to your items.');
    expect(bed.sent('POST /v1/items')[1]).toMatchObject({ stockOnHand: null, sellPrice: '85.0000' });

    fireEvent.press(screen.getByRole('button', { name: 'Add an item' }));
    expect(screen.getByLabelText('Name').props.value).toBe('');
    expect(screen.getByLabelText('Unit').props.value).toBe('ea');
    expect(screen.getByRole('radio', { name: 'Service' })).toBeSelected();
  });

  it.each<[string, string, string, string | null]>([
    ['Sell price', '0x10', '', 'Type a plain number such as 12.50, without commas, spaces, letters or symbols.'],
    ['Sell price', '1e3', '', 'Type a plain number such as 12.50, without commas, spaces, letters or symbols.'],
    ['Sell price', 'Infinity', '', 'Type a plain number such as 12.50, without commas, spaces, letters or symbols.'],
    ['Sell price', '12,50', '', 'Type a plain number such as 12.50, without commas, spaces, letters or symbols.'],
    ['Sell price', '0', '', 'This needs to be more than zero.'],
    ['Sell price', '', '', null],
    ['Cost', '-1', '10', 'This cannot be below zero.'],
    ['Stock on hand', '2.5005', '10', 'Use at most 3 decimal places.'],
    ['Stock on hand', '-4', '10', 'This cannot be below zero.'],
  ])('refuses a %s typed as %j inline and sends nothing', async (field, text, sell, sentence) => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Add an item' }));
    fireEvent.changeText(screen.getByLabelText('Name'), 'Strap');
    if (field !== 'Sell price') fireEvent.changeText(screen.getByLabelText('Sell price'), sell);
    fireEvent.changeText(screen.getByLabelText(field), text);
    if (sentence) expect(screen.getByText(sentence)).toBeTruthy();
    expect(addButton()).toBeDisabled();
    fireEvent.press(addButton());
    await settle();
    expect(bed.sent('POST /v1/items')).toEqual([]);
  });

  it('keeps the sheet open with the server’s refusal', async () => {
    bed.route('POST /v1/items', () => ({ status: 409, json: { message: 'SKU RS-509 is already used by another item.' } }));
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Add an item' }));
    fireEvent.changeText(screen.getByLabelText('Name'), 'Strap');
    fireEvent.changeText(screen.getByLabelText('Sell price'), '10');
    fireEvent.changeText(screen.getByLabelText('SKU'), 'rs-509');
    fireEvent.press(addButton());
    await screen.findByText('SKU RS-509 is already used by another item.');
    expect(screen.getByLabelText('Name').props.value).toBe('Strap');
  });

  it('takes a write saved for later as accepted: the sheet closes and says so, so it cannot be sent twice', async () => {
    await open();
    bed.route('POST /v1/items', () => 'drop');
    fireEvent.press(screen.getByRole('button', { name: 'Add an item' }));
    fireEvent.changeText(screen.getByLabelText('Name'), 'Strap');
    fireEvent.changeText(screen.getByLabelText('Sell price'), '10');
    fireEvent.press(addButton());
    await screen.findByText('No connection. This is saved and will send by itself when you are back online.');
    expect(screen.queryByRole('button', { name: 'Add item' })).toBeNull();
    expect(bed.sent('POST /v1/items')).toHaveLength(1);
  });

  it('offers a retry when the first load fails', async () => {
    let fail = true;
    bed.route('GET /v1/items', () => (fail ? { status: 503, json: {} } : { status: 200, json: held }));
    bed.open({ index: ItemsScreen }, '/');
    await screen.findByText('This could not be loaded');
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Stock on hand, at cost');
    expect(screen.getByText('$699.30')).toBeTruthy();
  });

  it('shows an empty catalogue with its way to add one', async () => {
    held = [];
    await open();
    expect(screen.getByText('No items yet')).toBeTruthy();
    expect(screen.getByText('$0.00')).toBeTruthy();
    expect(screen.queryByText(/^Prices are ex-GST/)).toBeNull();
    await waitFor(() => expect(screen.getByText('0 items · 0 stocked')).toBeTruthy());
  });
});
