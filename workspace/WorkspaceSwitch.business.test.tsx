/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { envForFile } from '@/api/__fixtures__/envForFile';
import { resetKvStore } from '@/platform/kvStore.memory';

import { FLAT, HOME, SHOP } from './__fixtures__/workspaces';
import { startWorkspaceServer, type WorkspaceServer } from './__fixtures__/workspaceServer';

// A build with business features: business workspaces are offered and can be made.
let server: WorkspaceServer;
let WorkspaceProvider: typeof import('./WorkspaceProvider').WorkspaceProvider;
let WorkspaceSwitch: typeof import('./WorkspaceSwitch').WorkspaceSwitch;
let useWorkspace: typeof import('./useWorkspace').useWorkspace;
envForFile('EXPO_PUBLIC_BUSINESS_FEATURES_ENABLED', 'true');

beforeAll(async () => {
  server = await startWorkspaceServer();
  ({ WorkspaceProvider } = require('./WorkspaceProvider'));
  ({ WorkspaceSwitch } = require('./WorkspaceSwitch'));
  ({ useWorkspace } = require('./useWorkspace'));
  (require('@/api/tokenStore') as typeof import('@/api/tokenStore')).setAuthToken('tok');
});
afterAll(async () => {
  await server.stop();
});
beforeEach(() => {
  resetKvStore();
  server.requests.length = 0;
});

function Shown() {
  const { workspaceName, isBusiness, setKind } = useWorkspace();
  return <Text onPress={() => setKind('personal')}>{`In ${workspaceName}${isBusiness ? ' (business)' : ''}`}</Text>;
}

function renderApp() {
  render(
    <WorkspaceProvider>
      <WorkspaceSwitch />
      <Shown />
    </WorkspaceProvider>,
  );
}

it('offers business workspaces beside personal ones and labels the segments by kind', async () => {
  server.list = [SHOP, HOME];
  renderApp();
  await screen.findByText('In Whitlock Line Haul (business)');
  expect(screen.getByRole('tab', { name: /, Whitlock Line Haul workspace$/ })).toHaveTextContent('Business');
  expect(screen.getByRole('tab', { name: /, Whitlock household workspace$/ })).toHaveTextContent('Personal');
  fireEvent.press(screen.getByText('In Whitlock Line Haul (business)'));
  await screen.findByText('In Whitlock household');
});

it('lets a new workspace be a business one', async () => {
  server.list = [SHOP, HOME, FLAT];
  renderApp();
  await screen.findByText('In Whitlock Line Haul (business)');
  fireEvent.press(screen.getByRole('button', { name: 'Workspace: Whitlock Line Haul. Tap to switch.' }));
  expect(screen.getByText('Business · 4 people')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'New workspace' }));
  expect(screen.getByText('Kind')).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'Personal' })).toBeSelected();
  expect(screen.getByText('Tracks budgets and spending. No tax, no GST, no ABN.')).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: 'Business' }));
  expect(screen.getByText('Tracks GST, tax invoices and a BAS position.')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('e.g. Nguyen household'), 'Side shop');
  fireEvent.press(screen.getByRole('button', { name: 'Create' }));
  await screen.findByText('In Side shop (business)');
  expect(JSON.parse(server.requests.find((r) => r.method === 'POST')!.body.toString())).toEqual({ name: 'Side shop', kind: 'business' });
});
