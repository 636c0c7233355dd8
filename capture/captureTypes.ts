import type { UploadSlot } from '@/api/records/documents';
import type { WorkspaceKind } from '@/api/records/workspaces';

/** One page as the capture screen holds it; its bytes are read from the file again at every use. */
export interface CapturePage {
  /** The photo's file, or the picked file's copy. */
  uri: string;
  /** 64 lower-case hexadecimal digits. */
  sha256: string;
  mimeType: string;
  byteSize: number;
}

/** The workspace a capture is registered in; its uploads and the wait for its reading stay there. */
export interface CaptureTarget {
  workspaceId: string;
  kind: WorkspaceKind;
}

/** A registered capture whose pages are being uploaded, kept until the hand-over or a Discard. */
export interface CaptureJob extends CaptureTarget {
  captureId: string;
  /** In the server's order; a slot's page is `pages[pageNumber - 1]`. */
  uploads: UploadSlot[];
  pages: CapturePage[];
}

export type PageUploadStatus = 'uploading' | 'done' | 'failed' | 'skipped';

/** By slot page number; a slot without an entry is waiting. */
export type PageStatuses = Readonly<Record<number, PageUploadStatus>>;

export type CapturePhase = 'framing' | 'hashing' | 'uploading' | 'extracting';

/** The phone's doubt about a photo it read: no text, or no total, found. */
export interface QualityWarning {
  reason: 'no-text' | 'no-total';
  /** The sentence shown. */
  copy: string;
}
