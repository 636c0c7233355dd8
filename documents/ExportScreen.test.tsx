import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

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

const MARCH_15 = '2026-03-15T10:00:00+11:00';
const receipt = (id: string, issueDate: string, fields: Partial<Document> = {}) =>
  documentRecord(id, { workspaceId: 'ws_home', workspace: 'personal', issueDate, supplierName: `Shop ${id}`, ...fields });

const DOCUMENTS = [
  receipt('later', '2026-03-30', { payableAmount: '1.0000' }),
  receipt('feb', '2026-02-10', { payableAmount: '2.0000' }),
  receipt('jan', '2026-01-05', { payableAmount: '4.0000' }),
  receipt('aug', '2025-08-20', { payableAmount: '8.0000' }),
  receipt('may', '2025-05-01', { payableAmount: '16.0000' }),
  receipt('future', '2026-05-01', { payableAmount: '32.0000' }),
];

const button = (name: string) => screen.getByRole('button', { name });
const exportReceipts = () => screen.getAllByRole('button', { name: 'Export receipts' }).slice(-1)[0];

async function openExport(documents: Document[] | 'fail' = DOCUMENTS, now = MARCH_15) {
  server.documents = { ws_home: documents };
  renderListApp('/export', now);
  await screen.findByText('Every receipt in the period you choose, with the fields read from it.');
}

it('counts the tax year so far by the calendar year until the server names its start month, then by that', async () => {
  const release = server.hold('/v1/analytics');
  server.analytics = { range: 'year', rangeLabel: 'Last 12 months', total: '0.0000', previousTotal: '0.0000', average: '0.0000', taxYearStartMonth: 7 };
  await openExport();
  await screen.findByText('3 receipts');
  expect(button('2026 year')).toBeSelected();
  expect(screen.getByText('$7.00')).toBeTruthy();
  release();
  await screen.findByText('4 receipts');
  expect(button('2025-26 financial year')).toBeSelected();
  expect(screen.getByText('$15.00')).toBeTruthy();
  expect(server.requests.some((r) => r.url === '/v1/analytics?range=year')).toBe(true);
  expect(server.requests.find((r) => r.url.startsWith('/v1/documents'))?.url).toBe('/v1/documents?filter=all');
});

it('counts every loaded document for "All", also one dated after this month, and last month’s alone', async () => {
  await openExport();
  await screen.findByText('3 receipts');
  fireEvent.press(button('All'));
  expect(screen.getByText('6 receipts')).toBeTruthy();
  expect(screen.getByText('$63.00')).toBeTruthy();
  fireEvent.press(button('Last month'));
  expect(screen.getByText('1 receipt')).toBeTruthy();
  expect(button('Last month')).toBeSelected();
});

it('says "Counting…" and offers no export until the documents are in', async () => {
  const release = server.hold('/v1/documents');
  await openExport();
  expect(screen.getByText('Counting…')).toBeTruthy();
  expect(exportReceipts()).toBeDisabled();
  expect(button('Export line items')).toBeDisabled();
  release();
  await screen.findByText('3 receipts');
  expect(exportReceipts()).toBeEnabled();
});

it('exports the period’s receipts and lines, says how many went, and shows a failure until the next export', async () => {
  await openExport();
  await screen.findByText('3 receipts');
  fireEvent.press(button('Last month'));
  fireEvent.press(exportReceipts());
  await screen.findByText('1 receipt handed to your share sheet.');
  expect(cacheFilesDouble.text('quillo-receipts-lastMonth.csv')?.split('\r\n')[1]).toMatch(/^2026-02-10,Shop feb,/);

  fireEvent.press(button('This quarter'));
  fireEvent.press(button('Export line items'));
  await screen.findByText('Line items handed to your share sheet.');
  expect(cacheFilesDouble.names()).toEqual(['quillo-lines-quarter.csv']);

  fileShareDouble.fail(new Error('The share sheet is busy.'));
  fireEvent.press(exportReceipts());
  await screen.findByText('The share sheet is busy.');
  expect(screen.queryByText('Line items handed to your share sheet.')).toBeNull();
  fileShareDouble.fail(null);
  fireEvent.press(exportReceipts());
  await screen.findByText('3 receipts handed to your share sheet.');
  expect(screen.queryByText('The share sheet is busy.')).toBeNull();
});

it('warns of an empty period and disables both exports until a wider one is chosen', async () => {
  await openExport([receipt('old', '2025-05-01')]);
  await screen.findByText('Nothing was scanned in this period. Pick a wider one.');
  expect(screen.getByText('0 receipts')).toBeTruthy();
  expect(exportReceipts()).toBeDisabled();
  expect(button('Export line items')).toBeDisabled();
  fireEvent.press(button('All'));
  expect(screen.queryByText('Nothing was scanned in this period. Pick a wider one.')).toBeNull();
  expect(exportReceipts()).toBeEnabled();
});

it('totals each currency apart, the workspace’s first', async () => {
  await openExport([receipt('idr', '2026-03-02', { currency: 'IDR', payableAmount: '25000.0000' }), receipt('aud', '2026-03-01', { payableAmount: '9.9900' })]);
  await screen.findByText('$9.99 + Rp 25.000');
});

it('offers a retry when the documents cannot be loaded, and ignores failed analytics', async () => {
  server.analytics = 'fail';
  await openExport('fail');
  await screen.findByText('This could not be loaded');
  expect(screen.queryByText('Nothing was scanned in this period. Pick a wider one.')).toBeNull();
  expect(exportReceipts()).toBeDisabled();
  expect(button('2026 year')).toBeSelected();
  server.documents = { ws_home: DOCUMENTS };
  fireEvent.press(button('Try again'));
  await screen.findByText('3 receipts');
  await waitFor(() => expect(exportReceipts()).toBeEnabled());
});
