import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { openMail } from '@/mail/__fixtures__/mailScreens';
import { ComposeScreen } from '@/mail/compose/ComposeScreen';
import type { MailClient } from '@/mail/core';
import { heldClient } from '@/mail/core/__fixtures__/heldClient';
import { createMemoryMailClient } from '@/mail/core/createMemoryMailClient';
import { MailError } from '@/mail/core/MailError';
import type { MailDraft, UploadSource } from '@/mail/core/records';
import { consumeFlash } from '@/mail/flashNotice';
import { MailScreen } from '@/mail/list/MailScreen';
import { dialogsDouble } from '@/platform/dialogs.memory';
import { documentPickerDouble, type PickedFile } from '@/platform/documentPicker.memory';

beforeEach(() => {
  consumeFlash();
  dialogsDouble.reset();
  documentPickerDouble.reset();
});

type Held = ReturnType<typeof heldClient>;

const open = (client: MailClient, url = '/mail/compose', screens = {}) => openMail(client, url, { 'mail/compose': ComposeScreen, ...screens });
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const argsOf = <T,>(held: Held, name: string) => held.calls.filter((call) => call.name === name).map((call) => call.args[0] as T);
const errorLine = () => screen.queryByRole('alert');
const file = (name: string | null, size: number | null, extra: Partial<PickedFile> = {}): PickedFile => ({
  uri: `file:///cache/${name ?? 'x'}`,
  name,
  mimeType: 'Application/PDF ',
  size,
  ...extra,
});

async function opened(client: MailClient, url?: string, screens?: Record<string, () => React.ReactNode>) {
  const app = open(client, url, screens);
  await screen.findByRole('heading');
  return app;
}

describe('checking the addresses', () => {
  it.each([
    ['To empty', { To: '' }, 'Add at least one recipient.'],
    ['an invalid piece', { To: 'priya@example.com, nobody' }, 'This is not an email address: nobody'],
    [
      'eleven distinct people',
      { To: Array.from({ length: 11 }, (_, i) => `p${i}@example.com`).join('; ') },
      'You can send to at most 10 people in one message.',
    ],
  ])('Send with %s says so and sends nothing', async (_, fields, sentence) => {
    const held = heldClient(createMemoryMailClient());
    await opened(held.client);
    for (const [label, text] of Object.entries(fields)) type(label, text);
    type('Subject', 'Hello');
    press('Send');
    expect(within(errorLine()!).getByText(sentence)).toBeTruthy();
    expect(argsOf(held, 'send')).toEqual([]);
    // Everything typed stays.
    expect(field('Subject')).toHaveDisplayValue('Hello');
  });

  it('saves with no recipient, but not with an invalid one; the next change clears the error line', async () => {
    const held = heldClient(createMemoryMailClient());
    await opened(held.client);
    press('Add Cc / Bcc');
    type('Cc', 'one, two; three, four');
    press('Save draft');
    expect(screen.getByText('These are not email addresses: one, two, three…')).toBeTruthy();
    expect(argsOf(held, 'saveDraft')).toEqual([]);
    type('Cc', '');
    expect(errorLine()).toBeNull();
    press('Save draft');
    expect(await screen.findByText('Draft saved')).toBeTruthy();
    expect(argsOf<MailDraft>(held, 'saveDraft')).toEqual([{ to: [], subject: '', text: '' }]);
  });

  it('counts one address in To and Cc in other letter case once, and the envelope has it once', async () => {
    const held = heldClient(createMemoryMailClient());
    await opened(held.client, undefined, { 'mail/index': MailScreen });
    type('To', `Priya@Example.com, ${Array.from({ length: 9 }, (_, i) => `p${i}@example.com`).join(', ')}`);
    press('Add Cc / Bcc');
    type('Cc', 'priya@example.com');
    type('Subject', 'Ten people');
    press('Send');
    expect(await screen.findByText('Message sent.')).toBeTruthy();
    expect(argsOf<MailDraft>(held, 'send')[0].cc).toEqual([{ email: 'priya@example.com' }]);
  });
});

