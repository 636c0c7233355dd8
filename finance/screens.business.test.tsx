// The finance screens in a build with business features, signed in to a business alone.
import { fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { envForFile } from '@/api/__fixtures__/envForFile';
import { palettes } from '@/ui/tokens';
import { SHOP } from '@/workspace/__fixtures__/workspaces';

import { renderFinanceApp, SESSION } from './__fixtures__/financeApp';
import { analytics, category, type FinanceServer, withFinanceServer } from './__fixtures__/financeServer';
import { pause } from './__fixtures__/pause';

envForFile('EXPO_PUBLIC_BUSINESS_FEATURES_ENABLED', 'true');

const getServer = withFinanceServer();
let server: FinanceServer;
beforeEach(() => {
  server = getServer();
  server.workspaces = [SHOP];
});

const BUSINESS_SESSION = { ...SESSION, workspaceIds: [SHOP.id] };

it.each([
  ['at risk', '18.2000', '$18.20', palettes.light.risk],
  ['nothing at risk', '0.0000', '$0.00', palettes.light.ink],
])('shows the GST position of a business range with %s', async (_, gstAtRisk, shown, colour) => {
  server.analytics.month = analytics({ gstClaimable: '112.3400', gstAtRisk });
  renderFinanceApp(BUSINESS_SESSION, '/analytics');
  expect(await screen.findByText('GST in this period')).toBeTruthy();
  expect(screen.getByText('$112.34')).toBeTruthy();
  expect(screen.getByText('Backed by a valid tax invoice')).toBeTruthy();
  expect(screen.getByText('Missing something the ATO requires')).toBeTruthy();
  expect(screen.getByText('Business workspace · this month')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByText(shown).props.style).color).toBe(colour);
  expect(server.requests.find((r) => r.url.startsWith('/v1/analytics'))?.headers['x-workspace-id']).toBe(SHOP.id);
});

it('has no GST section when the business range carries none', async () => {
  renderFinanceApp(BUSINESS_SESSION, '/analytics');
  await screen.findByText('By category');
  expect(screen.queryByText('GST in this period')).toBeNull();
});

it('adds a business category without a budget field or a monthly amount, and offers no Worvel card', async () => {
  server.categories = [category('Subcontracting', { taxLabel: 'D5', documentCount: 3, deletable: false })];
  server.deductionYear = { financialYear: '2025-26', directSend: false };
  renderFinanceApp(BUSINESS_SESSION, '/categories');
  expect(await screen.findByText('Each one maps to a deduction label on the tax worksheet.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Add a category' }));
  expect(screen.getByText('It becomes available the next time you file a receipt.')).toBeTruthy();
  expect(screen.getByPlaceholderText('Subcontractors')).toBeTruthy();
  expect(screen.queryByLabelText('Monthly budget')).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Name'), 'Tolls');
  fireEvent.press(screen.getByRole('button', { name: 'Add category' }));
  expect(await screen.findByText('Tolls added.')).toBeTruthy();
  await pause();
  expect(server.requests.filter((r) => r.method !== 'GET').map((r) => [r.method, r.url, JSON.parse(r.body.toString())])).toEqual([
    ['POST', '/v1/settings/categories', { name: 'Tolls' }],
  ]);
  expect(server.calls('/v1/deduction-bundle/year')).toEqual([]);
  expect(screen.queryByText('Doing your tax return with Worvel?')).toBeNull();
});
