import type { Document } from '@/api/records/documents';

export const DEMO_DOCUMENTS: Document[] = [];
