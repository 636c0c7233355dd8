/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import type { PreparedTaxPack } from '@/api/records/business';
import { businessBed, settle, SHOP } from '@/business/__fixtures__/businessBed';
import { businessDocument, taxPack } from '@/business/__fixtures__/records';
import { cacheFilesDouble } from '@/platform/cacheFiles.memory';
import { dialogsDouble } from '@/platform/dialogs.memory';
import { fileShareDouble } from '@/platform/fileShare.memory';

const bed = businessBed();
let TaxPackScreen: ComponentType;
beforeAll(() => {
  ({ TaxPackScreen } = require('@/business/taxpack/TaxPackScreen'));
});
beforeEach(() => {
  cacheFilesDouble.reset();
  fileShareDouble.reset();
  bed.answer('GET /v1/workspaces', [SHOP]);
  bed.answer('GET /v1/tax-pack', taxPack());
  bed.answer('GET /v1/documents?filter=all', [
    businessDocument('doc_in', { supplierName: 'Ridgeway Roadhouse', issueDate: '2026-09-30' }),
    businessDocument('doc_out', { supplierName: 'October Depot', issueDate: '2026-10-01' }),
  ]);
});

const PREPARED: PreparedTaxPack = {
  url: '/v1/files/pack.zip',
  filename: '../../evil/quillo pack.zip',
  bytes: 1500000,
  documentCount: 1,
  expiresAt: '2026-09-17T00:00:00Z',
};

async function openAndPrepare() {
  bed.open({ index: TaxPackScreen }, '/');
  await screen.findByText('What goes in');
  fireEvent.press(screen.getByRole('button', { name: 'Prepare the pack' }));
  await screen.findByText('Pack ready');
}

describe('TaxPackScreen', () => {
  it('lists what goes into the pack with its sizes', async () => {
    bed.open({ index: TaxPackScreen }, '/');
    await screen.findByText('What goes in');
    expect(screen.getByText('FY 2025-26')).toBeTruthy();
    expect(screen.getByText('2.1 MB')).toBeTruthy();
    expect(screen.getByText('1 Jul to 30 Sep')).toBeTruthy();
    expect(screen.getByText('Receipts')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('14 KB')).toBeTruthy();
    expect(screen.getByText('Keep records for five years.')).toBeTruthy();
    // The figures alone come only with a pack.
    expect(screen.queryByRole('button', { name: 'Export documents' })).toBeNull();
  });

  it('prepares the pack, then downloads it without the token under a safe name and shares it', async () => {
    bed.answer('POST /v1/tax-pack', PREPARED);
    bed.route('GET /v1/files/pack.zip', () => ({ status: 200, text: 'PK-zip' }));
    await openAndPrepare();
    expect(screen.queryByRole('button', { name: 'Prepare the pack' })).toBeNull();
    expect(screen.getByText('1.5 MB')).toBeTruthy();
    expect(screen.getByText(/^1 document with their original images/)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Save the pack' }));
    await settle(120);
    const download = bed.server.requests.find((request) => request.url === '/v1/files/pack.zip');
    expect(download?.headers.authorization).toBeUndefined();
    expect(cacheFilesDouble.names()).toEqual(['quillo_pack.zip']);
    expect(cacheFilesDouble.text('quillo_pack.zip')).toBe('PK-zip');
    expect(fileShareDouble.shared).toEqual([
      { address: 'memory://cache/quillo_pack.zip', mimeType: 'application/zip', title: 'quillo_pack.zip', fileName: 'quillo_pack.zip' },
    ]);
    expect(dialogsDouble.alerts).toEqual([]);
  });

  it.each([
    ['an expired link', '/v1/files/pack.zip', 'That link has expired. Prepare the pack again.'],
    ['a download that gets no answer', '/v1/files/gone.zip', 'The pack could not be downloaded. Check your connection and try again.'],
  ])('says why the pack is not available for %s', async (_, url, message) => {
    bed.answer('POST /v1/tax-pack', { ...PREPARED, url });
    bed.route('GET /v1/files/pack.zip', () => ({ status: 404, json: {} }));
    bed.route('GET /v1/files/gone.zip', () => 'drop');
    await openAndPrepare();
    fireEvent.press(screen.getByRole('button', { name: 'Save the pack' }));
    await settle(120);
    expect(dialogsDouble.alerts).toEqual([{ title: 'Not available yet', message }]);
    expect(cacheFilesDouble.names()).toEqual([]);
  });

  it.each<[string, () => { status: number; json?: unknown } | 'drop', string]>([
    ['a refusal', () => ({ status: 422, json: { message: 'Nothing to pack for this period.' } }), 'Nothing to pack for this period.'],
    ['a refusal without words', () => ({ status: 500, json: {} }), 'Something went wrong (500).'],
    // Preparing builds a link for now: it is never kept to send later.
    ['no connection', () => 'drop', 'No connection. Prepare the pack once you are back online.'],
  ])('says so when preparing meets %s', async (_, answer, message) => {
    bed.route('POST /v1/tax-pack', answer);
    bed.open({ index: TaxPackScreen }, '/');
    await screen.findByText('What goes in');
    fireEvent.press(screen.getByRole('button', { name: 'Prepare the pack' }));
    await settle(120);
    expect(dialogsDouble.alerts).toEqual([{ title: 'The pack could not be prepared', message }]);
    expect(screen.getByRole('button', { name: 'Prepare the pack' })).toBeTruthy();
    expect(require('@/api/outbox').pendingCount()).toBe(0);
  });

  it('exports the documents of the pack’s period, its last day included', async () => {
    bed.answer('POST /v1/tax-pack', PREPARED);
    await openAndPrepare();
    fireEvent.press(screen.getByRole('button', { name: 'Export documents' }));
    await screen.findByText('1 document handed to your share sheet.');
    const csv = cacheFilesDouble.text('quillo-receipts-tax-pack.csv') ?? '';
    expect(csv).toContain('Ridgeway Roadhouse');
    expect(csv).not.toContain('October Depot');
    fireEvent.press(screen.getByRole('button', { name: 'Export line items' }));
    await screen.findByText('Line items handed to your share sheet.');
    expect(cacheFilesDouble.names()).toEqual(['quillo-lines-tax-pack.csv']);
  });

  it('says when the pack could not be loaded', async () => {
    bed.route('GET /v1/tax-pack', () => ({ status: 503, json: {} }));
    bed.open({ index: TaxPackScreen }, '/');
    await screen.findByText('The tax pack could not be loaded');
  });
});
