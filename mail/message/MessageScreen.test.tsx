import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { openMail } from '@/mail/__fixtures__/mailScreens';
import type { MailClient } from '@/mail/core';
import { heldClient } from '@/mail/core/__fixtures__/heldClient';
import { createMemoryMailClient, type MemoryMailClient } from '@/mail/core/createMemoryMailClient';
import { MailError } from '@/mail/core/MailError';
import type { MailSeed } from '@/mail/core/memoryFixtures';
import type { DownloadResult, UnsubscribeResult } from '@/mail/core/records';
import { consumeFlash } from '@/mail/flashNotice';
import { dialogsDouble } from '@/platform/dialogs.memory';
import { fileShareDouble } from '@/platform/fileShare.memory';
import { htmlViewDouble } from '@/platform/htmlView.memory';

beforeEach(() => {
  consumeFlash();
  dialogsDouble.reset();
  fileShareDouble.reset();
  htmlViewDouble.reset();
});

const seed = (fields: MailSeed): MailSeed => ({
  id: 'x1',
  folder: 'inbox',
  from: { name: 'Priya Raman', email: 'priya@example.com' },
  to: [{ email: 'sam@pellar.example' }],
  subject: 'Hello',
  text: 'Plain words.',
  receivedAt: '2026-11-20T01:00:00.000Z',
  unread: false,
  ...fields,
});

async function opened(client: MailClient, id: string) {
  const app = openMail(client, `/mail/${id}`);
  await screen.findByRole('button', { name: /^Back to / });
  return app;
}

