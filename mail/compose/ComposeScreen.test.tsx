/*
 * Drives the compose screen through its routes against an in-memory mail client, checking what the
 * form opens with and what saving then does to the stored messages. Each test opens a URL, waits
 * for the heading or sentence that marks the screen as ready, and then reads the fields by label.
 * Where the calls themselves matter, the client is wrapped by heldClient, which records them and
 * can keep chosen ones pending until the test settles them. The second group follows a saved draft
 * from opening to the save that replaces it or goes beside it.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { openMail } from '@/mail/__fixtures__/mailScreens';
import { ComposeScreen } from '@/mail/compose/ComposeScreen';
import type { MailClient } from '@/mail/core';
import { heldClient } from '@/mail/core/__fixtures__/heldClient';
import { createMemoryMailClient } from '@/mail/core/createMemoryMailClient';
import { MailError } from '@/mail/core/MailError';
import type { MailSeed } from '@/mail/core/memoryFixtures';
import type { MailDraft } from '@/mail/core/records';
import { consumeFlash } from '@/mail/flashNotice';
import { dialogsDouble } from '@/platform/dialogs.memory';

beforeEach(() => {
  // Clears a waiting flash notice and the dialogs double, so that nothing left by one test reaches
  // the next.
  consumeFlash();
  dialogsDouble.reset();
});

const open = (client: MailClient, url: string) => openMail(client, url, { 'mail/compose': ComposeScreen });
const field = (label: string) => screen.getByLabelText(label);
/**
 * Gives the draft passed to each saveDraft call, in call order, so comparing the whole list also
 * checks how many saves were made.
 */
const savesOf = (held: ReturnType<typeof heldClient>) => held.calls.filter((call) => call.name === 'saveDraft').map((call) => call.args[0] as MailDraft);

/**
 * A stored message in Drafts that compose can take up. The overrides are spread last, so a test
 * can move it to another folder or set its text to null.
 */
const draftSeed = (fields: Partial<MailSeed>): MailSeed => ({
  id: 'd1',
  folder: 'drafts',
  from: { email: 'demo@pellar.example' },
  to: [{ name: 'Priya Raman', email: 'priya@example.com' }],
  subject: 'Plans',
  text: 'Half written.',
  receivedAt: '2026-11-20T01:00:00.000Z',
  unread: false,
  ...fields,
});

