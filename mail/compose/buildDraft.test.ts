/*
 * Checks how the compose fields become a draft or a sentence saying why they cannot. The table
 * covers the refusals and the near misses that must pass, for saving and for sending; the later
 * tests compare the finished draft itself. No client or screen is needed, since buildDraft works
 * from its arguments alone.
 */
import { buildDraft, type ComposeValues } from '@/mail/compose/buildDraft';

const values = (over: Partial<ComposeValues> = {}): ComposeValues => ({ to: '', cc: '', bcc: '', subject: '', text: '', attachments: [], ...over });
const many = (n: number, domain = 'example.com') => Array.from({ length: n }, (_, i) => `p${i}@${domain}`).join(', ');

describe('buildDraft', () => {
  it.each([
    ['two addresses split by a semicolon', { to: 'a@example.com; Bo <b@example.com>' }, 'send', null],
    ['the same address in To and Cc in other letter case, with nine more', { to: `X@Example.com, ${many(9)}`, cc: 'x@example.com' }, 'send', null],
    ['eleven distinct addresses', { to: many(6), bcc: many(5, 'example.org') }, 'send', 'You can send to at most 10 people in one message.'],
    ['eleven distinct addresses, only saved', { to: many(11) }, 'save', null],
    ['an empty To, sent', {}, 'send', 'Add at least one recipient.'],
    ['an empty To, saved', {}, 'save', null],
    ['one invalid piece', { to: 'a@example.com, nobody' }, 'save', 'This is not an email address: nobody'],
    [
      'five invalid pieces over the fields',
      { to: 'one, two', cc: 'three', bcc: 'four, Five <five>' },
      'send',
      'These are not email addresses: one, two, three…',
    ],
    ['three invalid pieces', { to: 'one, two, three' }, 'send', 'These are not email addresses: one, two, three'],
    ...(['a@exam\rple.com', '<a@exa\rmple.com>', 'Bo <b\u0000@example.com>', 'a\u0085b@example.com', 'c@example.com\u007f'].map((to) => [
      `an address holding a control character: ${JSON.stringify(to)}`,
      { cc: `ok@example.com, ${to}` },
      'save',
      'An email address cannot hold line breaks, tabs or other control characters, so nothing was saved or sent. Check the recipients.',
    ]) as [string, Partial<ComposeValues>, 'save', string][]),
  ] as const)('%s', (_, fields, purpose, error) => {
    const built = buildDraft(values(fields), {}, purpose);
    // Null in a row means that the draft was built; otherwise the sentence must match word for
    // word.
    expect(built.ok ? null : built.error).toBe(error);
  });

  it('takes the control characters out of display names', () => {
    const built = buildDraft(values({ to: '"Ana\rBcc: eve@example.org\u0007" <a@example.com>, Bo\tLee <b@example.com>' }), {}, 'send');
    // The carriage return and the tab become spaces and the closing bell character disappears, so
    // text after a line break stays part of the name.
    expect(built.ok && built.draft.to).toEqual([
      { name: 'Ana Bcc: eve@example.org', email: 'a@example.com' },
      { name: 'Bo Lee', email: 'b@example.com' },
    ]);
  });

  it('keeps repeats in To, trims the subject, keeps the text as typed and sets only the lists that hold something', () => {
    const attachment = { blobId: 'G1', name: 'a.pdf', type: 'application/pdf', size: 3, inline: false };
    const built = buildDraft(
      values({ to: 'a@example.com, "Lee, Ann" <a@example.com>', bcc: 'k@example.com', subject: '  Hi  ', text: '  words \n', attachments: [attachment] }),
      { draftId: 'D1', inReplyTo: '<m@x>', references: ['<r@x>', '<m@x>'] },
      'send',
    );
    expect(built).toEqual({
      ok: true,
      draft: {
        to: [{ email: 'a@example.com' }, { name: 'Lee, Ann', email: 'a@example.com' }],
        subject: 'Hi',
        text: '  words \n',
        bcc: [{ email: 'k@example.com' }],
        attachments: [attachment],
        draftId: 'D1',
        inReplyTo: '<m@x>',
        references: ['<r@x>', '<m@x>'],
      },
    });
    expect(buildDraft(values({ subject: 'x' }), { references: [] }, 'save')).toEqual({ ok: true, draft: { to: [], subject: 'x', text: '' } });
  });
});
