// The mail list and message screens over the real JMAP server of the test run, through the
// loopback stand-in of the mail service. A mailbox of this file's own stands in as Junk (by the
// summary's folder hint), so what other test files do meanwhile never shows here; Spam is the
// account's own junk-role mailbox, where messages of this file go only tagged as its own.
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { realMailOpener } from '@/mail/__fixtures__/mailScreens';
import { adminCall, createMailbox, emailsOf, eventually, importMessages, mailboxesOf, uniqueTag, userOf } from '@/mail/core/__fixtures__/jmapServer';
import { type MailStandIn, startMailStandIn } from '@/mail/core/__fixtures__/mailStandIn';
import { consumeFlash } from '@/mail/flashNotice';
import { MailScreen } from '@/mail/list/MailScreen';
import { dialogsDouble } from '@/platform/dialogs.memory';
import { htmlViewDouble } from '@/platform/htmlView.memory';

const tag = uniqueTag();
const COUNT = 60;
const savedFetch = globalThis.fetch;
let standIn: MailStandIn;
let junk: string;
let spam: string;
let ids: string[];

// Newest first, as the list shows them: message 59 is the newest.
const subjectOf = (n: number) => `${tag} note ${n}`;
const idOf = (n: number) => ids[n];

beforeAll(async () => {
  // The mail client reads with the runtime's fetch, which is Node's own here.
  globalThis.fetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
  standIn = await startMailStandIn('alice');
  junk = await createMailbox('alice', `Junk ${tag}`);
  spam = (await mailboxesOf('alice')).junk;
  ids = await importMessages(
    'alice',
    junk,
    Array.from({ length: COUNT }, (_, n) => {
      const headers: Record<string, string> = {};
      if (n === 58) {
        headers['List-Unsubscribe'] = '<https://lists.example.org/stop?u=1>, <mailto:stop@lists.example.org>';
        headers['List-Unsubscribe-Post'] = 'List-Unsubscribe=One-Click';
      }
      if (n === 57) headers['Content-Type'] = 'text/html; charset=utf-8';
      return {
        subject: subjectOf(n),
        from: `Sender ${n} <sender${n}@example.org>`,
        text: n === 57 ? '<p>Formatted <b>words</b></p>' : `Words of note ${n}.`,
        date: new Date(Date.UTC(2025, 2, 1, 9, n)),
        headers,
      };
    }),
  );
}, 60_000);

afterAll(async () => {
  globalThis.fetch = savedFetch;
  await standIn.close();
});

beforeEach(() => {
  standIn.reset();
  standIn.hints = { junkMailboxId: junk };
  consumeFlash();
  htmlViewDouble.reset();
  dialogsDouble.reset();
});

const open = realMailOpener(() => standIn, { 'mail/index': MailScreen });

// Read straight from the server; the screens go on drawing what arrives meanwhile.
const fromServer = <T,>(probe: () => Promise<T>): Promise<T> => act(probe);
const keywordsOf = (n: number) => fromServer(async () => (await emailsOf('alice', [idOf(n)], ['keywords']))[0].keywords as Record<string, boolean>);
const mailboxOf = (n: number) =>
  fromServer(async () => Object.keys((await emailsOf('alice', [idOf(n)], ['mailboxIds']))[0].mailboxIds as Record<string, boolean>));
/** The server's text search lags its writes: waits until it finds this many for the text. */
const searchable = (text: string, count: number) =>
  eventually(async () => {
    const answer = await adminCall('alice', [['Email/query', { accountId: userOf('alice').accountId, filter: { text } }, 'q']]);
    return (answer.get('q')!.ids as string[]).length === count;
  }, 15_000);
const row = (n: number) => screen.getByRole('button', { name: new RegExp(`, ${subjectOf(n)},`) });

