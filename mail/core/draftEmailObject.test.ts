import { draftEmailObject } from '@/mail/core/draftEmailObject';

describe('draftEmailObject', () => {
  it('builds a plain-text draft with names only where given and optional lists left out when empty', () => {
    const email = draftEmailObject(
      { to: [{ name: 'Ann', email: ' ann@example.test ' }, { email: 'bob@example.test' }], cc: [], subject: 'Hi', text: 'Body' },
      'me@example.test',
      'MB-drafts',
      true,
    );
    expect(email).toEqual({
      mailboxIds: { 'MB-drafts': true },
      keywords: { $draft: true, $seen: true },
      from: [{ email: 'me@example.test' }],
      to: [{ name: 'Ann', email: 'ann@example.test' }, { email: 'bob@example.test' }],
      subject: 'Hi',
      bodyValues: { body: { value: 'Body' } },
      textBody: [{ partId: 'body', type: 'text/plain' }],
    });
  });

  it('adds bcc, threading and attachments, and marks a non-draft as seen only', () => {
    const email = draftEmailObject(
      {
        to: [],
        bcc: [{ email: 'b@example.test' }],
        subject: 'Re: x',
        text: '',
        inReplyTo: '<a@x>',
        references: ['<r@x>', '<a@x>'],
        attachments: [{ blobId: 'G1', name: 'a.csv', type: 'text/csv', size: 3, inline: false }],
      },
      'me@example.test',
      'MB',
      false,
    );
    expect(email).toMatchObject({
      keywords: { $seen: true },
      bcc: [{ email: 'b@example.test' }],
      inReplyTo: ['<a@x>'],
      references: ['<r@x>', '<a@x>'],
      attachments: [{ blobId: 'G1', type: 'text/csv', name: 'a.csv', disposition: 'attachment' }],
    });
    expect(email).not.toHaveProperty('cc');
  });
});
