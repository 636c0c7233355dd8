import { draftFrom } from '@/mail/core/draftFrom';
import type { MessageDetail } from '@/mail/core/records';

const ME = 'me@example.test';

function message(over: Partial<MessageDetail> = {}): MessageDetail {
  return {
    id: 'M1',
    threadId: 'T1',
    folder: 'inbox',
    from: { name: 'Ann Lee', email: 'ann@example.test' },
    to: [{ email: 'Me@Example.test' }, { name: 'Bob', email: 'bob@example.test' }],
    subject: 'Lunch',
    preview: 'preview text',
    receivedAt: '2026-03-01T02:03:04Z',
    unread: false,
    flagged: false,
    hasAttachment: true,
    bulk: false,
    cc: [{ email: 'cat@example.test' }, { email: 'BOB@example.test' }, { email: ' me@example.test ' }],
    bcc: [],
    replyTo: [],
    messageId: '<m1@example.test>',
    references: ['<r0@example.test>'],
    text: 'a\r\n\r\nb',
    truncated: false,
    hasHtml: false,
    attachments: [
      { blobId: 'G1', name: 'menu.pdf', type: 'application/pdf', size: 10, inline: false },
      { blobId: 'G2', name: 'logo.png', type: 'image/png', size: 5, inline: true },
    ],
    unsubscribe: null,
    ...over,
  };
}

describe('draftFrom', () => {
  it('quotes a reply line by line and threads it under the message', () => {
    expect(draftFrom(message(), 'reply', ME)).toEqual({
      to: [{ name: 'Ann Lee', email: 'ann@example.test' }],
      subject: 'Re: Lunch',
      text: '\n\nOn 2026-03-01T02:03:04Z, Ann Lee <ann@example.test> wrote:\n> a\n>\n> b\n',
      references: ['<r0@example.test>', '<m1@example.test>'],
      inReplyTo: '<m1@example.test>',
    });
  });

  it('replies to the reply-to list rather than the sender', () => {
    const draft = draftFrom(message({ replyTo: [{ email: 'list@example.test' }] }), 'reply', ME);
    expect(draft.to).toEqual([{ email: 'list@example.test' }]);
  });

  it('replies to all without the own address, repeats, or to addresses in cc', () => {
    const draft = draftFrom(message(), 'replyAll', ME);
    expect(draft.to).toEqual([
      { name: 'Ann Lee', email: 'ann@example.test' },
      { name: 'Bob', email: 'bob@example.test' },
    ]);
    expect(draft.cc).toEqual([{ email: 'cat@example.test' }]);
  });

  it('leaves nobody to answer on a reply to all of a message the user sent to themself', () => {
    const own = message({ from: { email: ME }, to: [{ email: 'ME@example.test' }], cc: [] });
    const draft = draftFrom(own, 'replyAll', ME);
    expect(draft.to).toEqual([]);
    expect(draft).not.toHaveProperty('cc');
  });

  it.each([
    ['RE: x', 'reply', 'RE: x'],
    ['  re :x', 'reply', '  re :x'],
    ['Re[2]: x', 'reply', 'Re: Re[2]: x'],
    ['FW: x', 'forward', 'FW: x'],
    ['fwd : x', 'forward', 'fwd : x'],
    ['Fwx: x', 'forward', 'Fwd: Fwx: x'],
  ] as const)('subject %j for %s becomes %j', (subject, mode, expected) => {
    expect(draftFrom(message({ subject }), mode, ME).subject).toBe(expected);
  });

  it('quotes the preview of an HTML-only message and copies references when it has no Message-ID', () => {
    const draft = draftFrom(message({ text: null, messageId: null, from: null }), 'reply', null);
    expect(draft.text).toBe('\n\nOn 2026-03-01T02:03:04Z, an unknown sender wrote:\n> preview text\n');
    expect(draft.references).toEqual(['<r0@example.test>']);
    expect(draft).not.toHaveProperty('inReplyTo');
  });

  it('forwards with the header block, the body unchanged and only listed attachments', () => {
    const draft = draftFrom(message(), 'forward', ME);
    expect(draft).toEqual({
      to: [],
      subject: 'Fwd: Lunch',
      text: [
        '',
        '',
        '---------- Forwarded message ----------',
        'From: Ann Lee <ann@example.test>',
        'Date: 2026-03-01T02:03:04Z',
        'Subject: Lunch',
        'To: Me@Example.test, Bob <bob@example.test>',
        '',
        'a\r\n\r\nb',
      ].join('\n'),
      attachments: [{ blobId: 'G1', name: 'menu.pdf', type: 'application/pdf', size: 10, inline: false }],
    });
    expect(draftFrom(message({ from: null }), 'forward', ME).text).toContain('\nFrom: \n');
  });
});
