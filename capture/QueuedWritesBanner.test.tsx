/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { captureTestBed } from '@/capture/__fixtures__/captureServer';

const bed = captureTestBed();
let QueuedWritesBanner: ComponentType;
beforeAll(() => {
  QueuedWritesBanner = require('@/capture/QueuedWritesBanner').QueuedWritesBanner;
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const queueOne = (id: string) => bed.outbox.enqueue({ id, method: 'PATCH', path: `/v1/documents/${id}`, body: {}, workspaceId: 'ws1', userId: 'u1' });
const queuePhoto = (id: string) =>
  bed.outbox.enqueue({ id, method: 'POST', path: '/v1/captures', body: {}, workspaceId: 'ws1', userId: 'u1', kind: 'capture' });
/** The next count: the timer fires and its answer is drawn. */
const nextPoll = () => act(async () => jest.advanceTimersByTime(3000));

it('counts every queued write every 3 s, in singular and plural, shows nothing at 0 and stops when it goes', async () => {
  const view = render(<QueuedWritesBanner />);
  await nextPoll();
  expect(screen.toJSON()).toBeNull();

  await queuePhoto('a');
  await act(async () => jest.advanceTimersByTime(2999));
  expect(screen.toJSON()).toBeNull();
  await nextPoll();
  expect(screen.getByText("1 capture waiting to send — it goes by itself when you're back online.")).toBeTruthy();

  await queuePhoto('b');
  await nextPoll();
  expect(screen.getByText("2 captures waiting to send — they go by themselves when you're back online.")).toBeTruthy();

  const timers = jest.getTimerCount();
  view.unmount();
  expect(jest.getTimerCount()).toBe(timers - 1);
});

it('names the writes changes, not captures, once a correction or other write waits among them', async () => {
  render(<QueuedWritesBanner />);
  await queueOne('correction');
  await nextPoll();
  expect(screen.getByText("1 change waiting to send — it goes by itself when you're back online.")).toBeTruthy();

  await queuePhoto('photo');
  await nextPoll();
  expect(screen.getByText("2 changes waiting to send — they go by themselves when you're back online.")).toBeTruthy();
});