describe('before a message shows', () => {
  it.each(['x'.repeat(129), 'a.b'])('an id like %p is not here, and nothing is asked of the server', async (id) => {
    const held = heldClient(createMemoryMailClient());
    openMail(held.client, `/mail/${encodeURIComponent(id)}`);
    expect(await screen.findByText('That message is not here any more. It may have been deleted.')).toBeTruthy();
    expect(held.calls.filter((call) => call.name === 'get')).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('says a message the mailbox cannot find is not here, and any other failure in its own words, with only a way back', async () => {
    openMail(createMemoryMailClient(), '/mail/gone');
    expect(await screen.findByText('That message is not here any more. It may have been deleted.')).toBeTruthy();
    screen.unmount();

    const held = heldClient(createMemoryMailClient(), ['get']);
    const app = openMail(held.client, '/mail/m1');
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    await act(() => held.fail('get', new MailError('network')));
    expect(await screen.findByText('Could not reach the mail server. Check your connection and try again.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.getPathname()).toBe('/mail');
  });
});

describe('the message', () => {
  it('shows its header, and offers Reply all only when more than one person got it', async () => {
    const memory = createMemoryMailClient();
    let app = await opened(memory, 'm4');
    expect(screen.getByRole('heading')).toHaveTextContent('Re: Quote for the kitchen fit-out');
    expect(screen.getByText('Marcus Chen <marcus@brightlane.example>')).toBeTruthy();
    expect(screen.getByText('To Sam Taylor <demo@pellar.example>, Jo Park <jo@brightlane.example>')).toBeTruthy();
    expect(screen.getByText('Cc Brightlane Accounts <accounts@brightlane.example>')).toBeTruthy();
    expect(screen.queryByText(/^Replies go to/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reply all' }));
    expect(app.getPathnameWithParams()).toBe('/mail/compose?mode=replyAll&id=m4');
    screen.unmount();

    app = await opened(createMemoryMailClient(), 'm1');
    expect(screen.queryByRole('button', { name: 'Reply all' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Not spam' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reply' }));
    expect(app.getPathnameWithParams()).toBe('/mail/compose?mode=reply&id=m1');
  });

  it('names a reply address only when it differs from the sender, and stands in for a blank subject', async () => {
    const memory = createMemoryMailClient({
      messages: [
        seed({ id: 'a', subject: '   ', replyTo: [{ email: 'priya@example.com' }] }),
        seed({ id: 'b', replyTo: [{ name: 'Lena', email: 'lena@example.com' }, { email: 'desk@example.com' }] }),
      ],
    });
    await opened(memory, 'a');
    expect(screen.getByRole('heading')).toHaveTextContent('(no subject)');
    expect(screen.queryByText(/^Replies go to/)).toBeNull();
    screen.unmount();
    await opened(memory, 'b');
    expect(screen.getByText('Replies go to Lena <lena@example.com>, desk@example.com')).toBeTruthy();
  });

  it('marks an unread message read when it opens, leaves it unread when the user marks it so, and reads it again when it is opened anew', async () => {
    const memory = createMemoryMailClient();
    const marks: unknown[][] = [];
    const client: MailClient = { ...memory, setRead: (...args) => (marks.push(args), memory.setRead(...args)) };
    await opened(client, 'm1');
    await waitFor(async () => expect((await memory.get('m1')).unread).toBe(false));

    fireEvent.press(screen.getByRole('button', { name: 'Mark unread' }));
    expect(await screen.findByText('Mail list screen')).toBeTruthy();
    expect(consumeFlash()).toBe('Marked as unread.');
    expect((await memory.get('m1')).unread).toBe(true);
    screen.unmount();

    // Opened again by a link, a notification or the history, not from the list.
    marks.length = 0;
    await opened(client, 'm1');
    await waitFor(() => expect(marks).toEqual([[['m1'], true]]));
    await waitFor(async () => expect((await memory.get('m1')).unread).toBe(false));
  });
});

describe('its actions', () => {
  it('takes a spam message back to the Inbox and says so on the next screen', async () => {
    const memory = createMemoryMailClient();
    await opened(memory, 'm9');
    fireEvent.press(screen.getByRole('button', { name: 'Not spam' }));
    expect(await screen.findByText('Mail list screen')).toBeTruthy();
    expect(consumeFlash()).toBe('Moved to Inbox. We will remember it is not spam.');
    expect((await memory.get('m9')).folder).toBe('inbox');
  });

  it('moves a message to the folder picked in the sheet', async () => {
    const memory = createMemoryMailClient();
    await opened(memory, 'm8');
    fireEvent.press(screen.getByRole('button', { name: 'Move' }));
    fireEvent.press(screen.getByRole('button', { name: 'Junk' }));
    expect(await screen.findByText('Mail list screen')).toBeTruthy();
    expect(consumeFlash()).toBe('Moved to Junk.');
    expect((await memory.get('m8')).folder).toBe('junk');
  });

  it('asks before deleting from Trash for good, and Cancel changes nothing', async () => {
    const memory = createMemoryMailClient();
    await opened(memory, 'm19');
    dialogsDouble.answer(false);
    fireEvent.press(screen.getByRole('button', { name: 'Delete forever' }));
    await waitFor(() => expect(dialogsDouble.asked).toHaveLength(1));
    expect(dialogsDouble.asked[0]).toMatchObject({ title: 'Delete forever?', message: 'This cannot be undone.', confirmLabel: 'Delete', destructive: true });
    expect(screen.getByRole('heading')).toHaveTextContent('Your membership has ended');

    dialogsDouble.answer(true);
    fireEvent.press(screen.getByRole('button', { name: 'Delete forever' }));
    expect(await screen.findByText('Mail list screen')).toBeTruthy();
    expect(consumeFlash()).toBe('Message deleted.');
    await expect(memory.get('m19')).rejects.toMatchObject({ code: 'rejected' });
  });

  it('moves to Trash at once outside Trash', async () => {
    const memory = createMemoryMailClient();
    await opened(memory, 'm1');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Mail list screen')).toBeTruthy();
    expect(dialogsDouble.asked).toEqual([]);
    expect(consumeFlash()).toBe('Moved to Trash.');
    expect((await memory.get('m1')).folder).toBe('trash');
  });

  it('never destroys a message put in Trash elsewhere while the screen still showed it in its folder', async () => {
    const memory = createMemoryMailClient();
    // No change reaches the screen, so it still shows the message in the Inbox.
    await opened({ ...memory, onChange: () => () => undefined }, 'm1');
    await act(() => memory.move(['m1'], 'trash'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Mail list screen')).toBeTruthy();
    expect((await memory.get('m1')).folder).toBe('trash');
  });

  it('stays with the failure’s sentence when an action fails, and puts a star back that did not stick', async () => {
    const memory = createMemoryMailClient();
    const failing: MailClient = {
      ...memory,
      move: () => Promise.reject(new MailError('rate_limited')),
      setFlagged: () => Promise.reject(new MailError('network')),
    };
    await opened(failing, 'm9');
    fireEvent.press(screen.getByRole('button', { name: 'Not spam' }));
    expect(await screen.findByText('That was too many requests at once. Wait a minute and try again.')).toBeTruthy();
    expect(consumeFlash()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Star this message' }));
    expect(screen.getByRole('button', { name: 'Remove star' })).toBeTruthy();
    expect(await screen.findByText('Could not reach the mail server. Check your connection and try again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Star this message' })).toBeTruthy();
  });
});

describe('the body', () => {
  it('shows the formatted version with what it blocked, and the plain text on request', async () => {
    const memory = createMemoryMailClient({
      messages: [
        seed({ id: 'h', html: '<p>Rich</p>', text: 'Plain words.', remoteImagesBlocked: 1 }),
        seed({ id: 'g', html: '<p>Only rich</p>', text: null, remoteImagesBlocked: 2 }),
      ],
    });
    await opened(memory, 'h');
    await screen.findByLabelText('Message from Priya Raman');
    expect(htmlViewDouble.shown()?.html).toContain('<p>Rich</p>');
    expect(screen.getByText('1 remote image blocked, so the sender cannot see when you read this.')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'View as plain text' }));
    expect(screen.getByText('Plain words.')).toBeTruthy();
    expect(screen.queryByText(/remote image/)).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'View formatted version' }));
    expect(await screen.findByLabelText('Message from Priya Raman')).toBeTruthy();
    screen.unmount();

    await opened(memory, 'g');
    await screen.findByText('2 remote images blocked, so the sender cannot see when you read this.');
    expect(screen.queryByRole('link', { name: 'View as plain text' })).toBeNull();
  });

  it('falls back to the plain text, or the preview, when the formatted version fails, with no footer', async () => {
    const held = heldClient(createMemoryMailClient({ messages: [seed({ id: 'h', html: '<p>Rich</p>', text: null })] }), ['safeHtml']);
    await opened(held.client, 'h');
    await act(() => held.fail('safeHtml', new MailError('unavailable')));
    expect(await screen.findByText('We could not load the formatted version of this message, so this is the plain text.')).toBeTruthy();
    expect(screen.getByText('Rich')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('unsubscribing', () => {
  let memory: MemoryMailClient;
  let asked: unknown[][];
  beforeEach(() => {
    memory = createMemoryMailClient({
      messages: [
        seed({ id: 'news', from: { name: 'Sunday Market Co', email: 'news@sm.example' }, unsubscribe: 'one_click' }),
        seed({ id: 'junk', folder: 'junk', unsubscribe: 'mailto' }),
      ],
    });
    asked = [];
    const unsubscribe = memory.unsubscribe;
    memory.unsubscribe = (...args) => {
      asked.push(args);
      return unsubscribe(...args);
    };
  });

  it('files the message in Junk when asked to, and says so', async () => {
    await opened(memory, 'news');
    fireEvent.press(screen.getByRole('button', { name: 'Unsubscribe' }));
    expect(
      await screen.findByText(
        'Unsubscribed. Sunday Market Co has been told to stop. It can take a few days to take effect. This message has been moved to Junk.',
      ),
    ).toBeTruthy();
    expect(asked).toEqual([['news', { moveToJunk: true }]]);
    expect((await memory.get('news')).folder).toBe('junk');
  });

  it('never moves a message already in Junk, whatever the choice said', async () => {
    await opened(memory, 'junk');
    fireEvent.press(screen.getByRole('button', { name: 'Unsubscribe' }));
    expect(await screen.findByText(/^Unsubscribed\. .* take effect\.$/)).toBeTruthy();
    expect(asked).toEqual([['junk']]);
  });

  it.each<[string, () => Promise<UnsubscribeResult>, string]>([
    ['a page to finish on', async () => ({ status: 'open_link', method: 'link', url: 'https://sm.example/stop' }), 'Open the unsubscribe page'],
    [
      'a plain http page',
      async () => ({ status: 'open_link', method: 'link', url: 'http://sm.example/stop' }),
      'The link they gave us is not safe to open, so it has been left out.',
    ],
    ['no way from here', async () => ({ status: 'unavailable' }), 'This sender does not offer a way to unsubscribe from here.'],
    ['a refusal', async () => ({ status: 'failed' }), 'That did not go through. Try again, or use the link in the message.'],
    ['a failed request', () => Promise.reject(new MailError('network')), 'That did not go through. Try again, or use the link in the message.'],
  ])('after %s shows: %s', async (_, answer, shown) => {
    memory.unsubscribe = answer;
    await opened(memory, 'news');
    fireEvent.press(screen.getByRole('button', { name: 'Unsubscribe' }));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect((await memory.get('news')).folder).toBe('inbox');
  });
});

describe('attachments', () => {
  it('saves one at a time under a safe name through the share sheet', async () => {
    const memory = createMemoryMailClient({
      messages: [
        seed({
          id: 'a',
          attachments: [
            { name: '../../etc/bill:final?.pdf', type: 'Application/PDF', size: 1_250_000 },
            { name: 'photo.jpg', type: 'image/jpeg', size: 999 },
            { name: 'logo.png', type: 'image/png', size: 10, inline: true },
          ],
        }),
      ],
    });
    let release: (file: DownloadResult) => void = () => {};
    const downloads: string[] = [];
    const client: MailClient = {
      ...memory,
      download: (attachment) => {
        downloads.push(attachment.name);
        return new Promise((resolve) => (release = resolve));
      },
    };
    await opened(client, 'a');
    expect(screen.getByLabelText('2 attachments')).toBeTruthy();
    expect(screen.queryByText('logo.png')).toBeNull();
    const first = screen.getByRole('button', { name: 'Save ../../etc/bill:final?.pdf (1.3 MB)' });
    fireEvent.press(first);
    fireEvent.press(screen.getByRole('button', { name: 'Save photo.jpg (999 B)' }));
    expect(downloads).toEqual(['../../etc/bill:final?.pdf']);
    expect(screen.getByRole('button', { name: 'Save photo.jpg (999 B)' })).toBeDisabled();

    await act(async () => release({ uri: 'file:///cache/mail-downloads/bill_final_.pdf' }));
    await waitFor(() => expect(fileShareDouble.shared).toHaveLength(1));
    expect(fileShareDouble.shared[0]).toEqual({
      address: 'file:///cache/mail-downloads/bill_final_.pdf',
      mimeType: 'application/pdf',
      title: 'bill_final_.pdf',
      fileName: 'bill_final_.pdf',
    });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save photo.jpg (999 B)' })).toBeEnabled());
  });

  it('says so when the device cannot share, in the general sentence', async () => {
    fileShareDouble.available(false);
    const memory = createMemoryMailClient({ messages: [seed({ id: 'a', attachments: [{ name: 'a.pdf', type: 'application/pdf', size: 10 }] })] });
    await opened({ ...memory, download: async () => ({ uri: 'file:///a.pdf' }) }, 'a');
    fireEvent.press(screen.getByRole('button', { name: 'Save a.pdf (10 B)' }));
    expect(await screen.findByText('Something went wrong. Try again in a moment.')).toBeTruthy();
  });
});
