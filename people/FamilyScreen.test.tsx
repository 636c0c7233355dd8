/* eslint-disable @typescript-eslint/no-require-imports */
import { render } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import type { Workspace } from '@/api/records/workspaces';
import { CONSENT, family, teen } from '@/people/__fixtures__/family';
import { HOME } from '@/people/__fixtures__/members';
import { ok, type PeopleServer, startPeopleServer } from '@/people/__fixtures__/peopleServer';
import { FAMILY_COPY } from '@/people/FAMILY_COPY';
import { TeenNotice } from '@/people/TeenNotice';
import { ViewOnlyNotice } from '@/people/ViewOnlyNotice';
import { resetKvStore } from '@/platform/kvStore.memory';
import { linkingDouble } from '@/platform/linking.memory';
import { shareDouble } from '@/platform/share.memory';

let server: PeopleServer;
let FamilyScreen: ComponentType;
let WorkspaceProvider: ComponentType<{ children?: ReactNode }>;

beforeAll(async () => {
  server = await startPeopleServer();
  ({ FamilyScreen } = require('@/people/FamilyScreen'));
  ({ WorkspaceProvider } = require('@/workspace/WorkspaceProvider'));
  require('@/api/tokenStore').setAuthToken('tok');
});
afterAll(() => server.stop());
beforeEach(() => {
  resetKvStore();
  shareDouble.reset();
  linkingDouble.reset();
  server.requests.length = 0;
  server.routes.clear();
  server.routes.set('GET /v1/workspaces', () => ok([HOME]));
  server.routes.set('GET /v1/family', () => ok(family()));
  server.routes.set('GET /v1/tavo-consent', () => ok(CONSENT));
});

const realTimers = jest.requireActual<typeof import('timers')>('timers');
const settle = () => act(() => new Promise<void>((resolve) => realTimers.setTimeout(resolve, 40)));
const button = (name: string) => screen.getByRole('button', { name });

function Layout() {
  return (
    <WorkspaceProvider>
      <Slot />
    </WorkspaceProvider>
  );
}

async function shown(expected: string, workspace: Workspace = HOME) {
  server.routes.set('GET /v1/workspaces', () => ok([workspace]));
  renderRouter({ _layout: Layout, index: () => <FamilyScreen /> });
  await screen.findByText(expected);
}

describe('loading', () => {
  it('says the family is unavailable when the first read fails', async () => {
    server.routes.set('GET /v1/family', () => ({ status: 503, json: {} }));
    await shown(FAMILY_COPY.unavailable);
    expect(screen.getByText(FAMILY_COPY.title)).toBeTruthy();
  });

  it('keeps the last family shown, without a word, when a reload fails', async () => {
    server.routes.set('GET /v1/family', () => ok(family({ teens: [teen('ws_mia', 'Mia')] })));
    server.routes.set('POST /v1/family/teens/ws_mia/end', () => ({ status: 204 }));
    await shown('Mia');
    server.routes.set('GET /v1/family', () => ({ status: 503, json: {} }));
    fireEvent.press(button(FAMILY_COPY.endAccess));
    fireEvent.press(button(FAMILY_COPY.endAccess));
    await waitFor(() => expect(server.sent('GET /v1/family')).toHaveLength(2));
    await settle();
    expect(screen.getByText('Mia joined Quillo on 5 March 2026. Switch to their space to see it.')).toBeTruthy();
    expect(screen.queryByText(FAMILY_COPY.unavailable)).toBeNull();
  });

  it('goes home from the back control when opened straight from a link', async () => {
    const app = renderRouter({ _layout: Layout, index: () => <Text>Home</Text>, family: () => <FamilyScreen /> }, { initialUrl: '/family' });
    await screen.findByText(FAMILY_COPY.inviteTitle);
    fireEvent.press(button('Back'));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
  });

  it('shows a teen who can see their space', async () => {
    server.routes.set('GET /v1/family', () => ok(family({ asTeen: { parentName: null, workspaceId: 'ws_teen' } })));
    await shown(FAMILY_COPY.whoCanSee);
    expect(screen.getByText('Your parent. They can see your receipts, amounts and notes.')).toBeTruthy();
    expect(screen.queryByText(FAMILY_COPY.inviteTitle)).toBeNull();
  });
});

