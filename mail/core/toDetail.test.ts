import type { FolderKey } from '@/mail/core/records';
import { toDetail } from '@/mail/core/toDetail';
import { isBulk, toSummary } from '@/mail/core/toSummary';

const FOLDERS: Record<string, FolderKey> = { 'MB-in': 'inbox', 'MB-spam': 'spam', 'MB-trash': 'trash' };
const keyOf = (id: string) => FOLDERS[id] ?? null;

describe('toSummary', () => {
  it('reads a well-formed Email and falls back on wrong types', () => {
    expect(
      toSummary(
        {
          id: 'M1',
          threadId: 'T1',
          mailboxIds: { 'MB-other': true, 'MB-in': true },
          keywords: { $seen: true, $flagged: true },
          from: [{ name: ' Ann ', email: ' ann@example.test ' }],
          to: [{ email: 'bob@example.test' }, { name: 'Nobody', email: '  ' }, 'junk'],
          subject: 'Hi',
          preview: 'Hello',
          receivedAt: '2024-03-01T09:00:00Z',
          hasAttachment: true,
        },
        keyOf,
      ),
    ).toEqual({
      id: 'M1',
      threadId: 'T1',
      folder: 'inbox',
      from: { name: 'Ann', email: 'ann@example.test' },
      to: [{ email: 'bob@example.test' }],
      subject: 'Hi',
      preview: 'Hello',
      receivedAt: '2024-03-01T09:00:00Z',
      unread: false,
      flagged: true,
      hasAttachment: true,
      bulk: false,
    });
    expect(toSummary({ subject: 7, keywords: { $seen: 'yes' }, hasAttachment: 'true', from: [] }, keyOf)).toMatchObject({
      id: '',
      subject: '',
      from: null,
      folder: null,
      unread: true,
      flagged: false,
      hasAttachment: false,
    });
  });

  it.each([
    [{ 'MB-in': true, 'MB-x': true }, 'inbox'],
    [{ 'MB-trash': true, 'MB-spam': true }, 'spam'],
    [{ 'MB-x': true }, null],
    [['MB-in'], null],
  ])('files mailboxes %j under %s', (mailboxIds, folder) => {
    expect(toSummary({ mailboxIds }, keyOf).folder).toBe(folder);
  });

  it('takes the first sender only, even when a later one is usable', () => {
    expect(toSummary({ from: [{ email: ' ' }, { email: 'b@example.test' }] }, keyOf).from).toBeNull();
  });

  it.each([
    [{ 'header:List-Unsubscribe:asURLs': ['gopher://x'] }, true],
    [{ 'header:List-Unsubscribe:asURLs': [] }, false],
    [{ 'header:List-Id:asText': '  ' }, false],
    [{ 'header:List-Id:asText': '<news.example>' }, true],
    [{ 'header:Precedence:asText': '  Bulk ' }, true],
    [{ 'header:Precedence:asText': 'first-class' }, false],
  ])('reads %j as bulk %s', (headers, bulk) => {
    expect(isBulk(headers)).toBe(bulk);
  });
});

describe('toDetail', () => {
  const UNSUB = 'header:List-Unsubscribe:asURLs';
  const POST = 'header:List-Unsubscribe-Post:asText';

  it.each([
    [{ [UNSUB]: ['HTTPS://x.example/u'], [POST]: ' List-Unsubscribe = One-Click ' }, 'one_click'],
    [{ [UNSUB]: ['http://x.example/u'], [POST]: 'List-Unsubscribe=One-Click' }, 'link'],
    [{ [UNSUB]: ['https://x.example/u', 'mailto:leave@x.example'] }, 'mailto'],
    [{ [UNSUB]: ['ftp://x.example/u'] }, null],
    [{}, null],
  ])('reads the unsubscribe headers %j as %s', (headers, kind) => {
    expect(toDetail(headers, keyOf).unsubscribe).toBe(kind);
  });

  it('joins the text/plain bodies, ignores other text parts and follows htmlBody for hasHtml', () => {
    const detail = toDetail(
      {
        textBody: [
          { partId: '1', type: 'text/plain' },
          { partId: '2', type: 'TEXT/PLAIN' },
          { partId: '3', type: 'text/html' },
        ],
        htmlBody: [{ partId: '3', type: 'Text/HTML' }],
        bodyValues: { '1': { value: 'first' }, '2': { value: 'second', isTruncated: true }, '3': { value: '<p>x</p>' } },
      },
      keyOf,
    );
    expect([detail.text, detail.hasHtml]).toEqual(['first\nsecond', true]);
    expect(toDetail({ textBody: [{ partId: '3', type: 'text/html' }], bodyValues: { '3': { value: 'x' } } }, keyOf)).toMatchObject({
      text: null,
      hasHtml: false,
    });
  });

  it.each([
    [{ '1': { value: 'cut', isTruncated: true } }, true],
    [{ '1': { value: 'whole', isTruncated: false } }, false],
    [{ '1': { value: 'whole', isTruncated: 'true' } }, false],
    [{ '1': { isTruncated: true } }, false],
  ])('marks the text cut only when a kept body value says so: %j', (bodyValues, truncated) => {
    expect(toDetail({ textBody: [{ partId: '1', type: 'text/plain' }], bodyValues }, keyOf).truncated).toBe(truncated);
  });

  it('reads the blind copies a draft or a sent message holds, and none elsewhere', () => {
    expect(toDetail({ bcc: [{ name: ' Kim ', email: 'kim@example.test' }, { email: ' ' }] }, keyOf).bcc).toEqual([{ name: 'Kim', email: 'kim@example.test' }]);
    expect(toDetail({ bcc: null }, keyOf).bcc).toEqual([]);
  });

  it('lists attachments with defaults, marks inline parts and drops parts without a blob', () => {
    const detail = toDetail(
      {
        attachments: [
          { blobId: 'G1', name: 'a.pdf', type: 'application/pdf', size: 10, disposition: 'attachment', cid: '' },
          { blobId: 'G2', disposition: 'INLINE' },
          { blobId: 'G3', name: '', cid: 'img1@x' },
          { name: 'no-blob.txt' },
        ],
        messageId: ['<a@x>', '<b@x>'],
        references: ['<r@x>', 3],
        cc: [{ email: 'c@example.test' }],
        replyTo: 'list@example.test',
      },
      keyOf,
    );
    expect(detail).toMatchObject({
      attachments: [
        { blobId: 'G1', name: 'a.pdf', type: 'application/pdf', size: 10, inline: false },
        { blobId: 'G2', name: 'attachment', type: 'application/octet-stream', size: 0, inline: true },
        { blobId: 'G3', name: 'attachment', inline: true },
      ],
      messageId: '<a@x>',
      references: ['<r@x>'],
      cc: [{ email: 'c@example.test' }],
      replyTo: [],
    });
  });
});
