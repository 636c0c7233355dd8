/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { documentRecord } from '@/api/demo/__fixtures__/documentRecord';
import type { Document } from '@/api/records/documents';
import { cacheFilesDouble } from '@/platform/cacheFiles.memory';
import { fileShareDouble } from '@/platform/fileShare.memory';

import { renderListApp } from './__fixtures__/listApp';
import { type ListServer, withListServer } from './__fixtures__/listServer';

const getServer = withListServer();
let server: ListServer;
beforeEach(() => {
  server = getServer();
});

const HOME = 'ws_home';

function receipt(id: string, issueDate: string, fields: Partial<Document> = {}): Document {
  return documentRecord(id, {
    workspaceId: HOME,
    workspace: 'personal',
    issueDate,
    supplierName: `Shop ${id}`,
    category: 'Groceries',
    payableAmount: '10.0000',
    ...fields,
  });
}

// Today is Wednesday 16 September 2026; the list opens on this quarter, July to September.
const SEPTEMBER = [
  receipt('later', '2026-09-28', { supplierName: 'Later This Month', payableAmount: '5.0000' }),
  receipt('today', '2026-09-16', { supplierName: 'Taxi Co', category: 'Transport', payableAmount: '23.5000' }),
  receipt('yday', '2026-09-15', { supplierName: 'Corner Grocer', note: 'Coffee beans too', payableAmount: '41.2000' }),
  receipt('week', '2026-09-08', { supplierName: 'Hardware Hut', category: 'Home', payableAmount: '120.0000' }),
  receipt('aug', '2026-08-03', { supplierName: 'August Bakery', payableAmount: '7.0000' }),
  receipt('nextMonth', '2026-10-02', { supplierName: 'October Florist', payableAmount: '30.0000' }),
  receipt('old', '2025-01-10', { supplierName: 'Old Times', payableAmount: '1.0000' }),
];

/** Pull to refresh. */
const pull = () => act(() => screen.UNSAFE_getByType(require('react-native').RefreshControl).props.onRefresh());

const rowNames = () => screen.queryAllByRole('button', { name: /^[^,]+, [^,]+, / }).map((row) => row.props.accessibilityLabel as string);

async function openList(documents: Document[] = SEPTEMBER) {
  server.documents = { [HOME]: documents };
  const view = renderListApp('/receipts');
  await screen.findByText('Spending');
  return view;
}

it('lists the quarter’s receipts by day, newest first, under the count and the total', async () => {
  await openList();
  await screen.findByText('5 receipts');
  expect(screen.getByText('$196.70')).toBeTruthy();
  expect(rowNames()).toEqual([
    // A receipt dated later this month is in this period and shows under "Today".
    'Later This Month, $5.00, Groceries',
    'Taxi Co, $23.50, Transport',
    'Corner Grocer, $41.20, Groceries',
    'Hardware Hut, $120.00, Home',
    'August Bakery, $7.00, Groceries',
  ]);
  expect(screen.getAllByText('Today')).toHaveLength(2);
  expect(screen.getByText('Yesterday')).toBeTruthy();
  expect(screen.getByText(/^Tue,? 8 Sept?$/)).toBeTruthy();
  expect(screen.getByText(/^Mon,? 3 Aug$/)).toBeTruthy();
  expect(screen.getByText('Export 5 as CSV')).toBeTruthy();
  expect(screen.queryByText(/need a quick check/)).toBeNull();
  expect(screen.queryByText('Check')).toBeNull();
  expect(server.documentLoads()).toEqual([HOME]);
  expect(server.requests.find((r) => r.url.startsWith('/v1/documents'))?.url).toBe('/v1/documents?filter=all');
});

it('narrows the list as the search text changes, says when nothing matches, and clears', async () => {
  await openList();
  await screen.findByText('5 receipts');
  fireEvent.changeText(screen.getByLabelText('Search'), '  COFFEE ');
  expect(rowNames()).toEqual(['Corner Grocer, $41.20, Groceries']);
  expect(screen.getByText('1 receipt')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Search'), '$1,2');
  expect(rowNames()).toEqual(['Hardware Hut, $120.00, Home']);
  fireEvent.changeText(screen.getByLabelText('Search'), 'florist');
  expect(screen.getByText('Nothing matches')).toBeTruthy();
  expect(screen.getByText('No receipt in this period matches “florist”. Try a wider period, or a different spelling.')).toBeTruthy();
  expect(screen.queryByText(/as CSV$/)).toBeNull();
  fireEvent.press(screen.getByText('Clear search'));
  expect(screen.getByLabelText('Search').props.value).toBe('');
  expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  expect(rowNames()).toHaveLength(5);
});

it('changes the list with the period chips, and shows everything from an empty period', async () => {
  await openList();
  await screen.findByText('5 receipts');
  fireEvent.press(screen.getByRole('button', { name: 'Last month' }));
  expect(screen.getByRole('button', { name: 'Last month' })).toBeSelected();
  expect(rowNames()).toEqual(['August Bakery, $7.00, Groceries']);
  fireEvent.press(screen.getByRole('button', { name: 'This month' }));
  expect(rowNames()).toHaveLength(4);
  fireEvent.press(screen.getByRole('button', { name: '12 months' }));
  expect(screen.getByText('5 receipts')).toBeTruthy();

  server.documents = { [HOME]: [receipt('old', '2025-01-10')] };
  pull();
  await screen.findByText('Nothing in this period');
  expect(screen.getByText('No receipts fall inside these dates. Try a wider one.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Show everything' }));
  expect(screen.getByRole('button', { name: 'All' })).toBeSelected();
  expect(rowNames()).toEqual(['Shop old, $10.00, Groceries']);
});

