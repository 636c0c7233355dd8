// The demo's captures: registration with the duplicate check by page fingerprints, uploads that
// go nowhere, and a "read" document that is a copy of a sample one, since the demo reads nothing.
import { isMemberOf, signedInName, workspaceForKind, workspaceKindOf } from '@/api/demo/access';
import { handedOut, keptImageUri } from '@/api/demo/documents';
import type { MockApi } from '@/api/demo/MockApi';
import { refuse, refuseWith } from '@/api/demo/refusals';
import { state } from '@/api/demo/state';
import { settle } from '@/api/demo/store';
import { clockId, nowIso, nowMs } from '@/api/demo/time';
import type { DocumentOperations } from '@/api/operations/documents';
import type { Document, UploadSlot } from '@/api/records/documents';
import type { WorkspaceKind } from '@/api/records/workspaces';
import type { ServerApi } from '@/api/ServerApi';

/** A document made from a capture carries the photo's device path and says its fields are samples. */
export type CapturedDocument = Document & { localImageUri: string | null; demoExtraction: true };

const UPLOAD_LIFETIME_MS = 900000;
// A reserved name that never resolves: the demo's uploads go nowhere.
const UPLOAD_HOST = 'https://uploads.quillo-demo.invalid';

const SAMPLE_MERCHANT: Record<WorkspaceKind, string> = {
  personal: 'Harbourside Fresh Market',
  business: 'Ridgeway Roadhouse Fuel Stop',
};
const SAMPLE_CATEGORY: Record<WorkspaceKind, string> = { personal: 'Groceries', business: 'Fuel' };

function line(lineNumber: number, description: string, amount: string, gstFree: boolean, category: string): Document['lines'][number] {
  return { lineNumber, description, quantity: 1, unitPrice: amount, amount, gstFree, category, categoryId: null, confidence: 0.93 };
}

/** Used only when the demo holds no document to copy: amounts that obey the recalculation. */
function builtInTemplate(kind: WorkspaceKind, workspaceId: string): Document {
  const personal = kind === 'personal';
  return {
    id: 'template',
    workspaceId,
    workspace: kind,
    supplierName: SAMPLE_MERCHANT[kind],
    supplierAbn: personal ? null : '72889918577',
    supplierAbnValid: !personal,
    issueDate: '',
    currency: 'AUD',
    taxExclusiveAmount: personal ? '62.7000' : '170.3909',
    taxAmount: personal ? '2.1000' : '17.0391',
    payableAmount: personal ? '64.8000' : '187.4300',
    gstFreeAmount: personal ? '41.7000' : null,
    isTaxInvoice: !personal,
    docType: personal ? 'receipt' : 'tax_invoice',
    category: SAMPLE_CATEGORY[kind],
    categoryId: null,
    categorySource: null,
    taxLabel: null,
    engineRowId: personal ? 'personal' : 'D1.logbook.fuel',
    reviewStatus: 'needs_review',
    confidenceOverall: 0.93,
    note: null,
    complianceFailures: [],
    gstAtRisk: null,
    belowTaxInvoiceThreshold: personal,
    findings: [],
    lines: personal
      ? [line(1, 'Fresh produce', '41.7000', true, 'Groceries'), line(2, 'Household items', '23.1000', false, 'Groceries')]
      : [line(1, 'Diesel', '187.4300', false, 'Fuel')],
    taxSubtotals: personal
      ? [
          { categoryCode: 'S', rate: '10.0000', taxableAmount: '21.0000', taxAmount: '2.1000', inclusiveAmount: '23.1000' },
          { categoryCode: 'Z', rate: '0.0000', taxableAmount: '41.7000', taxAmount: '0.0000', inclusiveAmount: '41.7000' },
        ]
      : [{ categoryCode: 'S', rate: '10.0000', taxableAmount: '170.3909', taxAmount: '17.0391', inclusiveAmount: '187.4300' }],
    linesBalance: true,
    imageUrl: null,
    pages: [],
    imageCapturedAt: '',
    capturedByName: '',
    visibility: 'shared',
    version: 1,
  };
}