describe('a folder of the real mailbox', () => {
  it('lists the newest 50 first, pages to the rest, and opens a message, which the screen marks read', async () => {
    open('/mail?folder=junk');
    expect(await screen.findByText('Showing 50 of 60', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByText(subjectOf(59))).toBeTruthy();
    expect(screen.getByRole('tab', { name: /^Junk/ })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull(), { timeout: 10_000 });

    expect(row(59).props.accessibilityLabel).toMatch(/^Unread, Sender 59, /);
    fireEvent.press(row(59));
    expect(await screen.findByRole('heading', { name: subjectOf(59) }, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByText('Sender 59 <sender59@example.org>')).toBeTruthy();
    expect(await screen.findByText('Words of note 59.')).toBeTruthy();
    screen.unmount();
    await eventually(async () => (await keywordsOf(59)).$seen === true);
  });
});

describe('the message screen on the real mailbox', () => {
  it('stars a message, and marking it unread goes back to the list saying so', async () => {
    open(`/mail/${idOf(56)}`);
    fireEvent.press(await screen.findByRole('button', { name: 'Star this message' }, { timeout: 10_000 }));
    expect(screen.getByRole('button', { name: 'Remove star' })).toBeTruthy();
    // Opening it marked it read; marking it unread waits for that to be done.
    await fromServer(() => eventually(async () => (await keywordsOf(56)).$seen === true));

    fireEvent.press(screen.getByRole('button', { name: 'Mark unread' }));
    expect(await screen.findByText('Marked as unread.', {}, { timeout: 10_000 })).toBeTruthy();
    screen.unmount();
    expect(await keywordsOf(56)).toEqual({ $flagged: true });
  });

  it('leaves a message the user marked unread so, and marks it read again whenever it is shown anew', async () => {
    open('/mail?folder=junk');
    await screen.findByText(subjectOf(50), {}, { timeout: 10_000 });
    // Each row's star follows it, in the same order.
    const rows = screen.getAllByRole('button', { name: new RegExp(`, ${tag} note \\d+,`) });
    const stars = screen.getAllByRole('button', { name: /^(Star this message|Remove star)$/ });
    fireEvent.press(stars[rows.indexOf(row(50))]);
    await waitFor(() => expect(row(50).props.accessibilityLabel).toMatch(/, starred$/), { timeout: 10_000 });

    fireEvent.press(row(50));
    fireEvent.press(await screen.findByRole('button', { name: 'Mark unread' }, { timeout: 10_000 }));
    await fromServer(() => eventually(async () => (await keywordsOf(50)).$seen === undefined));
    expect(await screen.findByText('Marked as unread.', {}, { timeout: 10_000 })).toBeTruthy();
    expect(await keywordsOf(50)).toEqual({ $flagged: true });

    // Shown again without the list (a link, a notification, the history): it is read.
    act(() => router.push(`/mail/${idOf(50)}`));
    expect(await screen.findByRole('heading', { name: subjectOf(50) }, { timeout: 10_000 })).toBeTruthy();
    await fromServer(() => eventually(async () => (await keywordsOf(50)).$seen === true));
    screen.unmount();
  });

  it('moves a message to the folder picked in the sheet', async () => {
    open(`/mail/${idOf(0)}`);
    fireEvent.press(await screen.findByRole('button', { name: 'Move' }, { timeout: 10_000 }));
    fireEvent.press(screen.getByRole('button', { name: 'Spam' }));
    expect(await screen.findByText('Moved to Spam.', {}, { timeout: 10_000 })).toBeTruthy();
    screen.unmount();
    expect(await mailboxOf(0)).toEqual([spam]);
  });

  it('shows the cleaned HTML the mail service gives, with what it blocked', async () => {
    standIn.route({ method: 'GET', path: new RegExp(`^/helpers/messages/${idOf(57)}/safe-html$`) }, () => ({
      body: { html: '<p>Cleaned <b>words</b></p>', remoteImagesBlocked: 2, inlineImagesDropped: 0, truncated: false },
    }));
    open(`/mail/${idOf(57)}`);
    expect(await screen.findByLabelText('Message from Sender 57', {}, { timeout: 10_000 })).toBeTruthy();
    expect(htmlViewDouble.shown()?.html).toContain('<body><p>Cleaned <b>words</b></p></body>');
    expect(screen.getByText('2 remote images blocked, so the sender cannot see when you read this.')).toBeTruthy();
    screen.unmount();
  });

  it('unsubscribes from a list message through the mail service, never filing a Junk message again', async () => {
    standIn.route({ method: 'POST', path: new RegExp(`^/helpers/messages/${idOf(58)}/unsubscribe$`) }, () => ({
      body: { status: 'done', method: 'one_click' },
    }));
    open(`/mail/${idOf(58)}`);
    expect(await screen.findByText('This looks like a mailing list. Stop mail from Sender 58.', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Unsubscribe' }));
    expect(
      await screen.findByText('Unsubscribed. Sender 58 has been told to stop. It can take a few days to take effect.', {}, { timeout: 10_000 }),
    ).toBeTruthy();
    screen.unmount();
    const asked = standIn.requests.filter((r) => r.path.endsWith('/unsubscribe'));
    expect(asked.map((r) => [r.method, r.body])).toEqual([['POST', '{}']]);
  });
});

describe('unsubscribing from an Inbox message of the real mailbox', () => {
  it('asks the mail service to file it in Junk too, as the checked box says, and says it did', async () => {
    const { inbox } = await mailboxesOf('alice');
    const [id] = await importMessages('alice', inbox, [
      {
        subject: `${tag} weekly`,
        from: 'Weekly Deals <deals@lists.example.org>',
        text: 'This week only.',
        date: new Date(Date.UTC(2025, 2, 2, 9)),
        headers: { 'List-Unsubscribe': '<https://lists.example.org/stop?u=2>', 'List-Unsubscribe-Post': 'List-Unsubscribe=One-Click' },
      },
    ]);
    standIn.route({ method: 'POST', path: new RegExp(`^/helpers/messages/${id}/unsubscribe$`) }, () => ({ body: { status: 'done', method: 'one_click' } }));
    open(`/mail/${id}`);
    expect(await screen.findByRole('checkbox', { name: 'Also move this message to Junk' }, { timeout: 10_000 })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Unsubscribe' }));
    expect(
      await screen.findByText(
        'Unsubscribed. Weekly Deals has been told to stop. It can take a few days to take effect. This message has been moved to Junk.',
        {},
        { timeout: 10_000 },
      ),
    ).toBeTruthy();
    screen.unmount();
    const asked = standIn.requests.filter((r) => r.path.endsWith('/unsubscribe'));
    expect(asked.map((r) => [r.method, JSON.parse(r.body)])).toEqual([['POST', { moveToJunk: true }]]);
  });
});

describe('bulk actions on the real mailbox', () => {
  it('marks a selection read, and moves three to another folder', async () => {
    open('/mail?folder=junk');
    await screen.findByText(subjectOf(55), {}, { timeout: 10_000 });
    fireEvent(row(55), 'longPress');
    fireEvent.press(row(54));
    fireEvent.press(within(screen.getByLabelText('Actions for 2 selected messages')).getByRole('button', { name: 'Read' }));
    expect(await screen.findByText('Marked 2 messages as read.', {}, { timeout: 10_000 })).toBeTruthy();

    for (const [i, n] of [53, 52, 51].entries()) fireEvent(row(n), i === 0 ? 'longPress' : 'press');
    // The list reads the mailbox again after each action; the toolbar waits for that.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Move' })).toBeEnabled(), { timeout: 10_000 });
    fireEvent.press(screen.getByRole('button', { name: 'Move' }));
    expect(screen.getByText('Move 3 messages to')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Spam' }));
    expect(await screen.findByText('Moved 3 messages to Spam.', {}, { timeout: 10_000 })).toBeTruthy();
    await waitFor(() => expect(screen.queryByText(subjectOf(53))).toBeNull(), { timeout: 10_000 });
    screen.unmount();
    expect([(await keywordsOf(55)).$seen, (await keywordsOf(54)).$seen]).toEqual([true, true]);
    // One read at a time: overlapping act() scopes would break the next test's render.
    for (const n of [53, 52, 51]) expect(await mailboxOf(n)).toEqual([spam]);
  });
});

describe('bulk Trash over search results of the real mailbox', () => {
  it('moves to Trash what is not there, asks before destroying what is, and says what happened to each', async () => {
    const word = `${tag}trio`;
    const { trash } = await mailboxesOf('alice');
    const trio = [
      ...(await importMessages(
        'alice',
        junk,
        [0, 1].map((n) => ({ subject: `${word} ${n}`, from: 'Trio <trio@example.org>', text: 'Trio words.', date: new Date(Date.UTC(2025, 3, 1, 9, n)) })),
        { $seen: true },
      )),
      ...(await importMessages(
        'alice',
        trash,
        [{ subject: `${word} 2`, from: 'Trio <trio@example.org>', text: 'Trio words.', date: new Date(Date.UTC(2025, 3, 1, 9, 2)) }],
        { $seen: true },
      )),
    ];
    await searchable(word, 3);
    open(`/mail?q=${word}`);
    const trioRow = (n: number) => screen.getByRole('button', { name: new RegExp(`, ${word} ${n},`) });
    await screen.findByText(`${word} 2`, {}, { timeout: 10_000 });
    fireEvent(trioRow(0), 'longPress');
    fireEvent.press(trioRow(1));
    fireEvent.press(trioRow(2));
    fireEvent.press(within(screen.getByLabelText('Actions for 3 selected messages')).getByRole('button', { name: 'Unread' }));
    expect(await screen.findByText('Marked 3 messages as unread.', {}, { timeout: 10_000 })).toBeTruthy();

    fireEvent(trioRow(0), 'longPress');
    fireEvent.press(trioRow(1));
    fireEvent.press(trioRow(2));
    dialogsDouble.answer(true);
    const trashButton = () => within(screen.getByLabelText('Actions for 3 selected messages')).getByRole('button', { name: 'Trash' });
    await waitFor(() => expect(trashButton()).toBeEnabled(), { timeout: 10_000 });
    fireEvent.press(trashButton());
    expect(await screen.findByText('Moved 2 messages to Trash and deleted 1 message for good.', {}, { timeout: 10_000 })).toBeTruthy();
    expect(dialogsDouble.asked).toEqual([expect.objectContaining({ title: 'Delete 1 message forever?', confirmLabel: 'Delete forever' })]);
    screen.unmount();
    const left = await emailsOf('alice', trio, ['mailboxIds', 'keywords']);
    expect(left.map((email) => [email.id, Object.keys(email.mailboxIds as object), email.keywords])).toEqual([
      [trio[0], [trash], {}],
      [trio[1], [trash], {}],
    ]);
  });

  it('puts spam in Trash without telling the filter it was wanted, from the list and from the message', async () => {
    const word = `${tag}spammy`;
    const { trash } = await mailboxesOf('alice');
    const pair = await importMessages(
      'alice',
      spam,
      [0, 1].map((n) => ({
        subject: `${word} ${n}`,
        from: 'Prize Desk <win@prizes.example>',
        text: 'You have won.',
        date: new Date(Date.UTC(2025, 4, 1, 9, n)),
      })),
      { $junk: true },
    );
    await searchable(word, 2);
    open(`/mail?q=${word}`);
    fireEvent(await screen.findByRole('button', { name: new RegExp(`, ${word} 0,`) }, { timeout: 10_000 }), 'longPress');
    fireEvent.press(within(screen.getByLabelText('Actions for 1 selected message')).getByRole('button', { name: 'Trash' }));
    expect(await screen.findByText('Moved 1 message to Trash.', {}, { timeout: 10_000 })).toBeTruthy();
    screen.unmount();

    open(`/mail/${pair[1]}`);
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }, { timeout: 10_000 }));
    expect(await screen.findByText('Moved to Trash.', {}, { timeout: 10_000 })).toBeTruthy();
    screen.unmount();
    const left = await emailsOf('alice', pair, ['mailboxIds', 'keywords']);
    expect(left.map((email) => [Object.keys(email.mailboxIds as object), email.keywords])).toEqual([
      [[trash], { $junk: true }],
      // Opened, so read.
      [[trash], { $junk: true, $seen: true }],
    ]);
  });
});
