import { MailError } from '@/mail/core';
import { safeFileName } from '@/mail/core/safeFileName';
import { downloadToFile, emptyCacheFolder } from '@/platform/files';

/** Inside the app's cache; it holds the latest attachment download alone. */
export const MAIL_DOWNLOADS_DIR = 'mail-downloads';

/** Saves an attachment into the cache, emptying the folder first so only this download is kept. */
export async function downloadToUri(url: string, headers: Record<string, string>, name: string): Promise<{ uri: string }> {
  try {
    const folder = await emptyCacheFolder(MAIL_DOWNLOADS_DIR);
    return { uri: await downloadToFile(url, headers, folder, safeFileName(name)) };
  } catch (cause) {
    throw new MailError('unavailable', 'could not download the attachment', { cause });
  }
}
