import { cacheFiles } from '@/platform/cacheFiles';

/**
 * Deletes every file the exports left directly in the cache folder (receipts, lines, deductions,
 * a tax pack): none of them outlives the session that made it. Every file the app writes there
 * is one of them.
 */
export async function forgetExports(): Promise<void> {
  for (const name of await cacheFiles.list()) await cacheFiles.remove(name);
}