describe('inviting a teen', () => {
  it.each<[string, Workspace, boolean, string]>([
    ['a workspace the user only manages', { ...HOME, role: 'admin' }, true, FAMILY_COPY.notOwner],
    ['a teen space the user owns', { ...HOME, teenSpace: 'parent' }, true, FAMILY_COPY.notOwner],
    ['no invites yet', HOME, false, FAMILY_COPY.notYet],
  ])('offers no invite in %s', async (_name, workspace, invitesAvailable, sentence) => {
    server.routes.set('GET /v1/family', () => ok(family({ invitesAvailable })));
    await shown(sentence, workspace);
    expect(screen.queryByText(FAMILY_COPY.create)).toBeNull();
  });

  it('creates a link that expires on the Sydney date and shares it as the message', async () => {
    server.routes.set('POST /v1/family/invites', () => ok({ expiresAt: '2026-03-31T15:00:00.000Z', joinUrl: 'https://quillo.example/teen/abc' }));
    await shown(FAMILY_COPY.create);
    fireEvent.press(button(FAMILY_COPY.create));
    await screen.findByText('Send this link to your teen. It works once, and only for the teen account you approved. It expires on 1 April 2026.');
    expect(server.sent('POST /v1/family/invites')[0].workspace).toBe(HOME.id);
    fireEvent.press(button(FAMILY_COPY.share));
    await waitFor(() => expect(shareDouble.shared).toEqual([{ message: 'https://quillo.example/teen/abc' }]));
  });

  it('shares no link that is not a web address', async () => {
    server.routes.set('POST /v1/family/invites', () => ok({ expiresAt: '2026-03-31T15:00:00.000Z', joinUrl: 'javascript:alert(1)' }));
    await shown(FAMILY_COPY.create);
    fireEvent.press(button(FAMILY_COPY.create));
    fireEvent.press(await screen.findByRole('button', { name: FAMILY_COPY.share }));
    await screen.findByText(FAMILY_COPY.badLink);
    expect(shareDouble.shared).toEqual([]);
  });

  it('shows a refusal above the cards until an action succeeds', async () => {
    server.routes.set('POST /v1/family/invites', () => ({
      status: 501,
      json: { error: 'not_configured', message: 'Inviting a teen isn’t available in the demo.' },
    }));
    await shown(FAMILY_COPY.create);
    fireEvent.press(button(FAMILY_COPY.create));
    await screen.findByText('Inviting a teen isn’t available in the demo.');
    server.routes.set('POST /v1/family/invites', () => ok({ expiresAt: '2026-03-31T15:00:00.000Z', joinUrl: 'https://quillo.example/t' }));
    fireEvent.press(button(FAMILY_COPY.create));
    await screen.findByText(FAMILY_COPY.share);
    expect(screen.queryByText('Inviting a teen isn’t available in the demo.')).toBeNull();
  });
});