/** One key per set of pages in their order; a single page is known by its fingerprint as sent. */
function pageKey(pages: readonly { sha256: string }[]): string {
  return pages.length === 1 ? pages[0].sha256 : pages.map((page) => page.sha256.toLowerCase()).join('');
}

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

type CaptureOperations = Pick<DocumentOperations, 'createCapture' | 'recordDeviceReading'> &
  Pick<ServerApi, 'uploadOriginal' | 'awaitExtraction' | 'correctCaptureDocument'>;

export const demoCaptures: CaptureOperations & ThisType<MockApi> = {
  async createCapture(request) {
    await settle(320);
    const pages = Array.isArray(request?.pages) ? request.pages : [];
    if (pages.length === 0) throw refuse('A capture needs at least one page.');
    const key = pageKey(pages);
    const known = state.captureRegister.get(key);
    const taken = new Set(state.captureRegister.values());
    const captureId = known ?? clockId('cap_', (id) => taken.has(id));
    const uploads: UploadSlot[] = pages.map((_, index) => ({
      pageNumber: index + 1,
      uploadUrl: `${UPLOAD_HOST}/captures/${encodeURIComponent(captureId)}/presigned/${index + 1}`,
      alreadyStored: known !== undefined,
    }));
    if (known === undefined) state.captureRegister.set(key, captureId);
    return {
      captureId,
      uploads,
      uploadExpiresAt: new Date(nowMs() + UPLOAD_LIFETIME_MS).toISOString(),
      duplicate: known !== undefined,
      uploadUrl: uploads[0].uploadUrl,
    };
  },

  async uploadOriginal(_url, bytes) {
    await settle(Math.min(1500, 200 + (bytes?.byteLength ?? 0) / 2000));
  },

  async awaitExtraction(captureId, localImageUri, kind, workspaceId) {
    await settle(2100);
    const id = `doc_${captureId}`;
    // One document per capture: asking again answers the one already made.
    const existing = state.documents.find((doc) => doc.id === id);
    if (existing !== undefined) return handedOut(existing);

    // The document belongs where the capture was taken: the workspace it names when the user is
    // in it, else the active workspace, or the user's workspace of the kind asked for.
    const named = workspaceId && isMemberOf(workspaceId) ? workspaceId : null;
    const target = named ?? workspaceForKind(kind) ?? workspaceForKind(kind ?? 'business');
    const docKind: WorkspaceKind = workspaceKindOf(target) ?? kind ?? 'business';
    const template = state.documents.find((doc) => doc.workspace === docKind) ?? state.documents[0] ?? builtInTemplate(docKind, target ?? '');
    const capturedAt = nowIso();
    const path = localImageUri || null;
    const made: CapturedDocument = {
      ...copy(template),
      id,
      workspaceId: target ?? template.workspaceId,
      supplierName: SAMPLE_MERCHANT[docKind],
      category: SAMPLE_CATEGORY[docKind],
      workspace: docKind,
      capturedByName: signedInName(),
      visibility: 'shared',
      findings: [],
      imageUrl: path,
      imageCapturedAt: capturedAt,
      issueDate: capturedAt.slice(0, 10),
      reviewStatus: 'needs_review',
      confidenceOverall: 0.93,
      note: 'Just captured — check the highlighted fields before confirming',
      localImageUri: keptImageUri(id, path),
      pages: [{ pageNumber: 1, imageUrl: path ?? '', source: 'capture' }],
      demoExtraction: true,
    };
    state.documents.unshift(made);
    return handedOut(made);
  },

  correctCaptureDocument(captureId, edits) {
    const id = `doc_${captureId}`;
    if (!state.documents.some((doc) => doc.id === id)) {
      return Promise.reject(refuseWith(409, 'document_not_ready', "This receipt hasn't been read yet."));
    }
    return this.updateDocument(id, edits);
  },

  async recordDeviceReading() {
    // The demo keeps no reading of its own.
  },
};
