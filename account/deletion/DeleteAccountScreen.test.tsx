/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import type { Session } from '@/api/records/sessions';
import type { Workspace } from '@/api/records/workspaces';
import { ok } from '@/people/__fixtures__/peopleServer';
import { dialogsDouble } from '@/platform/dialogs.memory';

import { HOME, renderAccountApp, SESSION, withAccountServer } from '../__fixtures__/accountApp';

const getServer = withAccountServer();
let DeleteAccountScreen: ComponentType;
beforeAll(() => {
  ({ DeleteAccountScreen } = require('@/account/deletion/DeleteAccountScreen'));
});
beforeEach(() => dialogsDouble.reset());

const DELETE = 'POST /v1/auth/account/delete';
const CARDS = ['What deleting does', 'What stays', 'Your teen', 'Your Velto account'];

async function openDeletion({
  session = SESSION,
  workspaces = [HOME],
  signOut = async () => undefined,
}: { session?: Session; workspaces?: Workspace[]; signOut?: () => Promise<void> } = {}) {
  getServer().routes.set('GET /v1/workspaces', () => ok(workspaces));
  getServer().routes.set('GET /v1/tavo-consent', () => ok({ notice: { id: 'n', version: '1' }, prompt: 'none', teen: false, accepted: false }));
  renderAccountApp({ 'delete-account': DeleteAccountScreen }, '/delete-account', session, { signOut });
  await screen.findByText('Delete account');
}

const deleteButton = () => screen.getByRole('button', { name: 'Delete my account' });
const shownCards = () => CARDS.filter((title) => screen.queryByRole('heading', { name: title }) !== null);

it.each<[string, Partial<Workspace>[], boolean | undefined, string[], boolean]>([
  ['a plain account', [{}], undefined, ['What deleting does', 'What stays'], true],
  ['a parent not linked with Velto', [{ teenSpace: 'parent' }], false, ['What deleting does', 'What stays', 'Your teen'], true],
  ['an account linked with Velto', [{}], true, ['What deleting does', 'What stays', 'Your Velto account'], false],
  ['a teen who is also a parent', [{ teenSpace: 'parent' }, { id: 'ws_teen', teenSpace: 'teen' }], true, ['What deleting does'], false],
])('tells %s what deleting does', async (_, spaces, veltoLinked, cards, password) => {
  await openDeletion({ session: { ...SESSION, veltoLinked }, workspaces: spaces.map((space) => ({ ...HOME, ...space })) });
  await waitFor(() => expect(shownCards()).toEqual(cards));
  expect(screen.queryByLabelText('Your password, if your account has one') !== null).toBe(password);
  if (cards.length === 1) expect(screen.getByText(/your parent is told/)).toBeTruthy();
});

it.each([
  [' DELETE ', true],
  ['DELETE', true],
  ['delete', false],
  ['Delete', false],
  ['DELETED', false],
])('takes %p as the confirmation: %s', async (typed, usable) => {
  await openDeletion();
  fireEvent.changeText(screen.getByLabelText('Type DELETE to confirm'), typed);
  expect(deleteButton().props.accessibilityState.disabled).toBe(!usable);
});

it.each<[string, string, object]>([
  ['without a password', '', { confirm: 'DELETE' }],
  ['with the password typed', 'hunter2 secret', { confirm: 'DELETE', password: 'hunter2 secret' }],
])('asks first, then deletes %s and signs out', async (_, password, body) => {
  let signedOut = 0;
  await openDeletion({ signOut: async () => void signedOut++ });
  getServer().routes.set(DELETE, () => ({ status: 204 }));
  fireEvent.changeText(screen.getByLabelText('Type DELETE to confirm'), ' DELETE');
  fireEvent.changeText(screen.getByLabelText('Your password, if your account has one'), password);

  dialogsDouble.answer(false);
  fireEvent.press(deleteButton());
  await waitFor(() => expect(dialogsDouble.asked).toHaveLength(1));
  expect(dialogsDouble.asked[0]).toMatchObject({ title: 'Delete your account?', confirmLabel: 'Delete my account', cancelLabel: 'Cancel', destructive: true });
  expect(getServer().sent(DELETE)).toHaveLength(0);

  dialogsDouble.answer(true);
  fireEvent.press(deleteButton());
  await waitFor(() => expect(signedOut).toBe(1));
  expect(getServer().sent(DELETE)).toEqual([{ body, workspace: undefined }]);
});

it.each<[string, () => 'drop' | { status: number; json: object }, string]>([
  ['a refusal', () => ({ status: 403, json: { message: 'That password is not right.' } }), 'That password is not right.'],
  ['no connection', () => 'drop', 'No connection. Showing what was last loaded.'],
  ['a failure without a sentence', () => ({ status: 500, json: { message: '' } }), 'Something went wrong (500).'],
])('after %s says why, stays signed in and can try again', async (_, answer, said) => {
  let signedOut = 0;
  await openDeletion({ signOut: async () => void signedOut++ });
  getServer().routes.set(DELETE, answer);
  fireEvent.changeText(screen.getByLabelText('Type DELETE to confirm'), 'DELETE');
  fireEvent.press(deleteButton());
  await screen.findByText(said);
  expect(signedOut).toBe(0);
  expect(deleteButton().props.accessibilityState.disabled).toBe(false);
});