describe('the teens', () => {
  const MIA = teen('ws_mia', 'Mia');
  const UNNAMED = teen('ws_anon', null);
  const ENDED = teen('ws_leo', 'Leo', { accessEndedAt: '2026-04-10T03:00:00.000Z' });

  it('shows an ended teen’s end alone, and names a teen without a name “Your teen” throughout', async () => {
    server.routes.set('GET /v1/family', () => ok(family({ teens: [ENDED, UNNAMED] })));
    await shown('Leo');
    expect(
      screen.getByText(
        'Access ended on 10 April 2026. You can no longer see Leo’s space. It’s kept for 30 days, then deleted. Invite Leo again before then to bring it back.',
      ),
    ).toBeTruthy();
    expect(screen.getAllByRole('button', { name: FAMILY_COPY.endAccess })).toHaveLength(1);
    expect(screen.queryByText('Group privacy notice for Leo')).toBeNull();

    expect(screen.getByText('Your teen joined Quillo on 5 March 2026. Switch to their space to see it.')).toBeTruthy();
    expect(screen.getByText('Group privacy notice for Your teen')).toBeTruthy();
    fireEvent.press(button(FAMILY_COPY.endAccess));
    expect(screen.getByText('End Your teen’s access to Quillo?')).toBeTruthy();
  });

  it('confirms the end in that teen’s card only, cancels, and reloads the family after ending', async () => {
    server.routes.set('GET /v1/family', () => ok(family({ teens: [MIA, teen('ws_sam', 'Sam')] })));
    server.routes.set('POST /v1/family/teens/ws_mia/end', () => ({ status: 204 }));
    await shown('Mia');
    const [miaEnd] = screen.getAllByRole('button', { name: FAMILY_COPY.endAccess });
    fireEvent.press(miaEnd);
    expect(screen.getByText('End Mia’s access to Quillo?')).toBeTruthy();
    expect(screen.queryByText('End Sam’s access to Quillo?')).toBeNull();
    expect(screen.getByText('Sam joined Quillo on 5 March 2026. Switch to their space to see it.')).toBeTruthy();
    fireEvent.press(button(FAMILY_COPY.cancel));
    expect(screen.queryByText('End Mia’s access to Quillo?')).toBeNull();

    fireEvent.press(screen.getAllByRole('button', { name: FAMILY_COPY.endAccess })[0]);
    server.routes.set('GET /v1/family', () => ok(family({ teens: [{ ...MIA, accessEndedAt: '2026-04-10T03:00:00.000Z' }] })));
    // Mia's card comes first: its risk button ends the access; Sam's still only asks.
    fireEvent.press(screen.getAllByRole('button', { name: FAMILY_COPY.endAccess })[0]);
    await screen.findByText(/^Access ended on 10 April 2026/);
    expect(server.sent('POST /v1/family/teens/ws_mia/end')).toHaveLength(1);
    expect(screen.queryByText('End Mia’s access to Quillo?')).toBeNull();
    expect(screen.queryByText('Sam')).toBeNull();
  });

  it('shows the consent box only once the notice has loaded, and answers with its version', async () => {
    server.routes.set('GET /v1/tavo-consent', () => ({ status: 503, json: {} }));
    server.routes.set('GET /v1/family', () => ok(family({ teens: [MIA] })));
    await shown('Mia');
    await settle();
    expect(screen.queryByText('Group privacy notice for Mia')).toBeNull();
    screen.unmount();

    server.routes.set('GET /v1/tavo-consent', () => ok(CONSENT));
    server.routes.set('POST /v1/family/teens/ws_mia/tavo-consent', () => ok({ accepted: true }));
    await shown('Group privacy notice for Mia');
    fireEvent.press(screen.getByRole('checkbox'));
    server.routes.set('GET /v1/family', () => ok(family({ teens: [{ ...MIA, tavoConsent: { accepted: true } }] })));
    fireEvent.press(button('Accept for Mia'));
    await screen.findByText('Stop combining Mia’s data with Tavo');
    expect(server.sent('POST /v1/family/teens/ws_mia/tavo-consent')).toEqual([{ body: { decision: 'accepted', version: '1.1' }, workspace: undefined }]);
  });

  it.each<[string, string, string | null]>([
    ['opens the notice for teens from its web address', 'https://tavo.example/notice/teens', 'https://tavo.example/notice/teens'],
    ['opens nothing from an address that is not a web page', 'intent://tavo#Intent;end', null],
  ])('%s', async (_name, teenUrl, opened) => {
    server.routes.set('GET /v1/tavo-consent', () => ok({ ...CONSENT, notice: { ...CONSENT.notice, teenUrl } }));
    server.routes.set('GET /v1/family', () => ok(family({ teens: [MIA] })));
    await shown('Group privacy notice for Mia');
    fireEvent.press(screen.getByRole('link', { name: 'Tavo Group Privacy Notice for teens' }));
    await settle();
    expect(linkingDouble.opened.filter((address) => address !== '')).toEqual(opened === null ? [] : [opened]);
  });
});

describe('the notices', () => {
  it.each<[string, ReactElement, string]>([
    ['the teen’s own view', <TeenNotice key="t" parentName="Ana" />, 'Ana can see this space.'],
    ['a teen without a named parent', <TeenNotice key="t" parentName={null} />, 'Your parent can see this space.'],
    ['the guardian’s view', <ViewOnlyNotice key="v" spaceName="Mia’s space" />, 'You’re viewing Mia’s space. You can see everything in it, but not change it.'],
  ])('%s', (_name, element, sentence) => {
    render(element);
    expect(screen.getByText(sentence)).toBeTruthy();
  });
});
