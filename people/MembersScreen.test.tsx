/* eslint-disable @typescript-eslint/no-require-imports */
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';

import type { MemberList } from '@/api/records/workspaces';
import { ANA, BEN, HOME, invitation, member, memberList, permissions, SHOP } from '@/people/__fixtures__/members';
import { heldAnswer, ok, type PeopleServer, startPeopleServer } from '@/people/__fixtures__/peopleServer';
import { captureLine, MEMBERS_COPY, seatLine } from '@/people/MEMBERS_COPY';
import { dialogsDouble } from '@/platform/dialogs.memory';
import { resetKvStore } from '@/platform/kvStore.memory';

let server: PeopleServer;
let MembersScreen: ComponentType;
let WorkspaceProvider: ComponentType<{ children?: ReactNode }>;
let WorkspaceSwitch: ComponentType;

/** Each workspace's list as the server holds it; writes change it as a server would. */
let lists: Record<string, MemberList>;

const members = (id: string) => `/v1/workspaces/${id}/members`;

beforeAll(async () => {
  // Both kinds of workspace are offered, so a switch between the two can be made.
  process.env.EXPO_PUBLIC_BUSINESS_FEATURES_ENABLED = 'true';
  server = await startPeopleServer();
  ({ MembersScreen } = require('@/people/MembersScreen'));
  ({ WorkspaceProvider } = require('@/workspace/WorkspaceProvider'));
  ({ WorkspaceSwitch } = require('@/workspace/WorkspaceSwitch'));
  require('@/api/tokenStore').setAuthToken('tok');
});
afterAll(async () => {
  delete process.env.EXPO_PUBLIC_BUSINESS_FEATURES_ENABLED;
  await server.stop();
});
beforeEach(() => {
  resetKvStore();
  dialogsDouble.reset();
  server.requests.length = 0;
  lists = {
    [HOME.id]: memberList([ANA, BEN], [invitation('inv_1', 'cleo@example.com', { role: 'readonly' })]),
    [SHOP.id]: memberList([member('u_ana', 'Ana Whitlock', { role: 'admin', isYou: true }), member('u_dan', 'Dan Mercer', { role: 'owner' })]),
  };
  server.routes.clear();
  server.routes.set('GET /v1/workspaces', () => ok([HOME, SHOP]));
  for (const ws of [HOME, SHOP]) {
    server.routes.set(`GET ${members(ws.id)}`, () => ok(lists[ws.id]));
    server.routes.set(`GET /v1/workspaces/${ws.id}/permissions`, () => ok(permissions(true)));
  }
});

function Layout() {
  return (
    <WorkspaceProvider>
      <WorkspaceSwitch />
      <Slot />
    </WorkspaceProvider>
  );
}

function openScreen() {
  renderRouter({ _layout: Layout, index: () => <MembersScreen /> });
}

