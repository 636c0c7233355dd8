import { MailError } from '@/mail/core';
import { downloadToUri, MAIL_DOWNLOADS_DIR } from '@/mail/downloadToUri';
import { filesDouble } from '@/platform/files.memory';

beforeEach(() => filesDouble.reset());

const AUTH = { Authorization: 'Bearer mail-token' };

it('keeps only the latest download, under a safe name, fetched with the mail headers', async () => {
  await downloadToUri('https://mail.example/d/1', AUTH, 'statement.pdf');
  const saved = await downloadToUri('https://mail.example/d/2', AUTH, '../../etc/passwd');
  expect(saved.uri).toBe(`memory://cache/${MAIL_DOWNLOADS_DIR}/passwd`);
  expect(filesDouble.cacheFolder(MAIL_DOWNLOADS_DIR)).toEqual({ passwd: { url: 'https://mail.example/d/2', headers: AUTH } });
  await downloadToUri('https://mail.example/d/3', AUTH, ' ..');
  expect(Object.keys(filesDouble.cacheFolder(MAIL_DOWNLOADS_DIR)!)).toEqual(['attachment']);
});

it('fails as "unavailable" with the cause, leaving nothing of the earlier download', async () => {
  await downloadToUri('https://mail.example/d/1', AUTH, 'a.pdf');
  filesDouble.failDownloads();
  const error = (await downloadToUri('https://mail.example/d/2', AUTH, 'b.pdf').catch((e: unknown) => e)) as MailError;
  expect(error).toBeInstanceOf(MailError);
  expect([error.code, error.message, error.cause instanceof Error]).toEqual(['unavailable', 'could not download the attachment', true]);
  expect(filesDouble.cacheFolder(MAIL_DOWNLOADS_DIR)).toEqual({});
});
