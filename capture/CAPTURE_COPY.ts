import type { CapturePhase, PageUploadStatus } from '@/capture/captureTypes';

/** The titles of the busy phases. */
export const CAPTURE_PHASE_COPY: Readonly<Record<Exclude<CapturePhase, 'framing'>, { title: string; detail?: string }>> = {
  hashing: { title: 'Fingerprinting…', detail: 'SHA-256 of the original bytes, so a re-scan is never double-counted' },
  uploading: { title: 'Uploading…' },
  extracting: { title: 'Reading the receipt…' },
};

export const PAGE_STATUS_COPY: Readonly<Record<PageUploadStatus | 'waiting', string>> = {
  done: 'Uploaded',
  uploading: 'Uploading…',
  failed: 'Failed',
  skipped: 'Already had it',
  waiting: 'Waiting',
};

/** What a sentence calls each format whose first bytes a picked file is checked against. */
export const CLAIMED_FORMAT_NAMES = {
  pdf: 'PDF',
  csv: 'CSV file',
  jpeg: 'JPEG image',
  png: 'PNG image',
  heic: 'HEIC image',
  webp: 'WebP image',
  gif: 'GIF image',
  bmp: 'BMP image',
} as const;

export const CAPTURE_COPY = {
  noImage: 'The camera returned no image.',
  shutterFailed: 'Capture failed. Please try again.',
  pickFailed: 'Could not add that file.',
  notWhatItClaims: (format: string) => `That file is not the ${format} its name or type says, so it was not added. Pick the original file, or export it again.`,
  emptyFile: 'That file is empty, so there is no receipt in it to read. Pick the file again, or another one.',
  savedOffline: 'No connection. This capture is saved and will send by itself when you are back online.',
  keepFailed: 'Could not keep this photo to send later.',
  readingFailed: 'Could not finish reading this capture.',
  duplicateTitle: 'You already have this one',
  duplicateMessage: 'These exact bytes were captured before, so it has not been added twice. One receipt, one claim.',
  keepScanning: 'Keep scanning',
  seeReceipts: 'See receipts',
  failedTitle: 'Capture failed',
  outOfCreditsTitle: 'Out of scan credits',
  buyCredits: 'Buy credits',
  uploadPaused: 'Upload paused',

  cameraAccessTitle: 'Camera access',
  cameraAccessBody:
    'Quillo needs the camera to photograph receipts and tax invoices. The original image is kept unmodified — the ATO only accepts an electronic copy of a receipt if it is a true and clear reproduction.',
  allowCamera: 'Allow camera',
  filingTo: 'Filing to',
  hidePanel: 'Hide this panel',
  captureReceipt: 'Capture receipt',
  torch: 'Torch',
  torchOn: 'Torch on',
  torchOnLabel: 'Turn the torch on',
  torchOffLabel: 'Turn the torch off',
  pageHint: 'One page per photo. For a statement or a long invoice, photograph each page.',
  pickFile: 'Upload a PDF, CSV or file instead',
  pickFileLabel: 'Upload a PDF, CSV or other file instead of using the camera',
  dismissError: 'Dismiss this error',
  noCameraTitle: 'No camera available',
  noCameraBody: 'This device has no camera Quillo can use. Upload a PDF, CSV or image file of the receipt instead.',
  cameraRefusedTitle: 'The camera is not available',
  cameraRefusedBody:
    'Quillo may not use the camera here. You can still upload a PDF, CSV or image file of the receipt, or allow the camera in the settings of your browser or phone.',
  page: (pageNumber: number) => `Page ${pageNumber}`,
  discard: 'Discard',
  retry: 'Retry',

  hardToRead: 'Might be hard to read',
  dismissWarning: 'Dismiss this warning',
  retake: 'Retake',
  continue: 'Continue',
} as const;

/** Why some pages are not up yet, when no refusal said more. */
export function didNotUploadCopy(failedPages: readonly number[]): string {
  const rest = ' did not upload. The rest is safe — tap Retry to finish.';
  return failedPages.length === 1 ? `Page ${failedPages[0]}${rest}` : `${failedPages.length} pages${rest}`;
}
