/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import type { Answer } from '@/api/__fixtures__/loopbackServer';
import type { ReviewedDocument } from '@/documents/ReviewedDocument';
import { haptics } from '@/platform/haptics.memory';

import { held, openReview } from './__fixtures__/openReview';
import { reviewDocument } from './__fixtures__/reviewDocument';
import { reviewServer } from './__fixtures__/reviewServer';

const server = reviewServer();
let DocumentScreen: () => React.JSX.Element | null;
beforeAll(() => {
  DocumentScreen = require('@/documents/DocumentScreen').DocumentScreen;
});
beforeEach(() => {
  haptics.length = 0;
});

const DOC = 'GET /v1/documents/doc_1';
const PERMISSIONS = 'GET /v1/workspaces/ws_home/permissions';
const OWNER: Answer = { status: 200, json: { canEdit: true, canConfirm: true } };
const MEMBER: Answer = { status: 200, json: { canEdit: true, canConfirm: false } };
const QUEUED = 'No connection. This is saved and will send by itself when you are back online.';
const pause = (ms = 60) => new Promise((resolve) => setTimeout(resolve, ms));

it('shows "Waiting on an owner" and no corrections before the permissions arrive', async () => {
  const permissions = held<Answer>();
  server.routes({ [DOC]: { status: 200, json: reviewDocument() }, [PERMISSIONS]: () => permissions.promise });
  openReview(DocumentScreen, '/document/doc_1');
  await screen.findByText('Waiting on an owner');
  expect(screen.queryByRole('button', { name: 'Correct the details' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Add a line' })).toBeNull();
  permissions.release(OWNER);
  await screen.findByRole('button', { name: 'Confirm and post' });
  expect(screen.getByRole('button', { name: 'Correct the details' })).toBeTruthy();
  expect(screen.queryByText('Waiting on an owner')).toBeNull();
});

it('shows the review without editing when the permissions cannot be read', async () => {
  server.routes({ [DOC]: { status: 200, json: reviewDocument() }, [PERMISSIONS]: { status: 500 } });
  openReview(DocumentScreen, '/document/doc_1');
  await screen.findByText('Ridgeway Roadhouse');
  await pause();
  expect(screen.getByText('Waiting on an owner')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Correct the details' })).toBeNull();
});

it.each([
  ['an unknown id', 'doc_1'],
  ['an id of 5,000 characters', 'x'.repeat(5000)],
  ['a path-like id', encodeURIComponent('../confirm')],
])('says there is no such document for %s, with a way back', async (_, id) => {
  const view = openReview(DocumentScreen, `/document/${id}`);
  await screen.findByText('This document could not be found');
  expect(screen.queryByText('Loading…')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  await waitFor(() => expect(view.getPathname()).toBe('/'));
});

it('offers to try again after a failed load, and shows the document once it answers', async () => {
  const answers: Answer[] = ['drop', { status: 200, json: reviewDocument() }];
  server.routes({ [DOC]: () => answers.shift() as Answer, [PERMISSIONS]: MEMBER });
  openReview(DocumentScreen, '/document/doc_1');
  await screen.findByText('This could not be loaded');
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await screen.findByText('Ridgeway Roadhouse');
  expect(server.sent(DOC)).toHaveLength(2);
});

it.each([
  ['null lines and pages', { lines: null, pages: null }],
  ['findings of text and compliance failures of a record', { findings: 'Check the ABN', complianceFailures: { code: 'supplier_abn_missing' } }],
  ['an unknown review state and visibility', { reviewStatus: 'escalated', visibility: 'everyone', docType: 'quote' }],
])('draws a document the server sent with %s', async (_, broken) => {
  server.routes({ [DOC]: { status: 200, json: { ...reviewDocument(), ...broken } }, [PERMISSIONS]: OWNER });
  openReview(DocumentScreen, '/document/doc_1');
  await screen.findByText('Ridgeway Roadhouse');
  await screen.findByRole('button', { name: 'Confirm and post' });
});

it('says a document the server sent without its totals cannot be read, and offers to try again', async () => {
  server.routes({ [DOC]: { status: 200, json: { id: 'doc_1', supplierName: 'Ridgeway Roadhouse' } }, [PERMISSIONS]: OWNER });
  openReview(DocumentScreen, '/document/doc_1');
  await screen.findByText('This record could not be read.');
  expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  expect(screen.queryByText('Ridgeway Roadhouse')).toBeNull();
});

it('posts the document and leaves; a failed post says why and can be tried again', async () => {
  const refusal: Answer = { status: 409, json: { error: 'findings_open', message: 'Resolve the checks above first.' } };
  const answers: Answer[] = [refusal, { status: 200, json: reviewDocument({ reviewStatus: 'reviewed' }) }];
  server.routes({
    [DOC]: { status: 200, json: reviewDocument() },
    [PERMISSIONS]: OWNER,
    'POST /v1/documents/doc_1/confirm': () => answers.shift() as Answer,
  });
  const view = openReview(DocumentScreen, '/document/doc_1');
  fireEvent.press(await screen.findByRole('button', { name: 'Confirm and post' }));
  await screen.findByText('Resolve the checks above first.');
  expect(view.getPathname()).toBe('/document/doc_1');
  expect(screen.getByRole('button', { name: 'Confirm and post' })).toBeEnabled();

  fireEvent.press(screen.getByRole('button', { name: 'Confirm and post' }));
  await waitFor(() => expect(view.getPathname()).toBe('/'));
  expect(server.sent('POST /v1/documents/doc_1/confirm')).toEqual([{}, {}]);
  expect(haptics).toEqual(['success']);
});

it('waits for a pending capture’s reading, then reads the permissions of its workspace', async () => {
  server.routes({
    'GET /v1/captures/cap_1': { status: 200, json: { ready: true, documentId: 'doc_9', error: null } },
    'GET /v1/documents/doc_9': { status: 200, json: reviewDocument({ id: 'doc_9', workspaceId: 'ws_shop', supplierName: 'Harbour Hardware' }) },
    'GET /v1/workspaces/ws_shop/permissions': OWNER,
  });
  openReview(DocumentScreen, '/document/pending?captureId=cap_1&localPages=%5B%22file%3A%2F%2F%2Fshot.jpg%22%5D');
  expect(screen.getByText('Loading…')).toBeTruthy();
  await screen.findByText('Harbour Hardware');
  await screen.findByRole('button', { name: 'Confirm and post' });
  expect(server.live().requests.map((req) => req.url)).toEqual(['/v1/captures/cap_1', '/v1/documents/doc_9', '/v1/workspaces/ws_shop/permissions']);
});

it('stays on "Loading…" when the server could not read a pending capture', async () => {
  server.routes({ 'GET /v1/captures/cap_1': { status: 200, json: { ready: false, documentId: null, error: 'The photo was blank.' } } });
  openReview(DocumentScreen, '/document/pending?captureId=cap_1');
  await waitFor(() => expect(server.sent('GET /v1/captures/cap_1')).toHaveLength(1));
  await pause();
  expect(screen.getByText('Loading…')).toBeTruthy();
});

it('asks for the id "pending" itself when no capture is named', async () => {
  openReview(DocumentScreen, '/document/pending');
  await waitFor(() => expect(server.live().requests.map((req) => req.url)).toEqual(['/v1/documents/pending']));
  await screen.findByText('This document could not be found');
});

it('loads the document again for each new address of an image that failed', async () => {
  const addresses = ['https://files.test/a.jpg', 'https://files.test/b.jpg', 'https://files.test/b.jpg'];
  server.routes({
    [DOC]: () => ({ status: 200, json: reviewDocument({ imageUrl: addresses.shift() ?? null, pages: [] }) }),
    [PERMISSIONS]: MEMBER,
  });
  openReview(DocumentScreen, '/document/doc_1');
  const image = () => screen.findByLabelText('The photographed receipt');
  expect((await image()).props.source.uri).toBe('https://files.test/a.jpg');
  fireEvent(await image(), 'error');
  await waitFor(async () => expect((await image()).props.source.uri).toBe('https://files.test/b.jpg'));
  fireEvent(await image(), 'error');
  await waitFor(() => expect(server.sent(DOC)).toHaveLength(3));
  await pause();
  expect(server.sent(DOC)).toHaveLength(3);
  expect(screen.getByText('Facsimile')).toBeTruthy();
});

it('takes page addresses from the route only when they are files on this device', async () => {
  server.routes({ [DOC]: { status: 200, json: reviewDocument() }, [PERMISSIONS]: MEMBER });
  const remote = encodeURIComponent(JSON.stringify(['https://evil.test/1.jpg', 'https://evil.test/2.jpg']));
  openReview(DocumentScreen, `/document/doc_1?localPages=${remote}`);
  await screen.findByText('Ridgeway Roadhouse');
  expect(screen.queryByText('Page 1 of 2')).toBeNull();
  expect(screen.queryByLabelText('The photographed receipt')).toBeNull();
});

it('pages through the local pages the capture handed over', async () => {
  server.routes({ [DOC]: { status: 200, json: reviewDocument() }, [PERMISSIONS]: MEMBER });
  const local = encodeURIComponent(JSON.stringify(['file:///cache/1.jpg', 'file:///cache/2.jpg']));
  openReview(DocumentScreen, `/document/doc_1?localPages=${local}`);
  await screen.findByText('Page 1 of 2');
  expect(screen.getByLabelText('The photographed receipt').props.source.uri).toBe('file:///cache/1.jpg');
});

describe('the supplier ABN sheet', () => {
  const missing = reviewDocument({
    workspace: 'business',
    supplierAbn: null,
    supplierAbnValid: false,
    isTaxInvoice: false,
    complianceFailures: ['supplier_abn_missing', 'a_code_this_build_does_not_know'],
  });
  const fixed = reviewDocument({ workspace: 'business', supplierAbn: '83914571673', supplierAbnValid: true, isTaxInvoice: true, complianceFailures: [] });

  async function openSheet(answer: Answer | (() => Answer)) {
    server.routes({ [DOC]: { status: 200, json: missing }, [PERMISSIONS]: MEMBER, 'PATCH /v1/documents/doc_1': answer });
    openReview(DocumentScreen, '/document/doc_1');
    await screen.findByText('No supplier ABN');
    fireEvent.press(screen.getByRole('button', { name: 'Add supplier ABN' }));
    return screen.getByRole('button', { name: 'Save' });
  }

  it.each(['8391457167', '839145716731', '83914571674'])('keeps Save off for %j', async (abn) => {
    const save = await openSheet({ status: 500 });
    fireEvent.changeText(screen.getByLabelText('Supplier ABN'), abn);
    expect(save).toBeDisabled();
  });

  it('sends the 11 digits of an ABN typed with its spaces, and closes once the write succeeds', async () => {
    const save = await openSheet({ status: 200, json: fixed });
    expect(screen.getByText('GST credit at risk')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Supplier ABN'), '83 914 571 673');
    fireEvent.press(save);
    await screen.findByText('Valid tax invoice');
    expect(server.sent('PATCH /v1/documents/doc_1')).toEqual([{ edits: { 'supplier.abn': '83914571673' } }]);
    expect(screen.queryByLabelText('Supplier ABN')).toBeNull();
    expect(screen.getByText('83 914 571 673')).toBeTruthy();
    expect(haptics).toEqual(['success']);
  });

  it.each<[string, Answer, string]>([
    ['kept for later', 'drop', QUEUED],
    ['refused', { status: 422, json: { error: 'abn_invalid', message: 'The register has no such ABN.' } }, 'The register has no such ABN.'],
  ])('stays open with its sentence when the write is %s', async (_, answer, sentence) => {
    await openSheet(answer);
    fireEvent.changeText(screen.getByLabelText('Supplier ABN'), '83 914 571 673');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText(sentence);
    expect(screen.getByLabelText('Supplier ABN').props.value).toBe('83 914 571 673');
    expect(screen.getByText('GST credit at risk')).toBeTruthy();
    expect(haptics).toEqual([]);
  });
});

it('lets anyone in a household choose who sees the document, and says when that could not be sent', async () => {
  const answers: Answer[] = [{ status: 200, json: reviewDocument({ visibility: 'private' }) }, 'drop'];
  server.routes({
    [DOC]: { status: 200, json: reviewDocument() },
    [PERMISSIONS]: { status: 200, json: { canEdit: false, canConfirm: false } },
    'PATCH /v1/documents/doc_1/visibility': () => answers.shift() as Answer,
  });
  openReview(DocumentScreen, '/document/doc_1');
  await screen.findByText('Everyone in this household.');
  fireEvent.press(screen.getByRole('button', { name: 'Make private' }));
  await screen.findByText('Only you. It still counts toward the household total, but the merchant and category are hidden from everyone else.');
  expect(screen.getByText('Private')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Share with the household' }));
  await screen.findByText(QUEUED);
  expect(server.sent('PATCH /v1/documents/doc_1/visibility')).toEqual([{ visibility: 'private' }, { visibility: 'shared' }]);
});

it('saves changed lines whole and shows the lines of the reply', async () => {
  server.routes({
    [DOC]: { status: 200, json: reviewDocument() },
    [PERMISSIONS]: MEMBER,
    'PUT /v1/documents/doc_1/lines': (req) => {
      const { lines } = JSON.parse(req.body.toString('utf8'));
      return { status: 200, json: reviewDocument({ lines, payableAmount: '114.5000' }) };
    },
  });
  openReview(DocumentScreen, '/document/doc_1');
  fireEvent.press(await screen.findByRole('button', { name: 'Add a line' }));
  fireEvent.changeText(screen.getByLabelText('Description'), 'Milk');
  fireEvent.changeText(screen.getByLabelText('Line total'), '4.50');
  fireEvent.press(screen.getByRole('button', { name: 'Add line' }));
  await screen.findByText('2 lines adding to $114.50');
  expect(server.sent('PUT /v1/documents/doc_1/lines')).toMatchObject([
    { lines: [{ lineNumber: 1 }, { lineNumber: 2, description: 'Milk', amount: '4.5000' }] },
  ]);
});

it('marks a rejected document at once, keeping its corrections and editable lines', async () => {
  server.routes({ [DOC]: { status: 200, json: reviewDocument() }, [PERMISSIONS]: OWNER, 'POST /v1/documents/doc_1/reject': { status: 204 } });
  openReview(DocumentScreen, '/document/doc_1');
  fireEvent.press(await screen.findByRole('button', { name: 'Reject' }));
  await screen.findByText('Rejected');
  expect(screen.queryByRole('button', { name: 'Confirm and post' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Correct the details' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Add a line' })).toBeTruthy();
  expect(server.sent(DOC)).toHaveLength(1);
});

it('shows in every panel the document a correction answered, even when its subtotals and verdict lag behind', async () => {
  const split: ReviewedDocument['taxSubtotals'] = [
    { categoryCode: 'S', rate: '10.0000', taxableAmount: '42.0000', taxAmount: '4.2000', inclusiveAmount: '46.2000' },
    { categoryCode: 'Z', rate: '0.0000', taxableAmount: '18.0000', taxAmount: '0.0000', inclusiveAmount: '18.0000' },
  ];
  const before = reviewDocument({
    workspace: 'business',
    payableAmount: '64.2000',
    taxAmount: '4.2000',
    gstFreeAmount: '18.0000',
    taxSubtotals: split,
    isTaxInvoice: true,
  });
  // The answer's totals are new, while its subtotals are the old reading's and it names no supplier ABN.
  const after = { ...before, payableAmount: '50.0000', taxAmount: '3.6364', gstFreeAmount: '10.0000', supplierAbn: null, supplierAbnValid: false };
  server.routes({ [DOC]: { status: 200, json: before }, [PERMISSIONS]: MEMBER, 'PATCH /v1/documents/doc_1': { status: 200, json: after } });
  openReview(DocumentScreen, '/document/doc_1');
  await screen.findByText('Split by tax treatment');
  expect(screen.getByText('Valid tax invoice')).toBeTruthy();

  fireEvent.press(await screen.findByRole('button', { name: 'Correct the details' }));
  fireEvent.changeText(screen.getByLabelText('Total'), '50');
  fireEvent.changeText(screen.getByLabelText('GST-free part'), '10');
  fireEvent.press(screen.getByRole('button', { name: 'Save corrections' }));
  await screen.findByText('GST-free portion');
  expect(screen.getAllByText('$10.00').length).toBeGreaterThan(0);
  for (const stale of ['Split by tax treatment', '$46.20', 'Valid tax invoice']) expect(screen.queryByText(stale)).toBeNull();
  for (const agreeing of ['GST credit at risk', 'Not shown']) expect(screen.getByText(agreeing)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Add supplier ABN' })).toBeTruthy();
});
