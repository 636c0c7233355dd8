/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import type { Item, StockMovement } from '@/api/records/business';
import { businessBed, settle } from '@/business/__fixtures__/businessBed';
import { item, movement } from '@/business/__fixtures__/records';

const bed = businessBed();
let StockTakeScreen: ComponentType;
beforeAll(() => {
  ({ StockTakeScreen } = require('@/business/stock/StockTakeScreen'));
});

let items: Item[];
let movements: StockMovement[];
beforeEach(() => {
  items = [
    item('itm_1', { name: 'Ratchet strap', sku: 'RS-509', costPrice: '18.2000', stockOnHand: 10 }),
    item('itm_2', { name: 'Load chain', sku: 'LC-10', costPrice: '52.5000', stockOnHand: 5, lowStock: true }),
    item('itm_3', { name: 'Waiting time', costPrice: '0.0000', stockOnHand: null }),
    item('itm_4', { name: 'Tarp', sku: 'TP-810', costPrice: '820.3000', stockOnHand: 1 }),
    item('itm_5', { name: 'Pallet wrap', sku: 'PW-500', costPrice: '11.8000', stockOnHand: 0, lowStock: true }),
  ];
  movements = [
    movement('mv_3', { itemName: 'Load chain', quantity: -2, note: 'Stock take', at: '2026-09-10' }),
    movement('mv_2', { itemName: 'Tarp', quantity: 0, note: null, kind: 'sale', byName: '' }),
    movement('mv_1', { itemName: 'Ratchet strap', quantity: 12, note: 'Restocked', at: '2026-08-20' }),
  ];
  bed.route('GET /v1/items', () => ({ status: 200, json: items }));
  bed.route('GET /v1/stock-movements', () => ({ status: 200, json: movements }));
  bed.route('POST /v1/items/itm_1/count', (req) => {
    const { countedQuantity } = JSON.parse(req.body.toString()) as { countedQuantity: number };
    movements = [movement('mv_4', { itemName: 'Ratchet strap', quantity: countedQuantity - 10, at: '2026-09-16' }), ...movements];
    items = items.map((it) => (it.id === 'itm_1' ? { ...it, stockOnHand: countedQuantity } : it));
    return { status: 201, json: {} };
  });
});

async function open() {
  bed.open({ index: StockTakeScreen }, '/');
  await screen.findByText('Stock at cost');
}

describe('StockTakeScreen', () => {
  it('values the stock in whole units and lists what can be counted and what moved', async () => {
    await open();
    // 182 + 262.50 + 820.30 + 0 = 1264.80, shown without cents.
    expect(screen.getByText('$1,265')).toBeTruthy();
    expect(screen.getByText('4 stocked items')).toBeTruthy();
    expect(screen.getByText('Load chain, Pallet wrap')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Count Waiting time' })).toBeNull();
    expect(screen.getByText('Out of stock')).toBeTruthy();
    expect(screen.getByText('Low')).toBeTruthy();
    expect(screen.getByText('-2')).toBeTruthy();
    expect(screen.getByText('+12')).toBeTruthy();
    // The out-of-stock item's quantity and the unsigned movement of nothing.
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getByText('10 Sep · sale')).toBeTruthy();
    expect(screen.getByText('10 Sep · Stock take · Tomas Kovac')).toBeTruthy();
  });

  it.each<[string, string]>([
    ['12', 'Surplus of 2'],
    ['7', 'Shortfall of 3'],
    ['10', 'No difference'],
    ['', 'No difference'],
  ])('counting %j of 10 says %s', async (text, hint) => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Count Ratchet strap' }));
    expect(screen.getByText('System says 10. Enter what you actually counted.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Counted quantity'), text);
    expect(screen.getByText(hint)).toBeTruthy();
    if (text === '') expect(screen.getByRole('button', { name: 'Record count' })).toBeDisabled();
  });

  it.each<[string, string]>([
    ['1.5005', 'Use at most 3 decimal places.'],
    ['-1', 'This cannot be below zero.'],
    ['1e2', 'Type a plain number such as 12.50, without commas, spaces, letters or symbols.'],
  ])('refuses a count of %j inline and sends nothing', async (text, sentence) => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Count Ratchet strap' }));
    fireEvent.changeText(screen.getByLabelText('Counted quantity'), text);
    expect(screen.getByText(sentence)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Record count' }));
    await settle();
    expect(bed.sent('POST /v1/items/itm_1/count')).toEqual([]);
  });

  it('records a count, closes the sheet and shows the difference among the movements', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Count Ratchet strap' }));
    fireEvent.changeText(screen.getByLabelText('Counted quantity'), '12');
    fireEvent.press(screen.getByRole('button', { name: 'Record count' }));
    await screen.findByText('Counted 12 of Ratchet strap.');
    expect(bed.sent('POST /v1/items/itm_1/count')).toEqual([{ countedQuantity: 12 }]);
    await screen.findByText('+2');
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Record count' })).toBeNull();
  });

  it('counts an item held by the kg from the quantity it prefills', async () => {
    items = [item('itm_1', { name: 'Diesel additive', sku: 'DA-5', unit: 'kg', costPrice: '8.0000', stockOnHand: 2.5 })];
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Count Diesel additive' }));
    expect(screen.getByLabelText('Counted quantity').props.value).toBe('2.5');
    expect(screen.getByText('No difference')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Record count' })).toBeEnabled();
    fireEvent.changeText(screen.getByLabelText('Counted quantity'), '3.25');
    expect(screen.getByText('Surplus of 0.75')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Record count' }));
    await screen.findByText('Counted 3.25 of Diesel additive.');
    expect(bed.sent('POST /v1/items/itm_1/count')).toEqual([{ countedQuantity: 3.25 }]);
  });

  it('accepts a count of 0, and keeps the sheet with the server’s refusal', async () => {
    bed.route('POST /v1/items/itm_1/count', () => ({ status: 422, json: { message: 'A stock count cannot be negative.' } }));
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Count Ratchet strap' }));
    fireEvent.changeText(screen.getByLabelText('Counted quantity'), '0');
    expect(screen.getByText('Shortfall of 10')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Record count' }));
    await screen.findByText('A stock count cannot be negative.');
    expect(screen.getByLabelText('Counted quantity').props.value).toBe('0');
  });

  it('lays out only the first 10 movements', async () => {
    movements = Array.from({ length: 12 }, (_, i) => movement(`mv_${i}`, { itemName: `Moved ${i}` }));
    await open();
    expect(screen.getByText('Moved 9')).toBeTruthy();
    expect(screen.queryByText('Moved 10')).toBeNull();
  });

  it('says when nothing is stocked', async () => {
    items = [item('svc', { stockOnHand: null })];
    movements = [];
    await open();
    expect(screen.getByText('Nothing stocked')).toBeTruthy();
    expect(screen.getByText('Nothing to reorder')).toBeTruthy();
    expect(screen.getByText('No stock has moved yet.')).toBeTruthy();
  });
});