it('lists receipts without a date under "All" only, last, in a section of their own', async () => {
  await openList([...SEPTEMBER, receipt('undated', '', { supplierName: 'Faded Docket', payableAmount: '4.0000' })]);
  await screen.findByText('5 receipts');
  expect(screen.queryByText('Faded Docket')).toBeNull();
  expect(screen.queryByText('No date')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'All' }));
  expect(screen.getByText('8 receipts')).toBeTruthy();
  expect(rowNames().at(-1)).toBe('Faded Docket, $4.00, Groceries');
  expect(rowNames().slice(0, 2)).toEqual(['October Florist, $30.00, Groceries', 'Later This Month, $5.00, Groceries']);
  // The section's total and the row's amount.
  expect(screen.getByText('No date')).toBeTruthy();
  expect(screen.getAllByText('$4.00')).toHaveLength(2);
});

it('opens a receipt’s review from its row', async () => {
  const view = await openList();
  fireEvent.press(await screen.findByRole('button', { name: 'Taxi Co, $23.50, Transport' }));
  await screen.findByText('Document today');
  expect(view.getPathname()).toBe('/document/today');
});

it('says so when nothing was scanned, and opens the camera from there', async () => {
  const view = await openList([]);
  await screen.findByText('Nothing scanned yet');
  expect(screen.getByText('0 receipts')).toBeTruthy();
  expect(screen.getByText('$0.00')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Scan a receipt' }));
  await screen.findByText('Page /capture');
  expect(view.getPathname()).toBe('/capture');
});

it('totals each currency apart, the workspace’s first, and leaves the bar to the workspace’s currency', async () => {
  await openList([
    receipt('idr', '2026-09-16', { currency: 'IDR', payableAmount: '150000.0000', category: 'Travel' }),
    receipt('aud', '2026-09-16', { payableAmount: '12.5000' }),
  ]);
  await screen.findByText('2 receipts');
  expect(screen.getAllByText('$12.50 + Rp 150.000')).toHaveLength(2);
  // One category in the workspace's currency: no share bar.
  expect(screen.queryByText('Travel')).not.toBeNull();
  expect(screen.getAllByText('Groceries')).toHaveLength(1);
});

it('exports exactly what is listed, under the period’s name', async () => {
  await openList();
  await screen.findByText('5 receipts');
  fireEvent.changeText(screen.getByLabelText('Search'), 'o');
  const listed = rowNames().length;
  fireEvent.press(screen.getByText(`Export ${listed} as CSV`));
  await waitFor(() => expect(fileShareDouble.shared).toHaveLength(1));
  const rows = (cacheFilesDouble.text('quillo-receipts-quarter.csv') ?? '').split('\r\n').slice(1, -1);
  expect(rows.map((row) => row.split(',')[1])).toEqual(rowNames().map((name) => name.split(',')[0]));
  fireEvent.press(screen.getByText('Export line items'));
  await waitFor(() => expect(fileShareDouble.shared).toHaveLength(2));
  expect(cacheFilesDouble.names()).toEqual(['quillo-lines-quarter.csv']);
});

it('says why an export failed, and clears it on the next one', async () => {
  await openList();
  await screen.findByText('5 receipts');
  cacheFilesDouble.failWrites(new Error(''));
  fireEvent.press(screen.getByText('Export 5 as CSV'));
  await screen.findByText('Could not build that export.');
  cacheFilesDouble.failWrites(null);
  fireEvent.press(screen.getByText('Export line items'));
  await waitFor(() => expect(screen.queryByText('Could not build that export.')).toBeNull());
  expect(rowNames()).toHaveLength(5);
});

it('shows a spinner until the first answer, and a retry when it fails, with no count of a list it has not got', async () => {
  server.documents = { [HOME]: 'fail' };
  const release = server.hold('/v1/documents');
  renderListApp('/receipts');
  await screen.findByText('Spending');
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByText('0 receipts')).toBeNull();
  expect(screen.queryByText('$0.00')).toBeNull();
  release();
  await screen.findByText('This could not be loaded');
  expect(screen.queryByText('Nothing scanned yet')).toBeNull();
  expect(screen.queryByText('0 receipts')).toBeNull();
  server.documents = { [HOME]: SEPTEMBER };
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await screen.findByText('5 receipts');
  expect(screen.queryByText('This could not be loaded')).toBeNull();
});

it('keeps the list, the search and the period when a reload fails', async () => {
  await openList();
  await screen.findByText('5 receipts');
  fireEvent.changeText(screen.getByLabelText('Search'), 'taxi');
  server.documents = { [HOME]: 'fail' };
  await pull();
  await waitFor(() => expect(server.documentLoads()).toHaveLength(2));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(rowNames()).toEqual(['Taxi Co, $23.50, Transport']);
  expect(screen.getByLabelText('Search').props.value).toBe('taxi');
  expect(screen.getByRole('button', { name: 'This quarter' })).toBeSelected();
  expect(screen.queryByText('This could not be loaded')).toBeNull();
});
