import type { PreparedTaxPack } from '@/api/records/business';
import { safeBaseName } from '@/domain/safeBaseName';
import { EXPORT_COPY, taxPackDownloadFailed } from '@/export/EXPORT_COPY';
import { cacheFiles } from '@/platform/cacheFiles';
import { fileShare } from '@/platform/fileShare';
import { http } from '@/platform/http';
import { HttpConnectError } from '@/platform/HttpConnectError';

/**
 * Downloads the pack the server built, with a plain GET (its address carries its own right to be
 * read: no token, no workspace), writes it to the cache folder under its own name made safe, and
 * shares it. Earlier CSV and JSON exports are left alone.
 */
export async function saveTaxPack(pack: PreparedTaxPack): Promise<void> {
  if (typeof pack.url !== 'string' || !/^https?:/i.test(pack.url)) throw new Error(EXPORT_COPY.taxPackNotReal);
  let response;
  try {
    response = await http({ url: pack.url, method: 'GET' });
  } catch (error) {
    // The library's own words ("fetch failed") mean nothing to the user.
    if (error instanceof HttpConnectError) throw new Error(EXPORT_COPY.taxPackUnreachable);
    throw error;
  }
  if (!response.ok) throw new Error(response.status === 404 ? EXPORT_COPY.taxPackExpired : taxPackDownloadFailed(response.status));
  const bytes = await response.bytes();
  const name = safeBaseName(pack.filename, 'quillo-tax-pack.zip');
  await cacheFiles.remove(name);
  const address = await cacheFiles.write(name, bytes, 'application/zip');
  if (await fileShare.isAvailable()) await fileShare.share(address, { mimeType: 'application/zip', title: name, fileName: name });
}
