import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StrictMode, useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import type { MailSettings } from '@/api/records/mail';
import { type MailClient, MailError } from '@/mail/core';
import { heldClient } from '@/mail/core/__fixtures__/heldClient';
import { createMemoryMailClient, type MemoryMailClient } from '@/mail/core/createMemoryMailClient';
import { MailRoot } from '@/mail/MailRoot';
import { useFolders } from '@/mail/useFolders';
import { useMailAccount } from '@/mail/useMailAccount';
import { useMailClient } from '@/mail/useMailClient';
import { useMessage } from '@/mail/useMessage';
import { useMessageList } from '@/mail/useMessageList';
import { useSandboxDocument } from '@/mail/useSandboxDocument';
import { useUnreadCount } from '@/mail/useUnreadCount';

const SETTINGS: MailSettings = { statements: false, workspaceId: null, alerts: true };
const nextTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

function Account() {
  const account = useMailAccount();
  return (
    <>
      <Text>{JSON.stringify({ address: account.address, quota: account.quota, settings: account.settings, hasQuota: 'quota' in account })}</Text>
      <Pressable accessibilityRole="button" onPress={() => account.setSettings({ ...account.settings, statements: true })}>
        <Text>Statements on</Text>
      </Pressable>
    </>
  );
}

function Unread() {
  return <Text>{`Inbox unread ${useUnreadCount()}, spam unread ${useUnreadCount('spam')}`}</Text>;
}

let captured: MailClient | null = null;
function Capture() {
  const client = useMailClient();
  useEffect(() => {
    captured = client;
  }, [client]);
  return null;
}

const shown = () => JSON.parse(screen.getByText(/^\{"address"/).props.children as string) as Record<string, unknown>;

describe('the mail account root', () => {
  it('gives the account: address and quota follow the status, the settings copy only setSettings', async () => {
    const view = render(
      <MailRoot address="sam@pellar.example" settings={SETTINGS} createClient={createMemoryMailClient}>
        <Account />
      </MailRoot>,
    );
    expect(shown()).toEqual({ address: 'sam@pellar.example', settings: SETTINGS, hasQuota: false });
    view.rerender(
      <MailRoot
        address="sam2@pellar.example"
        quota={{ limitBytes: 100, usedBytes: 7 }}
        settings={{ ...SETTINGS, alerts: false }}
        createClient={createMemoryMailClient}
      >
        <Account />
      </MailRoot>,
    );
    expect(shown()).toEqual({ address: 'sam2@pellar.example', quota: { limitBytes: 100, usedBytes: 7 }, settings: SETTINGS, hasQuota: true });
    fireEvent.press(screen.getByRole('button', { name: 'Statements on' }));
    expect(shown().settings).toEqual({ ...SETTINGS, statements: true });
  });

  it('keeps its client through a detach and re-attach, and closes it one timer turn after it goes for good', async () => {
    const view = render(
      <StrictMode>
        <MailRoot address="sam@pellar.example" settings={SETTINGS}>
          <Capture />
        </MailRoot>
      </StrictMode>,
    );
    await nextTurn();
    const client = captured!;
    expect((await client.folders()).length).toBe(6);
    view.unmount();
    // Still open in the same turn; closed on the next.
    expect((await client.folders()).length).toBe(6);
    await nextTurn();
    const error = (await client.folders().catch((e: unknown) => e)) as MailError;
    expect([error instanceof MailError, error.message]).toEqual([true, 'mail client is closed']);
  });

  it('starts the demo mailbox afresh from its seeds for every new root', async () => {
    const first = render(
      <MailRoot address="demo@pellar.example" settings={SETTINGS}>
        <Capture />
      </MailRoot>,
    );
    await captured!.remove(['m1', 'm2']);
    expect((await captured!.folders())[0].total).toBe(6);
    first.unmount();
    render(
      <MailRoot address="demo@pellar.example" settings={SETTINGS}>
        <Capture />
      </MailRoot>,
    );
    expect((await captured!.folders())[0].total).toBe(8);
  });

  it('refuses to give an account or a client outside a root', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Account />)).toThrow('useMailAccount must be used inside <MailRoot>');
    expect(() => render(<Unread />)).toThrow('useMailClient must be used inside <MailProvider>');
  });
});

describe('the store bindings', () => {
  let memory: MemoryMailClient;
  beforeEach(() => {
    memory = createMemoryMailClient();
  });
  const root = (content: React.ReactNode) => (
    <MailRoot address="demo@pellar.example" settings={SETTINGS} createClient={() => memory}>
      {content}
    </MailRoot>
  );

  it('update the unread count when the client reports new mail, on every screen sharing the folders', async () => {
    function Names() {
      const { folders, loading } = useFolders();
      return <Text>{loading ? 'Loading folders' : folders.map((f) => f.key).join(' ')}</Text>;
    }
    render(
      root(
        <>
          <Unread />
          <Names />
        </>,
      ),
    );
    expect(await screen.findByText('Inbox unread 3, spam unread 2')).toBeTruthy();
    expect(screen.getByText('inbox spam junk sent drafts trash')).toBeTruthy();
    act(() => {
      memory.deliver({ subject: 'Your rates notice', from: { email: 'council@example.gov.au' } });
    });
    expect(await screen.findByText('Inbox unread 4, spam unread 2')).toBeTruthy();
  });

  it('keep a list for its folder, and make a new one when the folder changes', async () => {
    function List({ folder }: { folder: 'inbox' | 'trash' }) {
      const { items, total, loading } = useMessageList(folder);
      return <Text>{loading ? 'Loading list' : `${folder}: ${items.length} of ${total}`}</Text>;
    }
    const view = render(root(<List folder="inbox" />));
    expect(await screen.findByText('inbox: 8 of 8')).toBeTruthy();
    view.rerender(root(<List folder="trash" />));
    expect(await screen.findByText('trash: 2 of 2')).toBeTruthy();
    await act(() => memory.remove(['m1']));
    await waitFor(() => expect(screen.getByText('trash: 3 of 3')).toBeTruthy());
  });

  it('read nothing for no message or a body not wanted, and wrap the same HTML again for the other theme', async () => {
    const held = heldClient(memory);
    function Body({ id, enabled, dark }: { id: string | null; enabled: boolean; dark: boolean }) {
      const message = useMessage(id);
      const html = useSandboxDocument(id, enabled, { dark });
      const scheme = html.doc === null ? 'none' : html.doc.includes('color-scheme:dark') ? 'dark' : 'light';
      return <Text>{`${message.message?.subject ?? 'no message'} / ${message.loading} / ${scheme} / ${html.loading}`}</Text>;
    }
    const at = (props: { id: string | null; enabled: boolean; dark: boolean }) => (
      <MailRoot address="demo@pellar.example" settings={SETTINGS} createClient={() => held.client}>
        <Body {...props} />
      </MailRoot>
    );
    const view = render(at({ id: null, enabled: true, dark: false }));
    expect(screen.getByText('no message / false / none / false')).toBeTruthy();
    view.rerender(at({ id: 'm2', enabled: false, dark: false }));
    expect(await screen.findByText('Your engagement letter for this tax year / false / none / false')).toBeTruthy();
    view.rerender(at({ id: 'm2', enabled: true, dark: false }));
    expect(await screen.findByText('Your engagement letter for this tax year / false / light / false')).toBeTruthy();
    view.rerender(at({ id: 'm2', enabled: true, dark: true }));
    expect(screen.getByText('Your engagement letter for this tax year / false / dark / false')).toBeTruthy();
    expect(held.calls.filter((c) => c.name === 'safeHtml')).toHaveLength(1);
  });
});
