import type { Document } from '@/api/records/documents';

/** A document as the review holds it; the demo backend adds the phone's own copy of the photo and its mark. */
export type ReviewedDocument = Document & {
  localImageUri?: string | null;
  demoExtraction?: boolean;
};