async function shown(name = HOME.name) {
  openScreen();
  await screen.findByText(name);
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/** A member's row, named by everything it shows: the name first and the role last. */
const memberRow = (name: string, role: string) => new RegExp(`^${name}, .*, ${role}$`);
const switchTo = (name: string) => fireEvent.press(screen.getByRole('tab', { name: new RegExp(`, ${name} workspace$`) }));
// The router's renderer fakes the clock; the loopback server still answers in real time.
const realTimers = jest.requireActual<typeof import('timers')>('timers');
const settle = () => act(() => new Promise<void>((resolve) => realTimers.setTimeout(resolve, 40)));

describe('texts', () => {
  it.each<[number, number, number, string]>([
    [1, 3, 3, '1 person · no seats left on this plan'],
    [1, 2, 3, '1 person · no seats left on this plan'],
    [3, 5, 3, '3 people · 2 seats left on this plan'],
    [2, 5, 4, '2 people · 1 seat left on this plan'],
  ])('%i members, %i seats, %i used: %s', (count, limit, used, line) => {
    expect(seatLine(count, limit, used)).toBe(line);
  });

  it.each<[number, string | null, string]>([
    [1, null, '1 capture'],
    [0, null, '0 captures'],
    [3, '16 Sep', '3 captures · active 16 Sep'],
  ])('%i captures, active %s: %s', (count, active, line) => {
    expect(captureLine(count, active)).toBe(line);
  });
});

describe('the list', () => {
  it('shows the people, the open invitations and the household roles to someone who may invite', async () => {
    await shown();
    expect(screen.getByText('2 people · 2 seats left on this plan')).toBeTruthy();
    const ana = button(memberRow('Ana Whitlock', 'Owner'));
    expect(within(ana).getByText(MEMBERS_COPY.you)).toBeTruthy();
    expect(within(ana).getByText('3 captures · active 16 Sep')).toBeTruthy();
    expect(within(button(memberRow('Ben Whitlock', 'Family'))).getByText('1 capture')).toBeTruthy();
    expect(screen.getByText(MEMBERS_COPY.invitedHeader)).toBeTruthy();
    // The day and the month of the date stay on one line.
    expect(screen.getByText('Viewer · invited by Ana · expires 17 Sep').props.children).toBe('Viewer · invited by Ana · expires 17\u00A0Sep');
    expect(button('Revoke the invitation to cleo@example.com')).toBeTruthy();
    expect(button(MEMBERS_COPY.inviteHousehold)).toBeTruthy();
    for (const [label, detail] of [
      ['Partner', 'Everything except the plan'],
      ['Viewer', 'Read only'],
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(detail)).toBeTruthy();
    }
  });

  it('offers nothing to change to someone who may not invite', async () => {
    server.routes.set(`GET /v1/workspaces/${HOME.id}/permissions`, () => ok(permissions(false)));
    await shown();
    expect(screen.queryAllByRole('button', { name: /Whitlock,/ })).toEqual([]);
    expect(screen.getByLabelText(memberRow('Ben Whitlock', 'Family'))).toBeTruthy();
    expect(screen.queryByText(MEMBERS_COPY.revoke)).toBeNull();
    expect(screen.getByText(MEMBERS_COPY.onlyOwner)).toBeTruthy();
    expect(screen.getByText(MEMBERS_COPY.onlyOwnerDetail)).toBeTruthy();
    expect(screen.queryByText(MEMBERS_COPY.inviteHousehold)).toBeNull();
  });

  it('says a first read that failed could not be loaded, instead of spinning for good, and shows the people on Try again', async () => {
    server.routes.set(`GET /v1/workspaces/${HOME.id}/permissions`, () => ({ status: 503, json: {} }));
    openScreen();
    await waitFor(() => expect(server.sent(`GET /v1/workspaces/${HOME.id}/permissions`)).toHaveLength(1));
    await settle();
    expect(screen.queryByText(HOME.name)).toBeNull();
    expect(await screen.findByText('This could not be loaded')).toBeTruthy();
    server.routes.set(`GET /v1/workspaces/${HOME.id}/permissions`, () => ok(permissions(true)));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('What each role can do')).toBeTruthy();
  });
});

describe('inviting', () => {
  beforeEach(() => {
    server.routes.set(`POST /v1/workspaces/${HOME.id}/invitations`, (req) => {
      const { email, role } = JSON.parse(req.body.toString());
      lists[HOME.id] = { ...lists[HOME.id], invitations: [...lists[HOME.id].invitations, invitation('inv_2', email, { role })] };
      return ok({ id: 'inv_2' });
    });
  });

  it('sends a well-formed address as typed, trimmed, and shows the invitation in the list', async () => {
    await shown();
    fireEvent.press(button(MEMBERS_COPY.inviteHousehold));
    expect(screen.getByText(MEMBERS_COPY.inviteTitleHousehold)).toBeTruthy();
    const field = screen.getByLabelText(MEMBERS_COPY.emailLabel);
    fireEvent.changeText(field, '');
    expect(button(MEMBERS_COPY.send)).toBeDisabled();
    expect(screen.queryByText('That is not a whole email address yet. Type it as name@example.com.')).toBeNull();
    for (const typed of ['x@example', 'x y@example.com', '@example.com', '   ']) {
      fireEvent.changeText(field, typed);
      expect(button(MEMBERS_COPY.send)).toBeDisabled();
      expect(screen.getByText('That is not a whole email address yet. Type it as name@example.com.')).toBeTruthy();
    }
    fireEvent.changeText(field, '  Zoe@Example.com ');
    fireEvent.press(screen.getByRole('radio', { name: 'Partner' }));
    // Under the pills as well as in the table of roles.
    expect(screen.getAllByText('Everything except the plan')).toHaveLength(2);
    fireEvent.press(button(MEMBERS_COPY.send));

    await screen.findByText('Zoe@Example.com');
    expect(server.sent(`POST /v1/workspaces/${HOME.id}/invitations`)).toEqual([{ body: { email: 'Zoe@Example.com', role: 'admin' }, workspace: HOME.id }]);
    expect(screen.queryByText(MEMBERS_COPY.inviteTitleHousehold)).toBeNull();
    fireEvent.press(button(MEMBERS_COPY.inviteHousehold));
    expect(screen.getByLabelText(MEMBERS_COPY.emailLabel).props.value).toBe('');
    expect(screen.getByRole('radio', { name: 'Partner', selected: true })).toBeTruthy();
  });

  it('offers only the roles up to the inviter’s own', async () => {
    await shown();
    fireEvent.press(button(MEMBERS_COPY.inviteHousehold));
    expect(screen.getAllByRole('radio').map((pill) => within(pill).getByText(/./).props.children)).toEqual(['Owner', 'Partner', 'Family', 'Viewer']);
    fireEvent.press(button('Close'));

    switchTo(SHOP.name);
    await screen.findByText(SHOP.name);
    fireEvent.press(button(MEMBERS_COPY.inviteBusiness));
    expect(screen.getByText(MEMBERS_COPY.inviteTitleBusiness)).toBeTruthy();
    expect(screen.getAllByRole('radio').map((pill) => within(pill).getByText(/./).props.children)).toEqual(['Manager', 'Staff', 'Viewer']);
    expect(screen.getByRole('radio', { name: 'Staff', selected: true })).toBeTruthy();
  });

  it.each<[string, { status: number; json: unknown } | 'drop', string]>([
    ['the server’s refusal', { status: 409, json: { message: 'zoe@example.com has already been invited.' } }, 'zoe@example.com has already been invited.'],
    ['a write kept for later', 'drop', 'No connection. This is saved and will send by itself when you are back online.'],
  ])('keeps the sheet open with %s', async (_name, refusal, sentence) => {
    server.routes.set(`POST /v1/workspaces/${HOME.id}/invitations`, () => refusal);
    await shown();
    fireEvent.press(button(MEMBERS_COPY.inviteHousehold));
    fireEvent.changeText(screen.getByLabelText(MEMBERS_COPY.emailLabel), 'zoe@example.com');
    fireEvent.press(button(MEMBERS_COPY.send));
    await screen.findByText(sentence);
    expect(screen.getByText(MEMBERS_COPY.inviteTitleHousehold)).toBeTruthy();
    expect(screen.queryByText('zoe@example.com', { exact: true })).toBeNull();
  });
});

