/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { envForFile } from '@/api/__fixtures__/envForFile';
import { documentRecord } from '@/api/demo/__fixtures__/documentRecord';
import type { Document } from '@/api/records/documents';
import { cacheFilesDouble } from '@/platform/cacheFiles.memory';
import { fileShareDouble } from '@/platform/fileShare.memory';
import { resetKvStore } from '@/platform/kvStore.memory';
import { ws } from '@/workspace/__fixtures__/workspaces';

import { renderListApp } from './__fixtures__/listApp';
import { type ListServer, startListServer } from './__fixtures__/listServer';

// A build with business features, in a business workspace.
let server: ListServer;
envForFile('EXPO_PUBLIC_BUSINESS_FEATURES_ENABLED', 'true');
beforeAll(async () => {
  server = await startListServer();
  (require('@/api/tokenStore') as typeof import('@/api/tokenStore')).setAuthToken('tok');
});
afterAll(async () => {
  await server.stop();
});
beforeEach(() => {
  resetKvStore();
  server.reset();
  cacheFilesDouble.reset();
  fileShareDouble.reset();
  server.workspaces = [ws('ws_shop', { name: 'Whitlock Line Haul', kind: 'business' })];
});
afterEach(() => jest.useRealTimers());

const TEN: Document[] = Array.from({ length: 10 }, (_, i) =>
  documentRecord(`d${i}`, {
    workspaceId: 'ws_shop',
    supplierName: `Supplier ${i}`,
    issueDate: `2026-09-${String(1 + i).padStart(2, '0')}`,
    reviewStatus: i % 3 === 0 && i > 0 ? 'needs_review' : 'reviewed',
  }),
);

const rowNames = () => screen.queryAllByRole('button', { name: /^Supplier \d/ }).map((row) => row.props.accessibilityLabel as string);

it('opens on the documents to check, keeps counting and exporting all of them, and turns the filter over from its chip', async () => {
  server.documents = { ws_shop: TEN };
  renderListApp('/receipts?filter=review');
  await screen.findByText('Showing 3 to check');
  expect(rowNames()).toEqual([
    'Supplier 9, $110.00, Fuel, Check, needs checking',
    'Supplier 6, $110.00, Fuel, Check, needs checking',
    'Supplier 3, $110.00, Fuel, Check, needs checking',
  ]);
  expect(screen.getAllByText('Check')).toHaveLength(3);
  expect(screen.getByText('10 receipts')).toBeTruthy();
  expect(server.requests.find((r) => r.url.startsWith('/v1/documents'))?.headers['x-workspace-id']).toBe('ws_shop');

  fireEvent.press(screen.getByText('Export 10 as CSV'));
  await waitFor(() => expect(fileShareDouble.shared).toHaveLength(1));
  expect((cacheFilesDouble.text('quillo-receipts-quarter.csv') ?? '').split('\r\n').length).toBe(12);

  fireEvent.press(screen.getByText('Showing 3 to check'));
  expect(screen.getByText('3 need a quick check')).toBeTruthy();
  expect(rowNames()).toHaveLength(10);
  expect(screen.getByText('10 receipts')).toBeTruthy();
  fireEvent.press(screen.getByText('3 need a quick check'));
  expect(rowNames()).toHaveLength(3);
});

it('never leaves the list filtered with no chip to turn it off once nothing waits for a check', async () => {
  server.documents = { ws_shop: TEN };
  renderListApp('/receipts?filter=review');
  await screen.findByText('Showing 3 to check');
  server.documents = { ws_shop: TEN.map((doc) => ({ ...doc, reviewStatus: 'reviewed' })) };
  await act(() => screen.UNSAFE_getByType(require('react-native').RefreshControl).props.onRefresh());
  await waitFor(() => expect(rowNames()).toHaveLength(10));
  expect(screen.queryByText(/to check|quick check/)).toBeNull();
  expect(screen.queryByText('Nothing in this period')).toBeNull();
});
