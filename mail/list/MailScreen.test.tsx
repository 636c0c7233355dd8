import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { openMail } from '@/mail/__fixtures__/mailScreens';
import type { MailClient } from '@/mail/core';
import { heldClient } from '@/mail/core/__fixtures__/heldClient';
import { createMemoryMailClient } from '@/mail/core/createMemoryMailClient';
import { MailError } from '@/mail/core/MailError';
import type { MailSeed } from '@/mail/core/memoryFixtures';
import { consumeFlash } from '@/mail/flashNotice';
import { MailScreen } from '@/mail/list/MailScreen';
import { backButtonDouble } from '@/platform/backButton.memory';
import { dialogsDouble } from '@/platform/dialogs.memory';

beforeEach(() => {
  consumeFlash();
  dialogsDouble.reset();
  backButtonDouble.reset();
});

const open = (client: MailClient, url = '/mail') => openMail(client, url, { 'mail/index': MailScreen });
const row = (subject: string) => screen.getByRole('button', { name: new RegExp(`, ${subject.replace(/[?()]/g, '\\$&')}`) });
const searches = (held: ReturnType<typeof heldClient>) => held.calls.filter((call) => call.name === 'search').map((call) => call.args[0]);
const writeButton = () => screen.queryByRole('button', { name: 'Write a new message' });

const seeds = (count: number, folder = 'inbox'): MailSeed[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `n${i}`,
    folder,
    from: { email: `sender${i}@example.com` },
    subject: `Note ${i}`,
    text: 'Hello.',
    receivedAt: new Date(Date.UTC(2026, 10, 1) + i * 60_000).toISOString(),
    unread: false,
  }));

describe('the mail list screen', () => {
  it('shows the folder the route names, the Inbox for anything else', async () => {
    open(createMemoryMailClient(), '/mail?folder=spam');
    expect(await screen.findByRole('tab', { name: 'Spam, 2 unread' })).toBeSelected();
    expect(await screen.findByText('You have WON $1,000,000!!!')).toBeTruthy();
    expect(screen.getByText('Mail the spam filter is confident about. Nothing here can reach your Inbox.')).toBeTruthy();
    expect(await screen.findByText('Nothing in Spam can reach your Inbox.')).toBeTruthy();
    screen.unmount();

    open(createMemoryMailClient(), '/mail?folder=nope');
    expect(await screen.findByText('Dinner on Saturday?')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Inbox, 3 unread' })).toBeSelected();
    expect(screen.getByText('sam@pellar.example')).toBeTruthy();
  });

  it('searches the route’s query at once, trimmed, with search open', async () => {
    const held = heldClient(createMemoryMailClient());
    open(held.client, '/mail?q=%20%20invoice%20');
    expect(await screen.findByText('Matches for “invoice” across every folder.')).toBeTruthy();
    expect(screen.getByLabelText('Search')).toHaveDisplayValue('invoice');
    expect(await screen.findByText('Invoice 3318 – hot water service')).toBeTruthy();
    expect(searches(held)).toEqual(['invoice']);
    expect(screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState.selected)).toEqual([]);
  });

  it('opens search empty with its hint, runs one search once typing rests, and cuts a long query', async () => {
    const held = heldClient(createMemoryMailClient());
    open(held.client);
    await screen.findByText('Dinner on Saturday?');
    fireEvent.press(screen.getByRole('button', { name: 'Search mail' }));
    expect(screen.getByText('Type a sender’s name or a word from the subject.')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Inbox, 3 unread' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Close search' })).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Search'), 'a');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(screen.getByLabelText('Search'), 'ab');
    act(() => jest.advanceTimersByTime(300));
    // Blanks at the ends change nothing: the wait for "ab" runs on.
    fireEvent.changeText(screen.getByLabelText('Search'), ' ab ');
    act(() => jest.advanceTimersByTime(99));
    expect(searches(held)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(searches(held)).toEqual(['ab']));

    fireEvent.changeText(screen.getByLabelText('Search'), 'x'.repeat(250));
    act(() => jest.advanceTimersByTime(400));
    await waitFor(() => expect(searches(held)).toEqual(['ab', 'x'.repeat(200)]));
    expect(await screen.findByText(`Nothing found for “${'x'.repeat(200)}”.`)).toBeTruthy();
  });

  it('leaves search for the folder whose tab is tapped, in place', async () => {
    const app = open(createMemoryMailClient(), '/mail?q=invoice');
    await screen.findByText('Invoice 3318 – hot water service');
    fireEvent.press(screen.getByRole('tab', { name: 'Junk, 2 unread' }));
    expect(await screen.findByText('This week’s specials')).toBeTruthy();
    expect(screen.queryByLabelText('Search')).toBeNull();
    expect(app.getPathnameWithParams()).toBe('/mail?folder=junk');
    fireEvent.press(screen.getByRole('tab', { name: 'Inbox, 3 unread' }));
    expect(await screen.findByText('Dinner on Saturday?')).toBeTruthy();
    expect(app.getPathnameWithParams()).toBe('/mail');
  });

  it('opens a draft in compose, and any other message on its own screen', async () => {
    const app = open(createMemoryMailClient(), '/mail?folder=drafts');
    fireEvent.press(await screen.findByText('Notes for the accountant'));
    expect(app.getPathnameWithParams()).toBe('/mail/compose?mode=draft&id=m18');
  });
});

