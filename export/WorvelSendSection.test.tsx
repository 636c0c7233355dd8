/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { envForFile } from '@/api/__fixtures__/envForFile';
import type { Answer, LoopbackServer, SeenRequest } from '@/api/__fixtures__/loopbackServer';
import { SESSION } from '@/finance/__fixtures__/financeApp';
import { authSessionDouble } from '@/platform/authSession.memory';
import { cacheFilesDouble } from '@/platform/cacheFiles.memory';
import { dialogsDouble } from '@/platform/dialogs.memory';
import { fileShareDouble } from '@/platform/fileShare.memory';
import { resetKvStore } from '@/platform/kvStore.memory';
import { linkingDouble } from '@/platform/linking.memory';
import { startLiveServer } from '@/session/__fixtures__/liveServer';

type Reply = { status: number; json?: unknown };

const START_URL = 'https://id.velto.example/authorize?state=s1&redirect_uri=app.quillo%3A%2Foauth%2Fworvel';

let server: LoopbackServer & { stop(): Promise<void> };
let replies: Record<string, Reply>;
envForFile('EXPO_PUBLIC_WORVEL_WEB_URL', 'https://worvel.example/');

beforeAll(async () => {
  server = await startLiveServer();
  server.answer((req: SeenRequest): Answer => {
    const reply = replies[`${req.method} ${req.url.split('?')[0]}`];
    return reply ?? { status: 404, json: { error: 'not_found' } };
  });
  (require('@/api/tokenStore') as typeof import('@/api/tokenStore')).setAuthToken('tok');
});
afterAll(async () => {
  await server.stop();
});
beforeEach(() => {
  resetKvStore();
  authSessionDouble.reset();
  cacheFilesDouble.reset();
  fileShareDouble.reset();
  dialogsDouble.reset();
  linkingDouble.reset();
  server.requests.length = 0;
  replies = {
    'GET /v1/workspaces': {
      status: 200,
      json: [{ id: 'ws_home', name: 'Home', kind: 'personal', role: 'owner', memberCount: 1, abn: null, baseCurrency: 'AUD' }],
    },
    'GET /v1/deduction-bundle/year': { status: 200, json: { financialYear: '2025-26', directSend: true } },
    'GET /v1/deduction-bundle/contents': { status: 200, json: { lines: 12, receipts: 5, workKilometres: 1250, toConfirm: 0 } },
    'GET /v1/deduction-bundle': { status: 200, json: { financialYear: '2025-26', lines: [] } },
    'POST /v1/worvel-sends': { status: 200, json: { url: START_URL, flowId: 'flow_9' } },
    'POST /v1/worvel-sends/finish': { status: 200, json: { status: 'sent', financialYear: '2025-26' } },
  };
});
afterEach(() => jest.useRealTimers());

function renderSection() {
  const { WorkspaceProvider } = require('@/workspace/WorkspaceProvider') as typeof import('@/workspace/WorkspaceProvider');
  const { SessionContext, NO_SESSION } = require('@/session/SessionContext') as typeof import('@/session/SessionContext');
  const { WorvelSendSection } = require('@/export/WorvelSendSection') as typeof import('@/export/WorvelSendSection');
  const Host = () => (
    <SessionContext.Provider value={{ ...NO_SESSION, session: SESSION }}>
      <WorkspaceProvider>
        <WorvelSendSection />
      </WorkspaceProvider>
    </SessionContext.Provider>
  );
  renderRouter({ index: Host }, { initialUrl: '/' });
  jest.useRealTimers();
}

const bodyOf = (path: string) => JSON.parse(server.requests.find((r) => r.url === path)?.body.toString() ?? 'null');

it('sends the year straight to Worvel through Velto and offers the review page', async () => {
  authSessionDouble.answerWith(() => ({ type: 'success', url: 'app.quillo:/oauth/worvel?code=c1&state=s1&iss=https%3A%2F%2Fid.velto.example' }));
  renderSection();
  await screen.findByText('Doing your tax return with Worvel?');
  expect(screen.getByText('Ready to send for 2025-26: 12 deduction lines from 5 receipts and 1,250 work km.')).toBeTruthy();
  expect(
    screen.getByText('Your 2025-26 deductions go straight to Worvel. Velto asks you to confirm, and nothing in your return changes until you accept it there.'),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Send to Worvel' }));
  await screen.findByText('Sent. Your 2025-26 deductions are waiting in Worvel.');
  expect(bodyOf('/v1/worvel-sends')).toEqual({ client: 'mobile', financialYear: '2025-26' });
  expect(authSessionDouble.calls).toEqual([{ startUrl: START_URL, returnUrl: 'app.quillo:/oauth/worvel' }]);
  expect(bodyOf('/v1/worvel-sends/finish')).toEqual({ flowId: 'flow_9', state: 's1', code: 'c1', iss: 'https://id.velto.example' });
  fireEvent.press(screen.getByRole('button', { name: 'Review them' }));
  expect(linkingDouble.opened).toEqual(['https://worvel.example/worksheet']);
  // The buttons stay, so the user can send again.
  expect(screen.getByRole('button', { name: 'Send to Worvel' })).toBeEnabled();
});

it('says "Nothing was sent." when the browser is closed, and the server’s reason when it refuses', async () => {
  renderSection();
  await screen.findByText('Doing your tax return with Worvel?');
  fireEvent.press(screen.getByRole('button', { name: 'Send to Worvel' }));
  await screen.findByText('Nothing was sent.');
  replies['POST /v1/worvel-sends'] = { status: 403, json: { error: 'teen_space', message: 'Teen.' } };
  fireEvent.press(screen.getByRole('button', { name: 'Send to Worvel' }));
  await screen.findByText("Sending to Worvel isn't open to teen accounts. Nothing was sent.");
  expect(screen.queryByText('Nothing was sent.')).toBeNull();
});

it('saves the year as a file in the file form, and says in an alert when that fails', async () => {
  replies['GET /v1/deduction-bundle/year'] = { status: 200, json: { financialYear: '2025-26', directSend: false } };
  renderSection();
  await screen.findByText(/^Save your 2025-26 deductions as a file and upload it there\./);
  expect(screen.queryByRole('button', { name: 'Send to Worvel' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Send 2025-26 to Worvel' }));
  await waitFor(() => expect(fileShareDouble.shared.map((file) => file.title)).toEqual(['quillo-deductions-2025-26.json']));
  expect(JSON.parse(cacheFilesDouble.text('quillo-deductions-2025-26.json') ?? '')).toEqual({ financialYear: '2025-26', lines: [] });

  replies['GET /v1/deduction-bundle'] = { status: 500, json: {} };
  fireEvent.press(screen.getByRole('button', { name: 'Send 2025-26 to Worvel' }));
  await waitFor(() => expect(dialogsDouble.alerts).toEqual([{ title: 'Could not prepare the file', message: 'Something went wrong (500).' }]));
  expect(screen.getByRole('button', { name: 'Send 2025-26 to Worvel' })).toBeEnabled();
});

it('shows the card without the contents when only they fail, and nothing when the year fails', async () => {
  replies['GET /v1/deduction-bundle/contents'] = { status: 503, json: {} };
  renderSection();
  await screen.findByText('Doing your tax return with Worvel?');
  expect(screen.queryByText(/^Ready to send/)).toBeNull();
  await act(() => screen.unmount());

  replies['GET /v1/deduction-bundle/year'] = { status: 503, json: {} };
  renderSection();
  await waitFor(() => expect(server.requests.filter((r) => r.url === '/v1/deduction-bundle/year')).toHaveLength(2));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByText('Doing your tax return with Worvel?')).toBeNull();
});
