import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { palettes } from '@/ui/tokens';

import { renderFinanceApp } from '../__fixtures__/financeApp';
import { analytics, type FinanceServer, withFinanceServer } from '../__fixtures__/financeServer';

const getServer = withFinanceServer();
let server: FinanceServer;
beforeEach(() => {
  server = getServer();
});

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const segment = (name: string) => screen.getByRole('tab', { name });

async function openAnalytics() {
  renderFinanceApp(undefined, '/analytics');
  await screen.findByText('By category');
}

it('shows the month: its total and change, the average and count, categories, merchants, the largest receipt and the footer', async () => {
  server.analytics.month = analytics({ gstClaimable: '12.0000', gstAtRisk: '3.0000' });
  await openAnalytics();
  expect(screen.getByText('This month')).toBeTruthy();
  expect(screen.getByText('$1,234.56')).toBeTruthy();
  expect(screen.getByText('▲ 23%')).toBeTruthy();
  expect(colourOf('▲ 23%')).toBe(palettes.light.risk);
  expect(screen.getByText(/vs \$1,000 the period before$/)).toBeTruthy();
  expect(screen.getByText('$309')).toBeTruthy();
  expect(screen.getByText('per week')).toBeTruthy();
  expect(screen.getByText('12')).toBeTruthy();
  expect(screen.getByText('Total')).toBeTruthy();
  expect(screen.getByText('$1,235')).toBeTruthy();
  expect(screen.getByText('5 visits')).toBeTruthy();
  expect(screen.getByText('1 visit')).toBeTruthy();
  expect(screen.getByText('$640.10')).toBeTruthy();
  expect(screen.getByText('Largest single receipt')).toBeTruthy();
  expect(screen.getByText('$187.43')).toBeTruthy();
  expect(screen.getByText('12 Sep')).toBeTruthy();
  expect(screen.getByText('Personal workspace · this month')).toBeTruthy();
  // Whatever the answer holds, a personal workspace has no GST position.
  expect(screen.queryByText('GST in this period')).toBeNull();
  expect(segment('Month')).toBeSelected();
  expect(server.calls('/v1/analytics')).toEqual(['GET /v1/analytics?range=month']);
});

it.each([
  ['no change', { changePct: 0 }, '▼ 0%', palettes.light.accentText],
  ['a change below half a per cent', { changePct: 0.004 }, '▲ 0%', palettes.light.risk],
  ['a fall of an eighth, halves rounded upward', { changePct: -0.125 }, '▼ 12%', palettes.light.accentText],
  ['a rise of an eighth', { changePct: 0.125 }, '▲ 13%', palettes.light.risk],
])('draws %s as its arrow and percentage', async (_, fields, text, colour) => {
  server.analytics.month = analytics(fields);
  await openAnalytics();
  expect(colourOf(text)).toBe(colour);
});

it.each([
  [1, '1 receipt · no earlier period to compare'],
  [0, '0 receipts · no earlier period to compare'],
])('says there is nothing to compare with for %p receipts', async (receiptCount, line) => {
  server.analytics.month = analytics({ changePct: null, receiptCount, largest: null, topMerchants: [] });
  await openAnalytics();
  expect(screen.getByText(line)).toBeTruthy();
  expect(screen.queryByText('Largest single receipt')).toBeNull();
  // No merchants: the section's title over an empty card, with no sentence of its own.
  expect(screen.getByText('Top merchants')).toBeTruthy();
  expect(screen.queryByText(/merchants in this range/)).toBeNull();
  expect(screen.queryByText(/visits?$/)).toBeNull();
});

it('names what another currency left out of the total', async () => {
  server.analytics.month = analytics({
    otherCurrencies: [
      { currency: 'IDR', total: '150000.0000', count: 2 },
      { currency: 'USD', total: '12.5000', count: 1 },
    ],
  });
  await openAnalytics();
  expect(screen.getByText('Not counted, in another currency: Rp 150.000 (2 receipts), USD 12.50 (1 receipt)')).toBeTruthy();
});

it('shows a tapped bar until it is tapped again, and a new range clears it and loads afresh', async () => {
  await openAnalytics();
  fireEvent.press(screen.getByLabelText('W3: $234.56'));
  expect(screen.getByText('W3')).toBeTruthy();
  expect(screen.getByText('$234.56')).toBeTruthy();
  expect(screen.getByText('Still in progress · Tap the bar again to clear')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('W3: $234.56'));
  expect(screen.getByText('$1,234.56')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('W2: $600.00'));
  expect(screen.getByText('Tap the bar again to clear')).toBeTruthy();

  const release = server.hold('/v1/analytics');
  fireEvent.press(segment('3 months'));
  expect(await screen.findByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByText('By category')).toBeNull();
  expect(segment('3 months')).toBeSelected();
  release();
  await screen.findByText('Last 3 months');
  expect(screen.queryByText('Tap the bar again to clear')).toBeNull();
  expect(screen.getByText('per month')).toBeTruthy();
  expect(screen.getByText('Personal workspace · last 3 months')).toBeTruthy();
  // Pressing the range already chosen asks for nothing more.
  fireEvent.press(segment('3 months'));
  expect(server.calls('/v1/analytics')).toEqual(['GET /v1/analytics?range=month', 'GET /v1/analytics?range=quarter']);
});

it('says a failed load failed and loads again on a retry, the range still usable', async () => {
  server.failReads['/v1/analytics'] = 503;
  renderFinanceApp(undefined, '/analytics');
  expect(await screen.findByText('This could not be loaded')).toBeTruthy();
  fireEvent.press(segment('Year'));
  await waitFor(() => expect(server.calls('/v1/analytics')).toContain('GET /v1/analytics?range=year'));
  delete server.failReads['/v1/analytics'];
  fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('By category')).toBeTruthy();
  expect(segment('Year')).toBeSelected();
});