describe('saving', () => {
  it('saves a second time in place of the first draft, and shows Saving… and Draft saved', async () => {
    const memory = createMemoryMailClient();
    const held = heldClient(memory, ['saveDraft']);
    await opened(held.client);
    type('To', 'priya@example.com');
    press('Save draft');
    expect(screen.getByText('Saving…')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save draft' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    await act(() => held.release('saveDraft'));
    expect(screen.getByText('Draft saved')).toBeTruthy();
    const first = (await memory.list('drafts')).items.find((m) => m.to[0]?.email === 'priya@example.com')!.id;

    type('Subject', 'Later');
    expect(screen.queryByText('Draft saved')).toBeNull();
    press('Save draft');
    await act(() => held.release('saveDraft'));
    expect(argsOf<MailDraft>(held, 'saveDraft').map((d) => d.draftId)).toEqual([undefined, first]);
    expect((await memory.list('drafts')).items.filter((m) => m.to[0]?.email === 'priya@example.com').map((m) => m.subject)).toEqual(['Later']);
  });

  it('saves again what was typed while a save was on its way, and only then says Draft saved', async () => {
    const held = heldClient(createMemoryMailClient(), ['saveDraft']);
    await opened(held.client);
    type('Message', 'First words');
    press('Save draft');
    type('Message', 'First words and more');
    await act(() => held.release('saveDraft'));
    expect(screen.queryByText('Draft saved')).toBeNull();
    expect(screen.getByText('Saving…')).toBeTruthy();
    await act(() => held.release('saveDraft'));
    expect(screen.getByText('Draft saved')).toBeTruthy();
    const saves = argsOf<MailDraft>(held, 'saveDraft');
    expect(saves.map((d) => d.text)).toEqual(['First words', 'First words and more']);
    expect(saves[1].draftId).toMatch(/^m\d+$/);

    // Saved: closing asks nothing.
    press('Close');
    expect(await screen.findByText('Mail list screen')).toBeTruthy();
    expect(dialogsDouble.chosen).toEqual([]);
  });

  it('says why a save failed and keeps the work unsaved; a draft the failure left is the one replaced next', async () => {
    const memory = createMemoryMailClient();
    const client: MailClient = {
      ...memory,
      saveDraft: jest
        .fn()
        .mockRejectedValueOnce(new MailError('rejected', 'notDestroyed d0: forbidden', { draftId: 'left-1' }))
        .mockImplementation(memory.saveDraft),
    };
    await opened(client);
    type('Subject', 'Kept');
    press('Save draft');
    expect(await screen.findByText('notDestroyed d0: forbidden')).toBeTruthy();
    expect(screen.queryByText('Draft saved')).toBeNull();
    press('Save draft');
    expect(await screen.findByText('Draft saved')).toBeTruthy();
    expect((client.saveDraft as jest.Mock).mock.calls[1][0]).toMatchObject({ draftId: 'left-1', subject: 'Kept' });
  });
});

describe('sending', () => {
  it('asks before sending without a subject; Cancel sends nothing, Send goes to Sent saying so', async () => {
    const memory = createMemoryMailClient();
    const held = heldClient(memory);
    const app = await opened(held.client, undefined, { 'mail/index': MailScreen });
    type('To', 'Priya <priya@example.com>');
    type('Subject', '   ');
    dialogsDouble.choose('cancel');
    press('Send');
    await waitFor(() => expect(dialogsDouble.chosen).toHaveLength(1));
    expect(dialogsDouble.chosen[0]).toMatchObject({
      title: 'Send without a subject?',
      message: 'This message has no subject.',
      buttons: [
        { key: 'cancel', label: 'Cancel', style: 'cancel' },
        { key: 'send', label: 'Send' },
      ],
    });
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
    expect(argsOf(held, 'send')).toEqual([]);

    dialogsDouble.choose('send');
    press('Send');
    expect(await screen.findByText('Message sent.')).toBeTruthy();
    expect(app.getPathnameWithParams()).toBe('/mail?folder=sent');
    expect(screen.getByRole('tab', { name: 'Sent' })).toBeSelected();
    expect(await screen.findByText('(no subject)')).toBeTruthy();
    expect(argsOf<MailDraft>(held, 'send')).toEqual([{ to: [{ name: 'Priya', email: 'priya@example.com' }], subject: '', text: '' }]);
    // Only the subject question was asked: a sent message leaves without the discard question.
    expect(dialogsDouble.chosen).toHaveLength(2);
  });

  it('keeps everything after a failed send and says why; the draft that send left behind is replaced next time', async () => {
    const memory = createMemoryMailClient();
    const send = jest
      .fn()
      .mockRejectedValueOnce(new MailError('daily_send_cap', 'cap', { draftId: 'left-2' }))
      .mockImplementation(memory.send);
    await opened({ ...memory, send });
    type('To', 'priya@example.com');
    type('Subject', 'Hi');
    press('Send');
    expect(await screen.findByText('You have reached today’s sending limit. It resets each day, so try again tomorrow.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
    expect(field('To')).toHaveDisplayValue('priya@example.com');
    press('Send');
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    expect(send.mock.calls[1][0]).toMatchObject({ draftId: 'left-2' });
  });
});

describe('attaching files', () => {
  it('uploads picked files one after another, skips one over the limit, and removes one by its button', async () => {
    const held = heldClient(createMemoryMailClient(), ['upload']);
    await opened(held.client);
    documentPickerDouble.willPick([file('a.pdf', 1200), file('big.bin', 30_000_000), file(null, null)]);
    press('Attach files');
    await waitFor(() => expect(screen.getByText('Uploading a.pdf…')).toBeTruthy());
    expect(documentPickerDouble.asked).toEqual([['*/*']]);
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Save draft' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Attach files' })).toBeEnabled();
    expect(argsOf(held, 'upload')).toHaveLength(1);

    await act(() => held.release('upload'));
    expect(screen.getByText('big.bin is 30 MB. Attachments can be up to 25 MB each.')).toBeTruthy();
    expect(screen.getByText('Uploading attachment…')).toBeTruthy();
    await act(() => held.release('upload'));
    // The last upload is a change, so the skipped file's sentence goes with it.
    expect(errorLine()).toBeNull();
    expect(argsOf<UploadSource>(held, 'upload')).toEqual([
      { kind: 'uri', uri: 'file:///cache/a.pdf', name: 'a.pdf', type: 'application/pdf' },
      { kind: 'uri', uri: 'file:///cache/x', name: 'attachment', type: 'application/pdf' },
    ]);
    const list = within(screen.getByLabelText('Attachments'));
    expect(list.getByText('a.pdf')).toBeTruthy();
    expect(list.getByText('attachment')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();

    fireEvent.press(list.getByRole('button', { name: 'Remove a.pdf' }));
    expect(list.queryByText('a.pdf')).toBeNull();
    expect(list.getByText('attachment')).toBeTruthy();
  });

  it('hands the file itself over when the picker gives one, and says which upload failed and why', async () => {
    const memory = createMemoryMailClient();
    const upload = jest.fn().mockRejectedValueOnce(new MailError('network')).mockImplementation(memory.upload);
    await opened({ ...memory, upload });
    const blob = new Blob(['hello'], { type: 'text/plain' });
    documentPickerDouble.willPick([file('one.txt', 5, { file: blob }), file('two.txt', 5, { file: blob })]);
    press('Attach files');
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(2));
    expect(upload.mock.calls[0][0]).toEqual({ kind: 'blob', blob, name: 'one.txt' });
    await screen.findByText('two.txt');
    expect(screen.queryByText('one.txt')).toBeNull();

    upload.mockRejectedValueOnce(new MailError('unavailable'));
    documentPickerDouble.willPick([file('three.txt', 5)]);
    press('Attach files');
    expect(await screen.findByText('three.txt: Mail is not available right now. Try again in a moment.')).toBeTruthy();
  });

  it('says so when the picker cannot open, and does nothing when the pick is cancelled', async () => {
    const held = heldClient(createMemoryMailClient());
    await opened(held.client);
    documentPickerDouble.willFail();
    press('Attach files');
    expect(await screen.findByText('Could not open the file picker. Try again.')).toBeTruthy();
    documentPickerDouble.willPick(null);
    press('Attach files');
    await waitFor(() => expect(errorLine()).toBeNull());
    expect(screen.queryByLabelText('Attachments')).toBeNull();
    expect(argsOf(held, 'upload')).toEqual([]);
  });
});

