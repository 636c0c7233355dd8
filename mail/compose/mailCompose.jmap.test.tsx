// Compose over the real JMAP server of the test run, through the loopback stand-in of the mail
// service: a message written with a Bcc and a file, saved as a draft, taken up again from Drafts
// with its Bcc, and sent, found at last in the server's mail sink with its envelope and file.
import { Blob as NodeBlob } from 'node:buffer';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fireEvent, screen, within } from 'expo-router/testing-library';

import { realMailOpener } from '@/mail/__fixtures__/mailScreens';
import { ComposeScreen } from '@/mail/compose/ComposeScreen';
import { emailsOf, eventually, findBySubject, jmapInfo, mailboxesOf, prepareUploads, uniqueTag } from '@/mail/core/__fixtures__/jmapServer';
import { type MailStandIn, startMailStandIn } from '@/mail/core/__fixtures__/mailStandIn';
import { consumeFlash } from '@/mail/flashNotice';
import { MailScreen } from '@/mail/list/MailScreen';
import { dialogsDouble } from '@/platform/dialogs.memory';
import { documentPickerDouble } from '@/platform/documentPicker.memory';

const tag = uniqueTag();
const subject = `${tag} plans for March`;
const CONTENT = `Agenda ${tag}: rates, rent, receipts.`;
const savedFetch = globalThis.fetch;
let standIn: MailStandIn;
let boxes: Record<string, string>;

beforeAll(async () => {
  // The mail client reads with the runtime's fetch, which is Node's own here.
  globalThis.fetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
  standIn = await startMailStandIn('alice');
  boxes = await mailboxesOf('alice');
  await prepareUploads('alice');
}, 30_000);

afterAll(async () => {
  globalThis.fetch = savedFetch;
  await standIn.close();
});

beforeEach(() => {
  consumeFlash();
  dialogsDouble.reset();
  documentPickerDouble.reset();
});

const open = realMailOpener(() => standIn, { 'mail/compose': ComposeScreen, 'mail/index': MailScreen });

const field = (label: string) => screen.getByLabelText(label);

/** The sink's record of a sent message whose raw text holds the tag: its envelope and raw text. */
function sunk(): { envelope: { from: string; to: string[] }; raw: string } | null {
  const { outbox } = jmapInfo();
  for (const name of readdirSync(outbox).filter((file) => file.endsWith('.eml'))) {
    const raw = readFileSync(join(outbox, name), 'utf8');
    if (raw.includes(tag)) return { envelope: JSON.parse(readFileSync(join(outbox, name.replace(/\.eml$/, '.json')), 'utf8')), raw };
  }
  return null;
}

describe('compose on the real mailbox', () => {
  it('saves a message with its Bcc and file as a draft, takes it up again with both, and sends it to everyone', async () => {
    open('/mail/compose');
    expect(await screen.findByRole('heading', { name: 'New message' })).toBeTruthy();
    fireEvent.changeText(field('To'), 'Bob <bob@example.test>');
    fireEvent.press(screen.getByRole('button', { name: 'Add Cc / Bcc' }));
    fireEvent.changeText(field('Bcc'), 'carol@example.org');
    fireEvent.changeText(field('Subject'), `  ${subject} `);
    fireEvent.changeText(field('Message'), 'The agenda is attached.');
    const file = new NodeBlob([CONTENT], { type: 'text/plain' }) as unknown as Blob;
    documentPickerDouble.willPick([{ uri: 'blob:agenda', name: 'agenda.txt', mimeType: 'text/plain', size: file.size, file }]);
    fireEvent.press(screen.getByRole('button', { name: 'Attach files' }));
    expect(await within(await screen.findByLabelText('Attachments', {}, { timeout: 10_000 })).findByText('agenda.txt')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Save draft' }));
    expect(await screen.findByText('Draft saved', {}, { timeout: 10_000 })).toBeTruthy();
    const [draftId] = await eventually(async () => {
      const found = await findBySubject('alice', boxes.drafts, subject);
      return found.length > 0 && found;
    });
    const [stored] = await emailsOf('alice', [draftId], ['bcc', 'keywords', 'attachments']);
    expect(stored).toMatchObject({ bcc: [{ email: 'carol@example.org' }], keywords: { $draft: true, $seen: true } });
    expect(stored.attachments).toEqual([expect.objectContaining({ name: 'agenda.txt', type: 'text/plain' })]);
    screen.unmount();

    const app = open(`/mail/compose?mode=draft&id=${draftId}`);
    expect(await screen.findByRole('heading', { name: 'Edit draft' }, { timeout: 10_000 })).toBeTruthy();
    expect(field('To')).toHaveDisplayValue('Bob <bob@example.test>');
    expect(field('Bcc')).toHaveDisplayValue('carol@example.org');
    expect(field('Subject')).toHaveDisplayValue(subject);
    expect(field('Message')).toHaveDisplayValue('The agenda is attached.');
    expect(within(screen.getByLabelText('Attachments')).getByText('agenda.txt')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Message sent.', {}, { timeout: 10_000 })).toBeTruthy();
    expect(app.getPathnameWithParams()).toBe('/mail?folder=sent');
    expect(await screen.findByText(subject, {}, { timeout: 10_000 })).toBeTruthy();
    screen.unmount();

    // The draft is replaced by the sent message, which went to Bob and, unseen by him, to Carol.
    expect(await emailsOf('alice', [draftId], ['id'])).toEqual([]);
    const mail = await eventually(async () => sunk());
    expect(mail.envelope).toEqual({ from: 'alice@example.test', to: ['bob@example.test', 'carol@example.org'] });
    expect(mail.raw).toMatch(/^Subject: .*plans for March/m);
    expect(mail.raw).not.toMatch(/^Bcc:/im);
    expect(mail.raw).toContain('agenda.txt');
    expect(mail.raw.replace(/\r?\n/g, '')).toContain(Buffer.from(CONTENT).toString('base64'));
  }, 40_000);
});
