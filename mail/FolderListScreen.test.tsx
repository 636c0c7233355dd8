import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { heldClient } from '@/mail/core/__fixtures__/heldClient';
import { createMemoryMailClient } from '@/mail/core/createMemoryMailClient';
import { MailError } from '@/mail/core/MailError';
import { FolderListScreen } from '@/mail/FolderListScreen';
import { MailRoot } from '@/mail/MailRoot';

const SETTINGS = { statements: false, workspaceId: null, alerts: false };

function open(client: ReturnType<typeof createMemoryMailClient> | ReturnType<typeof heldClient>['client']) {
  function Layout() {
    return (
      <MailRoot address="demo@pellar.example" settings={SETTINGS} createClient={() => client}>
        <Slot />
      </MailRoot>
    );
  }
  return renderRouter({ _layout: Layout, index: FolderListScreen }, { initialUrl: '/' });
}

it('lists the folders with their unread counts, and follows new mail', async () => {
  const memory = createMemoryMailClient();
  open(memory);
  expect(await screen.findByLabelText('Inbox, 3 unread')).toBeTruthy();
  expect(screen.getByLabelText('Spam, 2 unread')).toBeTruthy();
  expect(screen.getByLabelText('Sent')).toBeTruthy();
  expect(screen.getByText('Mail the spam filter is confident about. Nothing here can reach your Inbox.')).toBeTruthy();
  expect(screen.getByText('demo@pellar.example')).toBeTruthy();
  act(() => {
    memory.deliver({ subject: 'Water bill', from: { email: 'billing@water.example' } });
  });
  expect(await screen.findByLabelText('Inbox, 4 unread')).toBeTruthy();
});

it('says why the folders could not be read, and tries again', async () => {
  const held = heldClient(createMemoryMailClient(), ['folders']);
  open(held.client);
  await act(() => held.fail('folders', new MailError('network')));
  expect(await screen.findByText('Could not reach the mail server. Check your connection and try again.')).toBeTruthy();
  held.holding.clear();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByLabelText('Inbox, 3 unread')).toBeTruthy();
});
