import { ApiError } from '@/api/ApiError';
import type { HttpApi } from '@/api/HttpApi';
import { encodePath } from '@/api/operations/encodePath';
import { readList } from '@/api/operations/readList';
import type {
  CaptureRequest,
  CaptureResponse,
  DeviceReading,
  Document,
  DocumentEdits,
  DocumentFilter,
  DocumentLine,
  DocumentVisibility,
  LineCategoriesUpdate,
} from '@/api/records/documents';
import type { WorkspaceKind } from '@/api/records/workspaces';

export interface DocumentOperations {
  /** The documents of the workspace of `kind` (the active one without a kind), hydrated. */
  listDocuments(filter?: DocumentFilter, kind?: WorkspaceKind): Promise<Document[]>;
  /** null when there is no such document. */
  getDocument(id: string): Promise<Document | null>;
  updateDocument(id: string, edits: DocumentEdits): Promise<Document>;
  setLineCategories(id: string, update: LineCategoriesUpdate): Promise<Document>;
  confirmDocument(id: string): Promise<Document>;
  rejectDocument(id: string, reason: string): Promise<void>;
  setVisibility(id: string, visibility: DocumentVisibility): Promise<Document>;
  /** Replaces the document's lines with the whole list after the edit. */
  updateLines(id: string, lines: DocumentLine[]): Promise<Document>;
  /** Never queued here: a photo taken offline is queued by the capture screen with its pages. */
  createCapture(request: CaptureRequest): Promise<CaptureResponse>;
  recordDeviceReading(captureId: string, reading: DeviceReading): Promise<void>;
}

async function documentWrite(client: HttpApi, method: 'POST' | 'PUT' | 'PATCH', path: string, body: object): Promise<Document> {
  return client.hydrateDocument(await client.request<Document>(method, path, { body }));
}

export const documentOperations: DocumentOperations & ThisType<HttpApi> = {
  async listDocuments(filter = 'all', kind) {
    const workspaceId = await this.idForKind(kind);
    const answer = await this.get<Document[]>(`/v1/documents?filter=${encodeURIComponent(filter)}`, workspaceId);
    return readList<Document>(answer).map((document) => this.hydrateDocument(document));
  },

  async getDocument(id) {
    try {
      const document = await this.get<Document | undefined>(encodePath`/v1/documents/${id}`);
      // An empty answer names no document either.
      return document ? this.hydrateDocument(document) : null;
    } catch (error) {
      // No answer, or an id that cannot name one: there is no such record.
      if (error instanceof ApiError && (error.status === 404 || error.code === 'invalid_id')) return null;
      throw error;
    }
  },

  async updateDocument(id, edits) {
    return documentWrite(this, 'PATCH', encodePath`/v1/documents/${id}`, edits);
  },

  async setLineCategories(id, update) {
    return documentWrite(this, 'PATCH', encodePath`/v1/documents/${id}/lines/categories`, update);
  },

  async confirmDocument(id) {
    return documentWrite(this, 'POST', encodePath`/v1/documents/${id}/confirm`, {});
  },

  async rejectDocument(id, reason) {
    await this.request('POST', encodePath`/v1/documents/${id}/reject`, { body: { reason } });
  },

  async setVisibility(id, visibility) {
    return documentWrite(this, 'PATCH', encodePath`/v1/documents/${id}/visibility`, { visibility });
  },

  async updateLines(id, lines) {
    return documentWrite(this, 'PUT', encodePath`/v1/documents/${id}/lines`, { lines });
  },

  createCapture(request) {
    return this.request<CaptureResponse>('POST', '/v1/captures', { queue: false, body: request });
  },

  async recordDeviceReading(captureId, reading) {
    await this.request('POST', encodePath`/v1/captures/${captureId}/device-reading`, { body: reading });
  },
};
