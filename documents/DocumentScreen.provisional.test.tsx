/* eslint-disable @typescript-eslint/no-require-imports */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import type { Answer } from '@/api/__fixtures__/loopbackServer';
import { EMPTY_FIELD, type ExtractionField } from '@/capture/fields';

import { held, openReview } from './__fixtures__/openReview';
import { reviewDocument } from './__fixtures__/reviewDocument';
import { reviewServer, type Route } from './__fixtures__/reviewServer';

const server = reviewServer();
let DocumentScreen: () => React.JSX.Element | null;
beforeAll(() => {
  DocumentScreen = require('@/documents/DocumentScreen').DocumentScreen;
});

const read = (value: string, normalisedValue = value): ExtractionField => ({
  ...EMPTY_FIELD,
  value,
  normalisedValue,
  spanIds: ['s1'],
  page: 1,
  grounded: true,
});

/** What the phone read of the photo. */
const PREVIEW = {
  'header.supplier': read('BEAN BAR'),
  'header.supplier_abn': read('83914571673'),
  'header.issue_date': read('06/09/26', '2026-09-06'),
  'header.payable_amount': read('110.00'),
  'header.tax_amount': read('10.00'),
};
const address = (preview: string) =>
  `/document/pending?captureId=cap_1&localPages=${encodeURIComponent('["file:///shot.jpg"]')}&preview=${encodeURIComponent(preview)}`;

const STATUS = 'GET /v1/captures/cap_1';
const READY: Answer = { status: 200, json: { ready: true, documentId: 'doc_9', error: null } };
const SERVER_READ = reviewDocument({ id: 'doc_9', supplierName: 'Bean Bar', issueDate: '2026-06-09', payableAmount: '110.0000', taxAmount: '0.0000' });

/** The server's road: the capture's status as given, then its document and the owner's permissions. */
const serverReads = (status: Route) =>
  server.routes({
    [STATUS]: status,
    'GET /v1/documents/doc_9': { status: 200, json: SERVER_READ },
    'GET /v1/workspaces/ws_home/permissions': { status: 200, json: { canEdit: true, canConfirm: true } },
  });

it('shows the phone’s reading while the server reads, then the server’s with a note under each compared field', async () => {
  const status = held<Answer>();
  serverReads(() => status.promise);
  openReview(DocumentScreen, address(JSON.stringify(PREVIEW)));

  expect(await screen.findByText('Provisional · read on this phone')).toBeTruthy();
  expect(screen.getByText('110.00')).toBeTruthy();
  expect(screen.getByText('BEAN BAR')).toBeTruthy();
  expect(screen.getByText('2026-09-06')).toBeTruthy();
  expect(screen.getByText("Waiting for the server's read before this can post to the ledger.")).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Confirm and post' })).toBeNull();

  status.release(READY);
  await screen.findByRole('button', { name: 'Confirm and post' });
  expect(screen.queryByText('Provisional · read on this phone')).toBeNull();
  // The supplier and the total agree; the date was read the other way round; only the phone found a GST.
  expect(screen.getAllByText('Confirmed by two independent reads.')).toHaveLength(2);
  expect(screen.getByText('Two reads disagreed')).toBeTruthy();
  expect(screen.getByText('Preview read 2026-09-06 · server read 2026-06-09 — check the docket.')).toBeTruthy();
  expect(screen.getByText('The server could not confirm this. Preview read 10.00 — use it?')).toBeTruthy();
  // Nothing is said of the ABN, whatever the two reads.
  expect(screen.queryByText(/83914571673/)).toBeNull();

  fireEvent.press(screen.getAllByRole('button', { name: 'Dismiss this notice' })[0]);
  expect(screen.queryByText('Not confirmed')).toBeNull();
  expect(screen.getByText('Two reads disagreed')).toBeTruthy();
});

it.each([
  ['the server could not read it', { status: 200, json: { ready: false, documentId: null, error: 'The photo was blank.' } }, 'Could not be read'],
  [
    'the wait went wrong',
    { status: 503, json: { error: 'unavailable', message: 'Try later.' } },
    'The server is taking longer than usual. Your receipt is saved — it will appear in your receipts when it is read.',
  ],
] as const)('keeps the phone’s reading up when %s, and says so', async (_, answer, sentence) => {
  server.routes({ [STATUS]: answer });
  openReview(DocumentScreen, address(JSON.stringify(PREVIEW)));
  expect(await screen.findByText(sentence)).toBeTruthy();
  expect(screen.getByText('110.00')).toBeTruthy();
  expect(screen.getByText('Provisional · read on this phone')).toBeTruthy();
});

it.each([
  ['not JSON', '{"header.supplier":'],
  ['not a map of fields', '["BEAN BAR"]'],
])('counts a preview that is %s as none: "Loading…", then the review without notes', async (_, preview) => {
  serverReads(READY);
  openReview(DocumentScreen, address(preview));
  expect(screen.getByText('Loading…')).toBeTruthy();
  await screen.findByRole('button', { name: 'Confirm and post' });
  expect(screen.queryByText('Confirmed by two independent reads.')).toBeNull();
  expect(screen.queryByText('Two reads disagreed')).toBeNull();
});

it('drops the server’s reading when it arrives after the review was left', async () => {
  const status = held<Answer>();
  serverReads(() => status.promise);
  openReview(DocumentScreen, address(JSON.stringify(PREVIEW)));
  await screen.findByText('Provisional · read on this phone');
  act(() => router.back());
  await screen.findByText('Home');

  status.release(READY);
  await waitFor(() => expect(server.sent('GET /v1/documents/doc_9')).toHaveLength(1));
  await new Promise((resolve) => setTimeout(resolve, 60));
  expect(server.sent('GET /v1/workspaces/ws_home/permissions')).toHaveLength(0);
  expect(screen.getByText('Home')).toBeTruthy();
});
