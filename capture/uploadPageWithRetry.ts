import { api } from '@/api/api';
import { retryPause } from '@/api/retryAfter';
import { sleep } from '@/platform/clock';

/** Tries per page in one run. */
export const UPLOAD_ATTEMPTS = 3;
/** The wait after a failed try, times that try's number: 400 ms, then 800 ms. */
export const UPLOAD_RETRY_DELAY_MS = 400;

/**
 * Uploads one page's bytes, trying again after a failure; the last failure passes up unchanged.
 * `workspaceId` keeps the upload in the workspace its capture was registered in.
 */
export async function uploadPageWithRetry(uploadUrl: string, bytes: Uint8Array, mimeType: string, workspaceId?: string): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    try {
      await api().uploadOriginal(uploadUrl, bytes, mimeType, workspaceId);
      return;
    } catch (failure) {
      if (attempt >= UPLOAD_ATTEMPTS) throw failure;
      // A busy server's Retry-After may ask for longer than the back-off, never for less.
      await sleep(retryPause(failure, UPLOAD_RETRY_DELAY_MS * attempt));
    }
  }
}