describe('what compose opens with', () => {
  it('opens an empty new message with the To field focused', async () => {
    open(createMemoryMailClient(), '/mail/compose');
    expect(await screen.findByRole('heading', { name: 'New message' })).toBeTruthy();
    for (const label of ['To', 'Subject', 'Message']) expect(field(label)).toHaveDisplayValue('');
    expect(field('To').props.autoFocus).toBe(true);
    expect(field('Message').props.autoFocus).toBe(false);
    expect(screen.queryByLabelText('Cc')).toBeNull();
    expect(screen.getByText('Up to 10 recipients and 25 MB per attachment.')).toBeTruthy();
  });

  // Each query fails differently: a reply without an id, an unknown mode, an id of 129 characters,
  // and an id with a dot. The screen then has no route and passes null to useMessage, which is why
  // no get call may appear.
  it.each([['?mode=reply'], ['?mode=answer&id=m1'], [`?mode=forward&id=${'x'.repeat(129)}`], ['?mode=draft&id=a.b']])(
    'refuses %s without asking the mailbox anything',
    async (query) => {
      const held = heldClient(createMemoryMailClient());
      open(held.client, `/mail/compose${query}`);
      expect(await screen.findByText('That is not a message we can reply to.')).toBeTruthy();
      expect(held.calls.filter((call) => call.name === 'get')).toEqual([]);
      // Asking again could not mend a bad address, so no retry is offered.
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    },
  );

  it('waits for the message it answers, and says when it is gone or cannot be reached', async () => {
    open(createMemoryMailClient(), '/mail/compose?mode=reply&id=gone');
    expect(await screen.findByText('The message you were replying to is not here any more.')).toBeTruthy();
    // The first screen has to go before the second opens, or the queries below could match
    // elements of either.
    screen.unmount();

    // Holding get keeps the screen in its loading state until the test fails the call by hand.
    const held = heldClient(createMemoryMailClient(), ['get']);
    const app = open(held.client, '/mail/compose?mode=forward&id=m1');
    // Loading: only the way out, no form yet.
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
    // A code other than "rejected" takes the general error sentence; "rejected" is what gives the
    // "not here any more" sentence above.
    await act(() => held.fail('get', new MailError('network')));
    expect(await screen.findByText('Could not reach the mail server. Check your connection and try again.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(app.getPathname()).toBe('/mail');
  });

  it('starts a reply above the quoted text, whose header reads as a date', async () => {
    open(createMemoryMailClient(), '/mail/compose?mode=reply&id=m1');
    expect(await screen.findByRole('heading', { name: 'Reply' })).toBeTruthy();
    expect(field('To')).toHaveDisplayValue('Priya Raman <priya.raman@example.com>');
    expect(field('Subject')).toHaveDisplayValue('Re: Dinner on Saturday?');
    const message = field('Message');
    // The two leading line breaks leave room to write above the quote. The pattern also fixes the
    // date to its readable form, which firstDraft puts in after the client has built the reply.
    expect(message.props.value).toMatch(/^\n\nOn Fri, 20 Nov 2026, 1:00 pm, Priya Raman <priya\.raman@example\.com> wrote:\n> Hi Sam,\n>\n/);
    expect(message.props.autoFocus).toBe(true);
    // The caret is held at the very start, so typing lands above the quoted text. After the first
    // selection event the prop is dropped, since a fixed selection would keep pulling the caret
    // back.
    expect(message.props.selection).toEqual({ start: 0, end: 0 });
    fireEvent(message, 'selectionChange', { nativeEvent: { selection: { start: 4, end: 4 } } });
    expect(field('Message').props.selection).toBeUndefined();
  });

  it('keeps what was typed when the message it answers is loaded again', async () => {
    const memory = createMemoryMailClient();
    const held = heldClient(memory);
    open(held.client, '/mail/compose?mode=replyAll&id=m4');
    expect(await screen.findByRole('heading', { name: 'Reply all' })).toBeTruthy();
    fireEvent.changeText(field('Message'), 'Only this.');
    fireEvent.changeText(field('Subject'), 'Changed');
    // Counted before the flag changes, so that the wait below can tell a fresh load from the first
    // one.
    const loads = held.calls.filter((call) => call.name === 'get').length;
    // Changing the stored message makes the screen load it again and build a new first draft. The
    // form's key, mode plus id, stays the same, so the form is not mounted anew and its fields
    // keep what was typed.
    await act(() => memory.setFlagged(['m4'], true));
    await waitFor(() => expect(held.calls.filter((call) => call.name === 'get').length).toBeGreaterThan(loads));
    expect(field('Message')).toHaveDisplayValue('Only this.');
    expect(field('Subject')).toHaveDisplayValue('Changed');
    expect(field('Cc')).toHaveDisplayValue('Brightlane Accounts <accounts@brightlane.example>');
  });

  it('forwards with the forwarded block dated and the files that were attached, not those shown inline', async () => {
    const memory = createMemoryMailClient({
      messages: [
        draftSeed({
          id: 'f1',
          folder: 'inbox',
          attachments: [
            { name: 'logo.png', type: 'image/png', size: 900, inline: true },
            { name: 'quote.pdf', type: 'application/pdf', size: 48_000 },
          ],
        }),
      ],
    });
    open(memory, '/mail/compose?mode=forward&id=f1');
    expect(await screen.findByRole('heading', { name: 'Forward' })).toBeTruthy();
    expect(field('To')).toHaveDisplayValue('');
    expect(field('To').props.autoFocus).toBe(true);
    // The seed arrives at 01:00 UTC and is expected to read 12:00 pm, so this holds only where the
    // run's time zone is eleven hours ahead of UTC on that date.
    expect(field('Message').props.value).toContain('\nDate: Fri, 20 Nov 2026, 12:00 pm\n');
    const list = within(screen.getByLabelText('Attachments'));
    expect(list.getByText('quote.pdf')).toBeTruthy();
    // Sizes count in thousands: 48_000 bytes read as 48 KB, where dividing by 1024 would give
    // about 47.
    expect(list.getByText('48 KB')).toBeTruthy();
    expect(list.queryByText('logo.png')).toBeNull();
  });
});

describe('a saved draft taken up again', () => {
  it('holds its addresses, Bcc too, its files but not its inline images, and the thread its references end with', async () => {
    const memory = createMemoryMailClient({
      messages: [
        draftSeed({
          cc: [{ email: 'jo@example.com' }],
          bcc: [{ name: 'Kim', email: 'kim@example.com' }],
          references: ['<a@x>', '<b@x>'],
          attachments: [
            { name: 'logo.png', type: 'image/png', size: 900, inline: true },
            { name: 'plan.pdf', type: 'application/pdf', size: 2_000_000 },
          ],
        }),
      ],
    });
    const held = heldClient(memory);
    open(held.client, '/mail/compose?mode=draft&id=d1');
    expect(await screen.findByRole('heading', { name: 'Edit draft' })).toBeTruthy();
    expect(field('To')).toHaveDisplayValue('Priya Raman <priya@example.com>');
    expect(field('Cc')).toHaveDisplayValue('jo@example.com');
    expect(field('Bcc')).toHaveDisplayValue('Kim <kim@example.com>');
    expect(field('Message')).toHaveDisplayValue('Half written.');
    const list = within(screen.getByLabelText('Attachments'));
    expect(list.getByText('plan.pdf')).toBeTruthy();
    expect(list.queryByText('logo.png')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Save draft' }));
    expect(await screen.findByText('Draft saved')).toBeTruthy();
    // The one-item list allows exactly one save. The reply target is the last reference, <b@x>,
    // and the inline logo is missing because reopening a draft filters inline attachments out.
    expect(savesOf(held)).toEqual([
      expect.objectContaining({
        draftId: 'd1',
        bcc: [{ name: 'Kim', email: 'kim@example.com' }],
        inReplyTo: '<b@x>',
        references: ['<a@x>', '<b@x>'],
        attachments: [expect.objectContaining({ name: 'plan.pdf' })],
      }),
    ]);
    // Saving stores a new message and removes the old one, so the former id no longer finds
    // anything.
    await expect(memory.get('d1')).rejects.toMatchObject({ code: 'rejected' });
  });

  it('opens a draft without references with no thread, and one with only HTML with an empty message', async () => {
    // Null text becomes an empty string in the form; the HTML is not turned into text.
    const held = heldClient(createMemoryMailClient({ messages: [draftSeed({ text: null, html: '<p>Only formatted</p>' })] }));
    open(held.client, '/mail/compose?mode=draft&id=d1');
    expect(await screen.findByRole('heading', { name: 'Edit draft' })).toBeTruthy();
    expect(field('Message')).toHaveDisplayValue('');
    expect(screen.queryByLabelText('Bcc')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save draft' }));
    await screen.findByText('Draft saved');
    // With no references the thread keys are left out of the draft altogether, not set to empty
    // values.
    expect(savesOf(held)[0]).not.toHaveProperty('inReplyTo');
    expect(savesOf(held)[0]).not.toHaveProperty('references');
  });

  it('opens a message outside Drafts as a new message, so saving leaves that message alone', async () => {
    const memory = createMemoryMailClient();
    open(memory, '/mail/compose?mode=draft&id=m1');
    expect(await screen.findByRole('heading', { name: 'New message' })).toBeTruthy();
    for (const label of ['To', 'Subject', 'Message']) expect(field(label)).toHaveDisplayValue('');
    fireEvent.changeText(field('Subject'), 'Fresh');
    fireEvent.press(screen.getByRole('button', { name: 'Save draft' }));
    expect(await screen.findByText('Draft saved')).toBeTruthy();
    // The blank form carries no draftId, so the save has nothing to replace and the inbox message
    // keeps its folder and subject.
    expect(await memory.get('m1')).toMatchObject({ folder: 'inbox', subject: 'Dinner on Saturday?' });
  });

  it('says a draft came cut short, and saves it beside the stored one instead of over it', async () => {
    const memory = createMemoryMailClient({ messages: [draftSeed({ text: 'The first half' })] });
    // The override comes after the spread, so each message is read as truncated while the stored
    // one stays whole.
    const held = heldClient({ ...memory, get: async (id) => ({ ...(await memory.get(id)), truncated: true }) });
    open(held.client, '/mail/compose?mode=draft&id=d1');
    expect(
      await screen.findByText(
        'This draft is too long to open here in full, so only its beginning is shown. Saving or sending keeps the whole draft in Drafts as it was.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save draft' }));
    expect(await screen.findByText('Draft saved')).toBeTruthy();
    // A draftId here would make the save replace the full draft with its beginning alone.
    expect(savesOf(held)[0]).not.toHaveProperty('draftId');
    expect(await memory.get('d1')).toMatchObject({ folder: 'drafts', text: 'The first half' });
  });

  it('keeps the form and what was typed when the draft it came from is gone after a save', async () => {
    const memory = createMemoryMailClient({ messages: [draftSeed({})] });
    open(memory, '/mail/compose?mode=draft&id=d1');
    fireEvent.changeText(await screen.findByLabelText('Subject'), 'Plans, again');
    fireEvent.press(screen.getByRole('button', { name: 'Save draft' }));
    expect(await screen.findByText('Draft saved')).toBeTruthy();
    // The list is polled until it holds just the new subject, which shows that the save replaced
    // the old draft and did not add a second one.
    await waitFor(async () => expect((await memory.list('drafts')).items.map((m) => m.subject)).toEqual(['Plans, again']));
    expect(field('Subject')).toHaveDisplayValue('Plans, again');
    expect(screen.getByRole('heading', { name: 'Edit draft' })).toBeTruthy();
  });
});
