/* eslint-disable @typescript-eslint/no-require-imports */
import { renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { startPeopleServer } from '@/people/__fixtures__/peopleServer';

// Business features are off, as in the shipped build: every business screen goes home unasked.
let server: Awaited<ReturnType<typeof startPeopleServer>>;
beforeAll(async () => {
  delete process.env.EXPO_PUBLIC_BUSINESS_FEATURES_ENABLED;
  server = await startPeopleServer();
});
afterAll(() => server.stop());

const Home = () => <Text>home</Text>;

describe('business screens with business features off', () => {
  it.each<[string, string, string]>([
    ['invoices/InvoicesScreen', 'InvoicesScreen', '/invoices'],
    ['invoices/InvoiceScreen', 'InvoiceScreen', '/invoice/inv_1'],
    ['invoices/NewInvoiceScreen', 'NewInvoiceScreen', '/invoice/new'],
    ['payments/PaymentsScreen', 'PaymentsScreen', '/payments'],
    ['parties/PartiesScreen', 'PartiesScreen', '/parties?kind=supplier'],
    ['items/ItemsScreen', 'ItemsScreen', '/items'],
    ['stock/StockTakeScreen', 'StockTakeScreen', '/stocktake'],
  ])('%s redirects home and asks the server nothing', async (file, name, url) => {
    const Screen = (require(`@/business/${file}`) as Record<string, ComponentType>)[name];
    const path = new URL(url, 'http://x').pathname.slice(1).replace('inv_1', '[id]');
    renderRouter({ index: Home, [path]: Screen }, { initialUrl: url });
    await screen.findByText('home');
    expect(server.requests).toEqual([]);
  });
});
