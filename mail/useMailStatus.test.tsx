/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { Answer, LoopbackServer } from '@/api/__fixtures__/loopbackServer';
import type { MailboxState, MailStatus } from '@/api/records/mail';
import { startLiveServer } from '@/session/__fixtures__/liveServer';

let server: LoopbackServer & { stop(): Promise<void> };
let useMailStatus: typeof import('@/mail/useMailStatus').useMailStatus;

beforeAll(async () => {
  // The client reads its server address when its modules load, so they load after this.
  server = await startLiveServer();
  useMailStatus = require('@/mail/useMailStatus').useMailStatus;
  require('@/api/tokenStore').setAuthToken('tok');
});
afterAll(() => server.stop());
beforeEach(() => {
  server.requests.length = 0;
});

const onStatus = (state: MailboxState): MailStatus => ({
  available: true,
  linked: true,
  mailbox: { state, address: 'sam@pellar.example', createdAt: '2026-01-01T00:00:00Z' },
  settings: { statements: false, workspaceId: null, alerts: true },
});

function Probe({ name = 'probe' }: { name?: string }) {
  const { status, loading, failed, refresh } = useMailStatus();
  const what = status ? `${status.available ? 'available' : 'not available'} ${status.mailbox?.state ?? 'none'}` : 'no status';
  return (
    <>
      <Text>{`${name}: ${what}${loading ? ', loading' : ''}${failed ? ', failed' : ''}`}</Text>
      <Text>{JSON.stringify(status)}</Text>
      <Pressable accessibilityRole="button" onPress={() => void refresh()}>
        <Text>{`Refresh ${name}`}</Text>
      </Pressable>
    </>
  );
}
const refresh = (name = 'probe') => fireEvent.press(screen.getByRole('button', { name: `Refresh ${name}` }));

/** Answers requests one by one, each when the test releases it. */
function heldAnswers() {
  const pending: ((answer: Answer) => void)[] = [];
  server.answer(() => new Promise<Answer>((resolve) => pending.push(resolve)));
  return {
    release: async (index: number, answer: Answer) => {
      await waitFor(() => expect(pending.length).toBeGreaterThan(index));
      pending[index](answer);
    },
  };
}

it('reads a 404 as the not-available status, which is no failure', async () => {
  server.answer(() => ({ status: 404, json: { error: 'not_found' } }));
  render(<Probe />);
  expect(screen.getByText('probe: no status, loading')).toBeTruthy();
  await screen.findByText('probe: not available none');
  const notAvailable = { available: false, linked: false, mailbox: null, settings: { statements: false, workspaceId: null, alerts: true } };
  expect(screen.getByText(JSON.stringify(notAvailable))).toBeTruthy();
  expect(server.requests.map((r) => [r.method, r.url, r.headers['x-workspace-id']])).toEqual([['GET', '/v1/mail/status', undefined]]);
});

it('fails a first load without connection, then loads on refresh, clearing the failure meanwhile', async () => {
  const answers = heldAnswers();
  render(<Probe />);
  await answers.release(0, 'drop');
  await screen.findByText('probe: no status, failed');
  refresh();
  await screen.findByText('probe: no status, loading');
  await answers.release(1, { status: 200, json: onStatus('on') });
  await screen.findByText('probe: available on');
});

it('keeps the last good status when a refresh fails', async () => {
  let fail = false;
  server.answer(() => (fail ? { status: 503, json: { error: 'pellar_unavailable' } } : { status: 200, json: onStatus('suspended') }));
  render(<Probe />);
  await screen.findByText('probe: available suspended');
  fail = true;
  refresh();
  await screen.findByText('probe: available suspended, failed');
});

it('applies only the newest of overlapping loads', async () => {
  const answers = heldAnswers();
  render(<Probe />);
  refresh();
  await answers.release(1, { status: 200, json: onStatus('on') });
  await screen.findByText('probe: available on');
  await answers.release(0, { status: 200, json: onStatus('off') });
  await new Promise((resolve) => setTimeout(resolve, 30));
  expect(screen.getByText('probe: available on')).toBeTruthy();
});

it('gives each caller its own copy and its own request', async () => {
  server.answer(() => ({ status: 200, json: onStatus('on') }));
  render(
    <>
      <Probe name="menu" />
      <Probe name="gate" />
    </>,
  );
  await screen.findByText('menu: available on');
  await screen.findByText('gate: available on');
  expect(server.requests).toHaveLength(2);
});