describe('changing people', () => {
  it('revokes an invitation only after the user confirms', async () => {
    server.routes.set(`DELETE /v1/workspaces/${HOME.id}/invitations/inv_1`, () => {
      lists[HOME.id] = { ...lists[HOME.id], invitations: [] };
      return { status: 204 };
    });
    await shown();
    dialogsDouble.answer(false);
    fireEvent.press(button('Revoke the invitation to cleo@example.com'));
    await settle();
    expect(dialogsDouble.asked.map((a) => [a.title, a.destructive])).toEqual([['Revoke the invitation to cleo@example.com?', true]]);
    expect(server.sent(`DELETE /v1/workspaces/${HOME.id}/invitations/inv_1`)).toEqual([]);

    dialogsDouble.answer(true);
    fireEvent.press(button('Revoke the invitation to cleo@example.com'));
    await waitFor(() => expect(screen.queryByText('cleo@example.com')).toBeNull());
    expect(screen.queryByText(MEMBERS_COPY.invitedHeader)).toBeNull();
  });

  it('leaves the role as it was when the server refuses the change, and closes the sheet on success', async () => {
    const patch = `PATCH ${members(HOME.id)}/u_ben`;
    server.routes.set(patch, () => ({ status: 409, json: { message: 'Ben cannot hold that role.' } }));
    await shown();
    fireEvent.press(button(memberRow('Ben Whitlock', 'Family')));
    expect(screen.getByText('u_ben@example.com')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Viewer' }));
    await waitFor(() => expect(dialogsDouble.alerts).toEqual([{ title: MEMBERS_COPY.roleFailedTitle, message: 'Ben cannot hold that role.' }]));
    expect(screen.getByRole('radio', { name: 'Family', selected: true })).toBeTruthy();

    server.routes.set(patch, (req) => {
      lists[HOME.id] = memberList([ANA, { ...BEN, role: JSON.parse(req.body.toString()).role }], lists[HOME.id].invitations);
      return ok({});
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Viewer' }));
    await screen.findByRole('button', { name: memberRow('Ben Whitlock', 'Viewer') });
    expect(screen.queryByText(MEMBERS_COPY.done)).toBeNull();
    expect(dialogsDouble.asked).toEqual([]);
  });

  it('asks before changing the user’s own role, and never offers to remove them', async () => {
    await shown();
    fireEvent.press(button(memberRow('Ana Whitlock', 'Owner')));
    expect(screen.queryByText(MEMBERS_COPY.remove)).toBeNull();
    dialogsDouble.answer(false);
    fireEvent.press(screen.getByRole('radio', { name: 'Partner' }));
    await settle();
    expect(dialogsDouble.asked.map((a) => a.title)).toEqual([MEMBERS_COPY.ownRoleTitle]);
    expect(server.sent(`PATCH ${members(HOME.id)}/u_ana`)).toEqual([]);
    expect(screen.getByRole('radio', { name: 'Owner', selected: true })).toBeTruthy();
  });

  it('sends the role already held when it is picked again, without asking, and closes the sheet', async () => {
    const patch = `PATCH ${members(HOME.id)}/u_ana`;
    server.routes.set(patch, () => ok({}));
    await shown();
    fireEvent.press(button(memberRow('Ana Whitlock', 'Owner')));
    fireEvent.press(screen.getByRole('radio', { name: 'Owner' }));
    await waitFor(() => expect(screen.queryByText(MEMBERS_COPY.done)).toBeNull());
    expect(server.sent(patch).map((req) => req.body)).toEqual([{ role: 'owner' }]);
    expect(dialogsDouble.asked).toEqual([]);
  });

  it('removes someone after the user confirms, closing the sheet at once', async () => {
    const { route, release } = heldAnswer({ status: 204 });
    server.routes.set(`DELETE ${members(HOME.id)}/u_ben`, (req) => {
      lists[HOME.id] = memberList([ANA], lists[HOME.id].invitations);
      return route(req);
    });
    await shown();
    fireEvent.press(button(memberRow('Ben Whitlock', 'Family')));
    fireEvent.press(button(MEMBERS_COPY.remove));
    await waitFor(() => expect(server.sent(`DELETE ${members(HOME.id)}/u_ben`)).toHaveLength(1));
    expect(dialogsDouble.asked[0]).toMatchObject({
      title: 'Remove Ben Whitlock?',
      message: MEMBERS_COPY.removeMessage,
      confirmLabel: 'Remove',
      destructive: true,
    });
    expect(screen.queryByText(MEMBERS_COPY.done)).toBeNull();
    release();
    await waitFor(() => expect(screen.queryByText('Ben Whitlock')).toBeNull());
  });

  it('tells a refused removal in an alert', async () => {
    server.routes.set(`DELETE ${members(HOME.id)}/u_ben`, () => ({ status: 403, json: {} }));
    await shown();
    fireEvent.press(button(memberRow('Ben Whitlock', 'Family')));
    fireEvent.press(button(MEMBERS_COPY.remove));
    await waitFor(() => expect(dialogsDouble.alerts).toHaveLength(1));
    expect(dialogsDouble.alerts[0].title).toBe(MEMBERS_COPY.removeFailedTitle);
    expect(screen.getByText('Ben Whitlock')).toBeTruthy();
  });
});

describe('switching workspace', () => {
  it('clears the list at once and drops the late answer of the workspace left behind', async () => {
    await shown();
    const late = heldAnswer(ok(memberList([member('u_old', 'Old Answer')])));
    server.routes.set(`GET ${members(HOME.id)}`, late.route);
    server.routes.set(`GET ${members(SHOP.id)}`, heldAnswer(ok(lists[SHOP.id])).route);
    fireEvent.press(button(memberRow('Ben Whitlock', 'Family')));
    switchTo(SHOP.name);
    // Nothing of the household stays on show, its open sheet included.
    await waitFor(() => expect(screen.queryByText(HOME.name)).toBeNull());
    expect(screen.queryByText(MEMBERS_COPY.done)).toBeNull();

    server.routes.set(`GET ${members(SHOP.id)}`, () => ok(lists[SHOP.id]));
    switchTo(HOME.name);
    switchTo(SHOP.name);
    await screen.findByText(SHOP.name);
    late.release();
    await settle();
    expect(screen.queryByText('Old Answer')).toBeNull();
    expect(screen.getByText('Dan Mercer')).toBeTruthy();
  });

  it('never takes a write’s answer into the workspace switched to', async () => {
    const held = heldAnswer(ok({}));
    server.routes.set(`PATCH ${members(HOME.id)}/u_ben`, held.route);
    await shown();
    fireEvent.press(button(memberRow('Ben Whitlock', 'Family')));
    fireEvent.press(screen.getByRole('radio', { name: 'Viewer' }));
    await waitFor(() => expect(server.sent(`PATCH ${members(HOME.id)}/u_ben`)).toEqual([{ body: { role: 'readonly' }, workspace: HOME.id }]));
    switchTo(SHOP.name);
    await screen.findByText('Dan Mercer');
    held.release();
    await settle();
    await settle();
    expect(screen.getByText(SHOP.name)).toBeTruthy();
    expect(screen.queryByText('Ben Whitlock')).toBeNull();

    fireEvent.press(button(memberRow('Dan Mercer', 'Owner')));
    fireEvent.press(button(MEMBERS_COPY.remove));
    await waitFor(() => expect(server.sent(`DELETE ${members(SHOP.id)}/u_dan`)).toHaveLength(1));
    expect(server.sent(`DELETE ${members(HOME.id)}/u_dan`)).toEqual([]);
  });
});
