// The road of one capture from its pages to its document: registration, the upload of each page,
// the wait for the server's reading, or the outbox when there is no connection. The screen is
// the host; every state change is handed to it the moment it happens.
import { api } from '@/api/api';
import { ApiError } from '@/api/ApiError';
import { newKey } from '@/api/newKey';
import { queueCapture } from '@/api/outbox';
import type { CaptureRequest } from '@/api/records/documents';
import { CAPTURE_COPY, didNotUploadCopy } from '@/capture/CAPTURE_COPY';
import { pageBytes } from '@/capture/capturePages';
import type { CaptureJob, CapturePage, CapturePhase, CaptureTarget, PageStatuses, PageUploadStatus } from '@/capture/captureTypes';
import type { DevicePreview } from '@/capture/fields';
import { type DeviceReading, recordReading } from '@/capture/readOnDevice';
import { uploadPageWithRetry } from '@/capture/uploadPageWithRetry';

/** What of the capture screen the flow moves. */
export interface CaptureFlowState {
  phase: CapturePhase;
  message: string | null;
  outOfCredits: boolean;
  job: CaptureJob | null;
  statuses: PageStatuses;
}

export interface CaptureHost {
  update(change: Partial<CaptureFlowState>): void;
  /** These exact bytes were captured before: nothing was uploaded. */
  duplicate(): void;
  /** The server has read the capture: open its document, with the pages' local addresses. */
  openDocument(documentId: string, localPages: string[]): void;
  /** The pages are up and the phone read the photo: open the review of the capture at once, on the phone's reading. */
  openPending(captureId: string, localPages: string[], preview: DevicePreview): void;
  /** The phone's reading of the capture in progress as it stands now; a Retake may have forgotten it. */
  deviceReading(): DeviceReading | null;
  /** The reading has been handed over, or is not to be sent: forget it. */
  forgetReading(): void;
}

export function isOutOfCredits(error: unknown): boolean {
  return error instanceof ApiError && error.status === 402 && error.code === 'quota_exhausted';
}

function captureRequest(pages: readonly CapturePage[]): CaptureRequest {
  return {
    pages: pages.map(({ sha256, mimeType, byteSize }) => ({ sha256, mimeType, byteSize })),
    capturedAt: new Date().toISOString(),
  };
}

/** Keeps the capture with its bytes, read again, for the outbox to send by itself later. */
async function keepForLater(pages: readonly CapturePage[], workspaceId: string): Promise<void> {
  try {
    const kept: { mimeType: string; bytes: Uint8Array }[] = [];
    for (const page of pages) kept.push({ mimeType: page.mimeType, bytes: await pageBytes(page) });
    // A request of its own: the capture counts as made when it was kept.
    await queueCapture({ id: newKey(), request: captureRequest(pages), pages: kept }, workspaceId);
  } catch (failure) {
    throw failure instanceof Error && failure.message ? failure : new Error(CAPTURE_COPY.keepFailed);
  }
}

/**
 * Registers the pages in `target`, the workspace active now, and goes on to upload them. A refusal
 * passes up to the caller; without a connection the capture is kept for later instead.
 */
export async function registerAndUpload(pages: CapturePage[], target: CaptureTarget, host: CaptureHost): Promise<void> {
  let response;
  try {
    response = await api().createCapture(captureRequest(pages));
  } catch (failure) {
    if (!(failure instanceof ApiError && failure.status === 0)) throw failure;
    await keepForLater(pages, target.workspaceId);
    // The outbox sends the capture later; the phone's reading of it is never sent.
    host.forgetReading();
    host.update({ phase: 'framing', message: CAPTURE_COPY.savedOffline });
    return;
  }
  if (response.duplicate) {
    host.forgetReading();
    host.update({ phase: 'framing' });
    host.duplicate();
    return;
  }
  await uploadAndExtract({ ...target, captureId: response.captureId, uploads: response.uploads, pages }, host);
}

/**
 * Uploads the job's pages one at a time in slot order, then hands over to the review: at once on
 * the phone's reading when there is one, otherwise once the server has read the capture.
 * `resumeFrom` (the statuses shown when Retry was pressed) skips the pages already up. Never fails:
 * every failure pauses the job with a message, so Retry can resume it.
 */
export async function uploadAndExtract(job: CaptureJob, host: CaptureHost, resumeFrom?: PageStatuses): Promise<void> {
  const statuses: Record<number, PageUploadStatus> = { ...resumeFrom };
  const mark = (pageNumber: number, status: PageUploadStatus) => {
    statuses[pageNumber] = status;
    host.update({ statuses: { ...statuses } });
  };
  host.update({ phase: 'uploading', message: null, outOfCredits: false, job, statuses: { ...statuses } });

  let refusal: string | null = null;
  let creditsRanOut = false;
  const failed: number[] = [];
  for (const slot of job.uploads) {
    if (slot.alreadyStored) {
      mark(slot.pageNumber, 'skipped');
      continue;
    }
    if (statuses[slot.pageNumber] === 'done') continue;
    mark(slot.pageNumber, 'uploading');
    const page = job.pages[slot.pageNumber - 1];
    try {
      if (!page) throw new Error('');
      await uploadPageWithRetry(slot.uploadUrl, await pageBytes(page), page.mimeType, job.workspaceId);
      mark(slot.pageNumber, 'done');
    } catch (failure) {
      mark(slot.pageNumber, 'failed');
      failed.push(slot.pageNumber);
      // A refusal says why in its own words; faults of the server or the network say nothing.
      if (failure instanceof ApiError && failure.status >= 400 && failure.status <= 499) {
        refusal = failure.message;
        if (isOutOfCredits(failure)) creditsRanOut = true;
      }
    }
  }
  if (failed.length > 0) {
    host.update({ phase: 'framing', outOfCredits: creditsRanOut, message: refusal || didNotUploadCopy(failed) });
    return;
  }

  const localPages = job.pages.map((page) => page.uri);
  const reading = host.deviceReading();
  if (reading) {
    // The review opens on the phone's reading at once; the server's replaces it when it is ready.
    recordReading(job.captureId, reading);
    host.update({ phase: 'framing', job: null, statuses: {} });
    host.openPending(job.captureId, localPages, reading.preview);
    host.forgetReading();
    return;
  }

  host.update({ phase: 'extracting' });
  try {
    const document = await api().awaitExtraction(job.captureId, job.pages[0]?.uri, job.kind, job.workspaceId);
    host.update({ phase: 'framing', job: null, statuses: {} });
    host.openDocument(document.id, localPages);
  } catch (failure) {
    host.update({ phase: 'framing', message: (failure instanceof Error && failure.message) || CAPTURE_COPY.readingFailed });
  }
}
