/* eslint-disable @typescript-eslint/no-require-imports */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { LoopbackServer } from '@/api/__fixtures__/loopbackServer';
import { startLiveServer } from '@/session/__fixtures__/liveServer';

let server: LoopbackServer & { stop(): Promise<void> };
let useVeltoStatus: typeof import('@/session/velto/useVeltoStatus').useVeltoStatus;

beforeAll(async () => {
  server = await startLiveServer();
  useVeltoStatus = require('@/session/velto/useVeltoStatus').useVeltoStatus;
  const tokens = require('@/api/tokenStore') as typeof import('@/api/tokenStore');
  tokens.setAuthToken('tok');
  tokens.setActiveWorkspaceId('ws1');
});
afterAll(() => server.stop());
beforeEach(() => {
  server.requests.length = 0;
});

function Probe() {
  const link = useVeltoStatus();
  return <Text>{link ? `state ${link.state}` : 'no link'}</Text>;
}

it('reads the link once, without a workspace, and keeps it', async () => {
  server.answer(() => ({ status: 200, json: { available: true, state: 'linked', pointsReported: 5 } }));
  const view = render(<Probe />);
  expect(screen.getByText('no link')).toBeTruthy();
  await screen.findByText('state linked');
  view.rerender(<Probe />);
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(server.requests.map((r) => [r.method, r.url, r.headers['x-workspace-id']])).toEqual([['GET', '/v1/velto/link', undefined]]);
  expect(screen.getByText('state linked')).toBeTruthy();
});

it('stays null after a failure', async () => {
  server.answer(() => ({ status: 503, json: { error: 'velto_unavailable' } }));
  render(<Probe />);
  await waitFor(() => expect(server.requests).toHaveLength(1));
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(screen.getByText('no link')).toBeTruthy();
});
