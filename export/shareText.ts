import { safeBaseName } from '@/domain/safeBaseName';
import { cacheFiles } from '@/platform/cacheFiles';
import { fileShare } from '@/platform/fileShare';

/** The earlier receipts, lines and deductions exports, which each new one of them replaces. */
export const EXPORT_FILE_PATTERN = /^quillo-(?:receipts|lines|deductions)-.+\.(?:csv|json)$/;

/**
 * Writes a text file to the cache folder, after deleting the earlier exports there, and hands it to
 * the share sheet with its name as the title; a device that cannot share stops quietly once the
 * file is written. A failure of any step reaches the caller as it was raised.
 */
export async function shareText(fileName: string, text: string, mimeType: string): Promise<void> {
  const name = safeBaseName(fileName, 'quillo-export');
  for (const existing of await cacheFiles.list()) {
    if (EXPORT_FILE_PATTERN.test(existing)) await cacheFiles.remove(existing);
  }
  const address = await cacheFiles.write(name, text, mimeType);
  if (await fileShare.isAvailable()) await fileShare.share(address, { mimeType, title: name, fileName: name });
}
