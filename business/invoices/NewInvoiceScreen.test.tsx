/* eslint-disable @typescript-eslint/no-require-imports */
import { router, useRouter } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { businessBed } from '@/business/__fixtures__/businessBed';
import { item, party } from '@/business/__fixtures__/records';
import { dialogsDouble } from '@/platform/dialogs.memory';
import { haptics } from '@/platform/haptics.memory';

const bed = businessBed();
let NewInvoiceScreen: ComponentType;
beforeAll(() => {
  ({ NewInvoiceScreen } = require('@/business/invoices/NewInvoiceScreen'));
});

function Start() {
  const to = useRouter();
  return (
    <Pressable onPress={() => to.push('/invoice/new')}>
      <Text>start</Text>
    </Pressable>
  );
}

beforeEach(() => {
  haptics.length = 0;
  bed.answer('GET /v1/parties?kind=customer', [
    party('pty_1', { name: 'Coastal Freight Co', abn: '51824753556', abnValid: true }),
    party('pty_2', { name: 'Murray Valley Produce', abn: '12345678901', abnValid: false }),
  ]);
  bed.answer('GET /v1/items', [
    item('itm_1', { name: 'Line haul', unit: 'trip', sellPrice: '120.0000', stockOnHand: null }),
    item('itm_2', { name: 'Ratchet strap', sellPrice: '34.9500', stockOnHand: 24 }),
    item('itm_3', { name: 'Fine print', sellPrice: '10.0001', stockOnHand: 0 }),
    item('itm_4', { name: 'Big job', sellPrice: '909.0800', stockOnHand: null }),
  ]);
});

async function open() {
  bed.open({ index: Start, 'invoice/new': NewInvoiceScreen }, '/');
  fireEvent.press(screen.getByText('start'));
  await screen.findByText('Bill to');
}

async function pickCustomer(name: string) {
  fireEvent.press(screen.getByText('Choose a customer'));
  fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${name}`) }));
}
async function addItem(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Add item' }));
  fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${name},`) }));
}
const mainButton = () => screen.getByRole('button', { name: /^(Keep draft|Done)$/ });

describe('NewInvoiceScreen', () => {
  it('puts two lines together with GST on the subtotal, exactly, and keeps the draft only on this screen', async () => {
    await open();
    expect(mainButton()).toBeDisabled();
    await pickCustomer('Coastal Freight Co');
    expect(screen.getByText('ABN 51824753556')).toBeTruthy();
    expect(mainButton()).toBeDisabled();
    await addItem('Line haul');
    await addItem('Ratchet strap');
    await addItem('Ratchet strap');
    expect(screen.getByText('2 ea × $34.95 · tap to change')).toBeTruthy();
    // 120 + 69.90 = 189.90; GST 18.99; total 208.89.
    expect(screen.getByText('$189.90')).toBeTruthy();
    expect(screen.getByText('$18.99')).toBeTruthy();
    expect(screen.getAllByText('$208.89')).toHaveLength(2);
    expect(screen.getByText('2 lines · incl GST')).toBeTruthy();
    expect(screen.queryByText('Saved as draft')).toBeNull();

    fireEvent.press(mainButton());
    expect(screen.getByText('Kept on this screen only')).toBeTruthy();
    expect(haptics).toEqual(['success']);
    // Nothing is stored, so leaving asks first; staying keeps everything.
    dialogsDouble.answer(false);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(dialogsDouble.asked.map((a) => a.title)).toEqual(['Leave this invoice?']));
    expect(screen.getByText('Kept on this screen only')).toBeTruthy();
    dialogsDouble.answer(true);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await screen.findByText('start');
    expect(bed.server.requests.filter((r) => r.method !== 'GET')).toEqual([]);
  });

  it('leaves without asking while nothing was chosen', async () => {
    await open();
    act(() => router.back());
    await screen.findByText('start');
    expect(dialogsDouble.asked).toEqual([]);
  });

  it('takes a quantity of 1.5 exactly and cuts what lies below 1/10000', async () => {
    await open();
    await addItem('Fine print');
    fireEvent.press(screen.getByRole('button', { name: 'Change the quantity of Fine print' }));
    fireEvent.changeText(screen.getByLabelText('Quantity'), '1.5');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByText('1.5 ea × $10.00 · tap to change')).toBeTruthy();
    // 15.0001 ex GST shows as $15.00; GST 1.50; total 16.50.
    expect(screen.getAllByText('$15.00')).toHaveLength(2);
    expect(screen.getAllByText('$16.50')).toHaveLength(2);
  });

  it.each<[string, string | null]>([
    ['0', 'This needs to be more than zero.'],
    ['-2', 'This cannot be below zero.'],
    ['abc', 'Type a plain number such as 12.50, without commas, spaces, letters or symbols.'],
    ['1,5', 'Type a plain number such as 12.50, without commas, spaces, letters or symbols.'],
    ['Infinity', 'Type a plain number such as 12.50, without commas, spaces, letters or symbols.'],
    ['', 'Enter a quantity.'],
    ['1.0005', 'Use at most 3 decimal places.'],
    ['99999999999', 'A line can hold at most 1,000,000 units.'],
  ])('refuses a quantity of %j inline and leaves the line as it was', async (text, sentence) => {
    await open();
    await addItem('Line haul');
    fireEvent.press(screen.getByRole('button', { name: 'Change the quantity of Line haul' }));
    fireEvent.changeText(screen.getByLabelText('Quantity'), text);
    if (sentence) expect(screen.getByText(sentence)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('1 trip × $120.00 · tap to change')).toBeTruthy();
  });

  it.each<[string, number, boolean]>([
    ['Murray Valley Produce', 1, true],
    ['Murray Valley Produce', 0, false],
    ['Coastal Freight Co', 1, false],
  ])('for %s with %d extra lines warns about the buyer ABN: %s', async (customer, extra, warned) => {
    await open();
    await pickCustomer(customer);
    // 909.08 with its GST of 90.91 comes to 999.99; a strap more takes it over $1,000.
    await addItem('Big job');
    if (extra > 0) await addItem('Ratchet strap');
    else expect(screen.getAllByText('$999.99')).toHaveLength(2);
    expect(screen.queryByText('Buyer ABN needed') !== null).toBe(warned);
  });

  it('marks customers whose ABN fails and items out of stock in the pickers', async () => {
    await open();
    fireEvent.press(screen.getByText('Choose a customer'));
    expect(await screen.findByRole('button', { name: 'Murray Valley Produce, ABN 12345678901, check' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Coastal Freight Co, ABN 51824753556' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add item' }));
    expect(await screen.findByRole('button', { name: 'Fine print, $10.00 per ea · 0 in stock, check' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Line haul, $120.00 per trip' })).toBeTruthy();
  });

  it('disables its button again when the last line goes, even once kept', async () => {
    await open();
    await pickCustomer('Coastal Freight Co');
    await addItem('Line haul');
    fireEvent.press(mainButton());
    fireEvent.press(screen.getByRole('button', { name: 'Remove Line haul' }));
    expect(screen.getByText('Nothing added yet. Tap below to pick from your items.')).toBeTruthy();
    expect(mainButton()).toBeDisabled();
    expect(screen.getByText('0 lines · incl GST')).toBeTruthy();
  });
});