describe('leaving', () => {
  it('leaves an untouched reply without asking', async () => {
    await opened(createMemoryMailClient(), '/mail/compose?mode=reply&id=m1');
    press('Close');
    expect(await screen.findByText('Mail list screen')).toBeTruthy();
    expect(dialogsDouble.chosen).toEqual([]);
  });

  it('asks after typing: Keep editing stays, Discard leaves; after a save it leaves, and typing again asks again', async () => {
    const memory = createMemoryMailClient();
    await opened(memory);
    type('Subject', 'Draft one');
    dialogsDouble.choose('keep');
    press('Close');
    await waitFor(() => expect(dialogsDouble.chosen).toHaveLength(1));
    expect(dialogsDouble.chosen[0]).toMatchObject({
      title: 'Discard this message?',
      message: 'What you have written has not been sent or saved.',
      buttons: [
        { key: 'keep', label: 'Keep editing', style: 'cancel' },
        { key: 'discard', label: 'Discard', style: 'destructive' },
      ],
    });
    expect(field('Subject')).toHaveDisplayValue('Draft one');

    press('Save draft');
    expect(await screen.findByText('Draft saved')).toBeTruthy();
    type('Subject', 'Draft two');
    expect(screen.queryByText('Draft saved')).toBeNull();
    dialogsDouble.choose('discard');
    press('Close');
    expect(await screen.findByText('Mail list screen')).toBeTruthy();
    expect(dialogsDouble.chosen).toHaveLength(2);
    expect((await memory.list('drafts')).items.map((m) => m.subject)).toContain('Draft one');
  });
});