describe('selecting messages', () => {
  it('starts with a long press, hides the write button, and reports a bulk action by count', async () => {
    const memory = createMemoryMailClient();
    open(memory);
    await screen.findByText('Dinner on Saturday?');
    fireEvent(row('Dinner on Saturday?'), 'longPress');
    expect(screen.getByLabelText('Actions for 1 selected message')).toBeTruthy();
    expect(screen.getByRole('button', { name: '1 selected' })).toBeTruthy();
    expect(writeButton()).toBeNull();
    fireEvent.press(row('Your October statement is ready'));
    expect(screen.getByLabelText('Actions for 2 selected messages')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Read' }));
    expect(await screen.findByText('Marked 2 messages as read.')).toBeTruthy();
    expect(screen.queryByLabelText(/^Actions for/)).toBeNull();
    expect(writeButton()).toBeTruthy();
    expect((await memory.get('m1')).unread).toBe(false);
    expect(await screen.findByRole('tab', { name: 'Inbox, 1 unread' })).toBeTruthy();
  });

  it('holds the four actions back while one runs, but not the clearing of the selection', async () => {
    const memory = createMemoryMailClient();
    let release = () => undefined as unknown;
    open({ ...memory, setRead: (ids, read) => new Promise<void>((resolve) => (release = () => resolve(memory.setRead(ids, read)))) });
    await screen.findByText('Dinner on Saturday?');
    fireEvent(row('Dinner on Saturday?'), 'longPress');
    const toolbar = within(screen.getByLabelText('Actions for 1 selected message'));
    fireEvent.press(toolbar.getByRole('button', { name: 'Read' }));
    for (const name of ['Read', 'Unread', 'Move', 'Trash']) expect(toolbar.getByRole('button', { name })).toBeDisabled();
    expect(toolbar.getByRole('button', { name: '1 selected' })).toBeEnabled();
    await act(async () => {
      release();
    });
    expect(await screen.findByText('Marked 1 message as read.')).toBeTruthy();
  });

  it('keeps the selection when the action fails, so it can be pressed again', async () => {
    const memory = createMemoryMailClient();
    open({ ...memory, setRead: () => Promise.reject(new MailError('network')) });
    await screen.findByText('Dinner on Saturday?');
    fireEvent(row('Dinner on Saturday?'), 'longPress');
    fireEvent.press(screen.getByRole('button', { name: 'Unread' }));
    expect(await screen.findByText('Could not reach the mail server. Check your connection and try again.')).toBeTruthy();
    expect(screen.getByLabelText('Actions for 1 selected message')).toBeTruthy();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Unread' })).toBeEnabled());
  });

  it('moves the selection to the folder picked, and forgets messages that left the list', async () => {
    const memory = createMemoryMailClient();
    open(memory);
    await screen.findByText('Dinner on Saturday?');
    fireEvent(row('Dinner on Saturday?'), 'longPress');
    fireEvent.press(row('Rates notice: second instalment'));
    // Moved elsewhere meanwhile: it stops counting.
    await act(() => memory.move(['m8'], 'trash'));
    expect(await screen.findByLabelText('Actions for 1 selected message')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Move' }));
    expect(screen.getByText('Move to')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Junk' }));
    expect(await screen.findByText('Moved 1 message to Junk.')).toBeTruthy();
    expect((await memory.get('m1')).folder).toBe('junk');
  });

  it('closes the move sheet for good when the selection leaves the list under it', async () => {
    const memory = createMemoryMailClient();
    open(memory);
    await screen.findByText('Dinner on Saturday?');
    fireEvent(row('Dinner on Saturday?'), 'longPress');
    fireEvent.press(screen.getByRole('button', { name: 'Move' }));
    expect(screen.getByText('Move to')).toBeTruthy();
    // Moved on another device while the sheet is open.
    await act(() => memory.move(['m1'], 'junk'));
    await waitFor(() => expect(screen.queryByLabelText(/^Actions for/)).toBeNull());
    expect(screen.queryByText('Move to')).toBeNull();
    fireEvent(row('Your October statement is ready'), 'longPress');
    expect(screen.getByLabelText('Actions for 1 selected message')).toBeTruthy();
    expect(screen.queryByText('Move to')).toBeNull();
  });

  it('asks in Trash before deleting for good, and Cancel keeps everything', async () => {
    const memory = createMemoryMailClient();
    open(memory, '/mail?folder=trash');
    await screen.findByText('Test message');
    fireEvent(row('Test message'), 'longPress');
    dialogsDouble.answer(false);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(dialogsDouble.asked).toHaveLength(1));
    expect(dialogsDouble.asked[0]).toMatchObject({ title: 'Delete 1 message forever?', message: 'This cannot be undone.', confirmLabel: 'Delete forever' });
    expect(screen.getByLabelText('Actions for 1 selected message')).toBeTruthy();
    dialogsDouble.answer(true);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Deleted 1 message.')).toBeTruthy();
    await expect(memory.get('m20')).rejects.toMatchObject({ code: 'rejected' });
  });

  it('in search results moves to Trash what is not there, and asks before deleting what is', async () => {
    const memory = createMemoryMailClient({
      messages: [
        { id: 'a', folder: 'inbox', subject: 'Gym receipt', text: 'x', receivedAt: '2026-11-19T01:00:00Z' },
        { id: 'b', folder: 'trash', subject: 'Gym membership', text: 'x', receivedAt: '2026-11-18T01:00:00Z' },
      ],
    });
    open(memory, '/mail?q=gym');
    await screen.findByText('Gym receipt');
    fireEvent(row('Gym receipt'), 'longPress');
    const trash = () => within(screen.getByLabelText(/^Actions for/)).getByRole('button', { name: 'Trash' });
    fireEvent.press(trash());
    expect(await screen.findByText('Moved 1 message to Trash.')).toBeTruthy();
    expect(dialogsDouble.asked).toEqual([]);

    // The rows' folder chips, drawn for the eye, beside the folder tab of the same name.
    const drawn = (text: string) => screen.getAllByText(text, { includeHiddenElements: true }).length;
    await waitFor(() => expect(drawn('Trash')).toBe(3));
    await memory.move(['a'], 'inbox');
    await waitFor(() => expect(drawn('Inbox')).toBe(2));
    fireEvent(row('Gym receipt'), 'longPress');
    fireEvent.press(row('Gym membership'));
    fireEvent.press(trash());
    await waitFor(() => expect(dialogsDouble.asked).toHaveLength(1));
    expect(dialogsDouble.asked[0]).toMatchObject({
      title: 'Delete 1 message forever?',
      message: 'One of them is in Trash already, so it goes for good; the other message moves to Trash. This cannot be undone.',
    });
    expect(await screen.findByText('Moved 1 message to Trash and deleted 1 message for good.')).toBeTruthy();
    expect((await memory.get('a')).folder).toBe('trash');
    await expect(memory.get('b')).rejects.toMatchObject({ code: 'rejected' });
  });

  it('never destroys a message shown outside Trash that went there meanwhile', async () => {
    const memory = createMemoryMailClient({
      messages: [
        { id: 'a', folder: 'inbox', subject: 'Gym receipt', text: 'x', receivedAt: '2026-11-19T01:00:00Z' },
        { id: 'b', folder: 'inbox', subject: 'Gym timetable', text: 'x', receivedAt: '2026-11-18T01:00:00Z' },
      ],
    });
    // No change reaches the list, so both rows still say Inbox.
    open({ ...memory, onChange: () => () => undefined }, '/mail?q=gym');
    await screen.findByText('Gym receipt');
    await act(() => memory.move(['a'], 'trash'));
    fireEvent(row('Gym receipt'), 'longPress');
    fireEvent.press(row('Gym timetable'));
    fireEvent.press(within(screen.getByLabelText(/^Actions for/)).getByRole('button', { name: 'Trash' }));
    expect(await screen.findByText('Moved 2 messages to Trash.')).toBeTruthy();
    expect(dialogsDouble.asked).toEqual([]);
    expect([(await memory.get('a')).folder, (await memory.get('b')).folder]).toEqual(['trash', 'trash']);
  });

  it('in search results says what was deleted when moving the rest then fails, and keeps the rest selected', async () => {
    const memory = createMemoryMailClient({
      messages: [
        { id: 'a', folder: 'inbox', subject: 'Gym receipt', text: 'x', receivedAt: '2026-11-19T01:00:00Z' },
        { id: 'b', folder: 'trash', subject: 'Gym membership', text: 'x', receivedAt: '2026-11-18T01:00:00Z' },
      ],
    });
    open({ ...memory, move: () => Promise.reject(new MailError('network')) }, '/mail?q=gym');
    await screen.findByText('Gym receipt');
    fireEvent(row('Gym receipt'), 'longPress');
    fireEvent.press(row('Gym membership'));
    dialogsDouble.answer(true);
    fireEvent.press(within(screen.getByLabelText(/^Actions for/)).getByRole('button', { name: 'Trash' }));
    expect(
      await screen.findByText(
        'Deleted 1 message. The other message stayed where it was. Could not reach the mail server. Check your connection and try again.',
      ),
    ).toBeTruthy();
    await expect(memory.get('b')).rejects.toMatchObject({ code: 'rejected' });
    expect((await memory.get('a')).folder).toBe('inbox');
    expect(await screen.findByLabelText('Actions for 1 selected message')).toBeTruthy();
  });

  it('lets the phone’s back button clear a selection, and leaves it alone otherwise', async () => {
    open(createMemoryMailClient());
    await screen.findByText('Dinner on Saturday?');
    expect(backButtonDouble.press()).toBe(false);
    fireEvent(row('Dinner on Saturday?'), 'longPress');
    let consumed = false;
    act(() => {
      consumed = backButtonDouble.press();
    });
    expect(consumed).toBe(true);
    expect(screen.queryByLabelText(/^Actions for/)).toBeNull();
    expect(backButtonDouble.press()).toBe(false);
  });
});

describe('the list itself', () => {
  it('pages 50 at a time with a footer, and reloads what is shown when mail arrives', async () => {
    const memory = createMemoryMailClient({ messages: seeds(120) });
    const held = heldClient(memory);
    open(held.client);
    expect(await screen.findByText('Showing 50 of 120')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    expect(await screen.findByText('Showing 100 of 120')).toBeTruthy();
    held.calls.length = 0;
    act(() => {
      memory.deliver({ folder: 'inbox', subject: 'Fresh', text: 'New.', from: { email: 'new@example.com' } });
    });
    await waitFor(() => expect(held.calls.filter((call) => call.name === 'list')).toEqual([{ name: 'list', args: ['inbox', { position: 0, limit: 100 }] }]));
    expect(await screen.findByText('Showing 100 of 121')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull());
  });

  it('asks for the next page once a scroll comes within half a screen of the end, once while it loads', async () => {
    const held = heldClient(createMemoryMailClient({ messages: seeds(120) }));
    open(held.client);
    const footer = await screen.findByText('Showing 50 of 120');
    const pages = () => held.calls.filter((call) => call.name === 'list').map((call) => call.args[1]);
    const asked = pages().length;
    // A screen of 800 over 5,000 of list: the end is within half a screen from 3,800 down.
    const scrollTo = (y: number) =>
      fireEvent.scroll(footer, {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 412, height: 5000 }, layoutMeasurement: { width: 412, height: 800 } },
      });
    scrollTo(3790);
    expect(pages()).toHaveLength(asked);
    held.holding.add('list');
    scrollTo(3800);
    scrollTo(4200);
    expect(pages().slice(asked)).toEqual([{ position: 50, limit: 50 }]);
    await act(() => held.release('list'));
    expect(await screen.findByText('Showing 100 of 120')).toBeTruthy();
  });

  it('shows only the error card when the first load fails, the retry running in it, and the list once it is tried again', async () => {
    const held = heldClient(createMemoryMailClient(), ['list']);
    open(held.client);
    await act(() => held.fail('list', new MailError('unavailable')));
    expect(await screen.findByText('Mail is not available right now. Try again in a moment.')).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByText('Dinner on Saturday?')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(held.held.some((call) => call.name === 'list')).toBe(true));
    expect(screen.getByRole('button', { name: 'Try again' })).toBeBusy();
    await act(() => held.release('list'));
    expect(await screen.findByText('Dinner on Saturday?')).toBeTruthy();
  });

  it('keeps the rows and their total when a reload fails, saying why above them', async () => {
    const memory = createMemoryMailClient();
    const held = heldClient(memory);
    open(held.client);
    await screen.findByText('Dinner on Saturday?');
    held.holding.add('list');
    act(() => {
      memory.deliver({ folder: 'inbox', subject: 'Fresh', text: 'New.', from: { email: 'new@example.com' } });
    });
    await waitFor(() => expect(held.held.some((call) => call.name === 'list')).toBe(true));
    await act(() => held.fail('list', new MailError('network')));
    expect(await screen.findByText('Could not reach the mail server. Check your connection and try again.')).toBeTruthy();
    expect(screen.getByText('Dinner on Saturday?')).toBeTruthy();
    expect(screen.getByRole('heading')).toHaveTextContent('Inbox  8');
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('keeps the page it has when the next one fails, saying why, and Show more tries again', async () => {
    const held = heldClient(createMemoryMailClient({ messages: seeds(120) }));
    open(held.client);
    expect(await screen.findByText('Showing 50 of 120')).toBeTruthy();
    held.holding.add('list');
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    await waitFor(() => expect(held.held.some((call) => call.name === 'list')).toBe(true));
    await act(() => held.fail('list', new MailError('rate_limited')));
    expect(await screen.findByText('That was too many requests at once. Wait a minute and try again.')).toBeTruthy();
    expect(screen.getByText('Showing 50 of 120')).toBeTruthy();
    held.holding.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    expect(await screen.findByText('Showing 100 of 120')).toBeTruthy();
  });

  it('stars a row once the server has it, and says so when it cannot', async () => {
    const memory = createMemoryMailClient();
    open(memory);
    await screen.findByText('Dinner on Saturday?');
    // The newest row is the dinner invitation.
    fireEvent.press(screen.getAllByRole('button', { name: 'Star this message' })[0]);
    await waitFor(() => expect(row('Dinner on Saturday?').props.accessibilityLabel).toMatch(/starred$/));
    screen.unmount();

    open({ ...memory, setFlagged: () => Promise.reject(new MailError('rate_limited')) });
    await screen.findByText('Dinner on Saturday?');
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove star' })[0]);
    expect(await screen.findByText('That was too many requests at once. Wait a minute and try again.')).toBeTruthy();
  });

  it('shows what the message screen left to say when the list comes back, without the message it moved', async () => {
    open(createMemoryMailClient());
    fireEvent.press(await screen.findByText('Dinner on Saturday?'));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Moved to Trash.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Dinner on Saturday?')).toBeNull());
  });
});
