/* eslint-disable @typescript-eslint/no-require-imports */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { dialogsDouble } from '@/platform/dialogs.memory';

import { openReview } from './__fixtures__/openReview';

// No server address is configured in tests, so `api()` is the demo backend here, answering on the
// router renderer's fake timers.
let DocumentScreen: () => React.JSX.Element | null;
let api: typeof import('@/api/api').api;
beforeAll(() => {
  DocumentScreen = require('@/documents/DocumentScreen').DocumentScreen;
  ({ api } = require('@/api/api'));
  const { DEMO_HOUSEHOLD_ID } = require('@/api/demo/data/accounts') as typeof import('@/api/demo/data/accounts');
  (require('@/api/tokenStore') as typeof import('@/api/tokenStore')).setActiveWorkspaceId(DEMO_HOUSEHOLD_ID);
});
beforeEach(() => dialogsDouble.reset());
afterEach(() => jest.useRealTimers());

/** Lets the demo's latency pass, drawing in between, as a request that follows another's answer starts from the draw. */
const settle = async () => {
  for (let step = 0; step < 10; step++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
  }
};

/** A capture registered with the demo, as the capture screen would make it. */
async function capture(sha256: string): Promise<string> {
  jest.useFakeTimers();
  const registered = api().createCapture({ pages: [{ sha256, mimeType: 'image/jpeg', byteSize: 1200 }], capturedAt: '2026-09-16T00:00:00.000Z' });
  await settle();
  return (await registered).captureId;
}

it('reviews a fresh demo capture, corrects its total, posts it, and shows it confirmed when opened again', async () => {
  const captureId = await capture('a'.repeat(64));
  const view = openReview(DocumentScreen, `/document/pending?captureId=${captureId}&localPages=%5B%5D`, { realTimers: false });
  expect(screen.getByText('Loading…')).toBeTruthy();
  await settle();
  expect(screen.getByText(/^Demo extraction\s+Your photo was captured/)).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Correct the details' }));
  fireEvent.changeText(screen.getByLabelText('Total'), '42.35');
  fireEvent.changeText(screen.getByLabelText('GST-free part'), '');
  expect(screen.getByText('GST becomes $3.85')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Save corrections' }));
  await settle();
  expect(screen.queryByText('Save corrections')).toBeNull();
  expect(screen.getAllByText('$42.35').length).toBeGreaterThan(0);
  expect(screen.getAllByText('$3.85').length).toBeGreaterThan(0);

  fireEvent.press(screen.getByRole('button', { name: 'Confirm and post' }));
  await settle();
  expect(view.getPathname()).toBe('/');

  act(() => router.push(`/document/doc_${captureId}`));
  await settle();
  expect(screen.getByText('Confirmed — posted to the ledger')).toBeTruthy();
  expect(screen.getAllByText('$42.35').length).toBeGreaterThan(0);
});

it('rejects another demo capture after the user agrees', async () => {
  const captureId = await capture('b'.repeat(64));
  openReview(DocumentScreen, `/document/pending?captureId=${captureId}`, { realTimers: false });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
  await settle();
  expect(screen.getByText(/^Rejected\s+Withdrawn from your lists/)).toBeTruthy();
  expect(dialogsDouble.asked.map((asked) => asked.title)).toEqual(['Reject this scan?']);
});
