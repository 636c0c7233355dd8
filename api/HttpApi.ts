// The REST client of the Quillo server. Every operation goes through `request`, which adds the
// session and workspace headers, turns every failure into `ApiError`, keeps writes that found no
// connection in the outbox and starts a replay of it after every successful answer.
import { ApiError } from '@/api/ApiError';
import { newKey } from '@/api/newKey';
import { encodePath } from '@/api/operations/encodePath';
import { readAnswerAs } from '@/api/operations/readAnswerAs';
import {
  belongsToCurrentUser,
  enqueue,
  flush,
  isKeepableWrite,
  loadOutbox,
  pendingCount,
  type PendingWriteKinds,
  pendingWriteKinds,
  pendingWrites,
  type WriteMethod,
} from '@/api/outbox';
import { readCaptureStatus } from '@/api/records/documents';
import { listOf } from '@/api/records/read';
import { readWorkspace } from '@/api/records/workspaces';
import { replaySend } from '@/api/replaySend';
import { retryAfterMs } from '@/api/retryAfter';
import { authToken, awaitWorkspace, currentUserId, endSession, WORKSPACE_WAIT_MS } from '@/api/tokenStore';
import type { Document, DocumentEdits, Workspace, WorkspaceKind } from '@/api/types';
import { type Clock, sleep, systemClock, type TimerHandle } from '@/platform/clock';
import { http, type HttpResponse } from '@/platform/http';

export type HttpMethod = 'GET' | WriteMethod;

/** What one call may set; every member may be left out. */
export interface RequestOptions {
  /** false: no bearer token even when one is held. */
  auth?: false;
  /** Left out: the active workspace, waiting for the first one; null: none; an id: that one. */
  workspaceId?: string | null;
  /** Any JSON value, sent as JSON text. */
  body?: unknown;
  idempotencyKey?: string;
  /** false: never kept in the outbox. */
  queue?: false;
}

export const REQUEST_COPY = {
  queued: 'No connection. This is saved and will send by itself when you are back online.',
  offline: 'No connection. Showing what was last loaded.',
  uploadExpired: 'That upload link has expired. Take the photo again.',
  extractionTimeout: 'This is taking longer than expected. Your receipt is saved — check the review list shortly.',
  correctionQueued: "The server hasn't finished reading this receipt yet. Your correction is saved and will apply automatically.",
} as const;

const EXTRACTION_LIMIT_MS = 90000;
const FIRST_POLL_PAUSE_MS = 700;
const LONGEST_POLL_PAUSE_MS = 4000;

function textMember(data: unknown, name: string): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const value = (data as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : null;
}

async function errorBody(response: HttpResponse): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    return null;
  }
}

/**
 * An address as the network will read it, or null when it cannot be read. The token is given by
 * what the parser makes of the address, and that same reading is what is sent.
 */
function parseAddress(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** Scheme, host and port of an http(s) address; null for any other. */
function originOf(url: URL | null): string | null {
  return url !== null && (url.protocol === 'https:' || url.protocol === 'http:') ? url.origin : null;
}

export interface HttpApiOptions {
  /** Time for the workspace wait and extraction polling. */
  clock?: Clock;
}

export class HttpApi {
  /** True while an outbox replay runs. */
  draining = false;
  /** The signed-in user's workspaces, as the server last listed them. */
  workspaces: Workspace[] = [];
  readonly baseUrl: string;
  /** "native" for this app, or "web". */
  readonly authReturn: string;
  private readonly clock: Clock;
  private readonly origin: string | null;
  /** Set while the outbox waits out the pause a server asked for; the timer starts the next replay. */
  private replayPause: TimerHandle | null = null;

  constructor(baseUrl: string, authReturn = 'native', options: HttpApiOptions = {}) {
    this.baseUrl = baseUrl;
    this.origin = originOf(parseAddress(baseUrl));
    this.authReturn = authReturn;
    this.clock = options.clock ?? systemClock;
  }

  /**
   * Sends one call. Resolves with the parsed JSON answer, or undefined for 204 and empty bodies;
   * `T` is what the caller expects the server to answer.
   */
  async request<T = unknown>(method: HttpMethod, path: string, options: RequestOptions = {}): Promise<T> {
    const headers: Record<string, string> = {};
    const address = parseAddress(this.baseUrl + path);
    const own = this.isOwn(address);
    const sentToken = options.auth === false || !own ? null : authToken();
    const userId = currentUserId();
    if (sentToken) headers.Authorization = `Bearer ${sentToken}`;
    const workspaceId = options.workspaceId === undefined ? await awaitWorkspace(WORKSPACE_WAIT_MS, this.clock) : options.workspaceId;
    if (workspaceId && own) headers['X-Workspace-Id'] = workspaceId;
    let body: string | undefined;
    if (options.body !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(options.body);
    }
    const queueable = isKeepableWrite(method, path) && options.queue !== false && !!workspaceId;
    // A write that may be kept carries its outbox id from the first try, so a write whose answer
    // was lost is recognised when the replay sends it again.
    const key = options.idempotencyKey || (queueable ? newKey() : '');
    if (key) headers['Idempotency-Key'] = key;

    let response: HttpResponse;
    try {
      response = await http({ url: address?.href ?? this.baseUrl + path, method, headers, body });
    } catch {
      if (queueable && workspaceId) {
        await enqueue({
          id: key,
          method: method as WriteMethod,
          path,
          body: body === undefined ? null : JSON.parse(body),
          workspaceId,
          userId: userId ?? undefined,
        });
        throw new ApiError(0, REQUEST_COPY.queued, 'queued');
      }
      throw new ApiError(0, REQUEST_COPY.offline, 'offline');
    }

    if (response.ok) {
      void this.drain();
      if (response.status === 204) return undefined as T;
      const text = await response.text();
      return (text === '' ? undefined : JSON.parse(text)) as T;
    }

    const data = await errorBody(response);
    const message = textMember(data, 'message') || `Something went wrong (${response.status}).`;
    // A refusal of an older token (the user has signed in again since) leaves the new session alone.
    if (response.status === 401 && sentToken && endSession(sentToken)) this.workspaces = [];
    throw new ApiError(response.status, message, textMember(data, 'error'), textMember(data, 'redeemedAt'), this.askedWait(response));
  }

  get<T = unknown>(path: string, workspaceId?: string | null): Promise<T> {
    return this.request<T>('GET', path, workspaceId === undefined ? {} : { workspaceId });
  }

  /** The user's workspaces; the list also replaces the cache. */
  async listWorkspaces(): Promise<Workspace[]> {
    this.workspaces = listOf(readWorkspace)(await this.get('/v1/workspaces', null));
    return this.workspaces;
  }

  /** The workspace for a feature of a kind: the active one when it is of that kind, else the first listed of it. */
  async idForKind(kind?: WorkspaceKind): Promise<string | null> {
    const active = await awaitWorkspace(WORKSPACE_WAIT_MS, this.clock);
    if (!kind) return active;
    if (this.workspaces.length === 0) await this.listWorkspaces();
    if (this.workspaces.find((w) => w.id === active)?.kind === kind) return active;
    return this.workspaces.find((w) => w.kind === kind)?.id ?? active;
  }

  /** The wait a busy or unavailable server asked for before the next try, in ms. */
  private askedWait(response: HttpResponse): number | null {
    return retryAfterMs(response.status, response.header('Retry-After'), this.clock.now());
  }

  private isOwn(address: URL | null): boolean {
    return this.origin !== null && originOf(address) === this.origin;
  }

  /** A server-relative address with the base in front; one beginning "http" is kept. */
  absolutize(url: string): string {
    return url.slice(0, 4) === 'http' ? url : this.baseUrl + url;
  }

  hydrateDocument(document: Document): Document {
    // Empty and missing addresses stay as they are.
    const absolute = <U extends string | null | undefined>(url: U): U => (url ? (this.absolutize(url) as U) : url);
    return {
      ...document,
      imageUrl: absolute(document.imageUrl),
      pages: Array.isArray(document.pages) ? document.pages.map((page) => ({ ...page, imageUrl: absolute(page.imageUrl) })) : document.pages,
    };
  }

  /** Merged into the bodies that start a browser round trip. */
  platformField(): { platform?: 'web' } {
    return this.authReturn === 'web' ? { platform: 'web' } : {};
  }

  pendingWrites(): Promise<number> {
    return pendingWrites();
  }

  pendingWriteKinds(): Promise<PendingWriteKinds> {
    return pendingWriteKinds();
  }

  /**
   * PUTs one page's bytes to its upload address. The token and workspace go only to the
   * server's own origin; another host gets the bytes and their type. A connection failure reaches
   * the caller unchanged.
   */
  async uploadOriginal(url: string, bytes: Uint8Array, mimeType: string, workspaceId?: string | null): Promise<void> {
    const address = parseAddress(this.absolutize(url));
    const target = address?.href ?? this.absolutize(url);
    const headers: Record<string, string> = { 'Content-Type': mimeType };
    if (this.isOwn(address)) {
      const token = authToken();
      if (token) headers.Authorization = `Bearer ${token}`;
      const workspace = workspaceId === undefined ? await awaitWorkspace(WORKSPACE_WAIT_MS, this.clock) : workspaceId;
      if (workspace) headers['X-Workspace-Id'] = workspace;
    }
    const response = await http({ url: target, method: 'PUT', headers, body: bytes });
    if (response.ok) return;
    const data = await errorBody(response);
    const fallback = response.status === 404 ? REQUEST_COPY.uploadExpired : `The image could not be uploaded (${response.status}).`;
    throw new ApiError(response.status, textMember(data, 'message') || fallback, textMember(data, 'error'), null, this.askedWait(response));
  }

  /**
   * One replay of the outbox; at most one runs at a time. Never fails. A server that asked for a
   * pause (Retry-After) gets it: no replay starts before then, and one starts by itself then.
   */
  async drain(): Promise<void> {
    if (this.draining || this.replayPause) return;
    this.draining = true;
    try {
      await loadOutbox();
      if (pendingCount() === 0) return;
      const { waitMs } = await flush(replaySend(this), belongsToCurrentUser);
      if (waitMs) {
        this.replayPause = this.clock.setTimeout(() => {
          this.replayPause = null;
          void this.drain();
        }, waitMs);
      }
    } catch {
      // what could not be sent stays queued for the next replay
    } finally {
      this.draining = false;
    }
  }

  /**
   * Waits for the server's reading of a capture: polls at once, then after pauses growing by half
   * from 700 ms to at most 4 s, for at most 90 s. A capture that knows the workspace it was
   * registered in names it (`workspaceId`), so a switch since then cannot move the wait elsewhere.
   */
  async awaitExtraction(captureId: string, _localImageUri?: string, kind?: WorkspaceKind, workspaceId?: string): Promise<Document> {
    const workspace = workspaceId || (await this.idForKind(kind));
    const deadline = this.clock.now() + EXTRACTION_LIMIT_MS;
    let pause = FIRST_POLL_PAUSE_MS;
    for (;;) {
      const status = readAnswerAs(readCaptureStatus, await this.get(encodePath`/v1/captures/${captureId}`, workspace));
      if (status.error) throw new ApiError(422, status.error, 'extraction_failed');
      if (status.ready && status.documentId) {
        const document = await this.get<Document>(encodePath`/v1/documents/${status.documentId}`, workspace);
        return this.hydrateDocument(document);
      }
      await sleep(pause, this.clock);
      pause = Math.min(pause * 1.5, LONGEST_POLL_PAUSE_MS);
      if (this.clock.now() > deadline) throw new ApiError(504, REQUEST_COPY.extractionTimeout, 'extraction_timeout');
    }
  }

  /** Corrects a capture's document; before the document exists the correction waits in the outbox. */
  async correctCaptureDocument(captureId: string, edits: DocumentEdits): Promise<Document> {
    const path = encodePath`/v1/captures/${captureId}/document`;
    const workspaceId = await awaitWorkspace(WORKSPACE_WAIT_MS, this.clock);
    const userId = currentUserId();
    try {
      return this.hydrateDocument(await this.request<Document>('PATCH', path, { body: edits, workspaceId }));
    } catch (error) {
      if (!(error instanceof ApiError && error.status === 409 && error.code === 'document_not_ready' && workspaceId)) throw error;
      // A fresh key: the server answered the first try, so that key is spent.
      await enqueue({ id: newKey(), method: 'PATCH', path, body: JSON.parse(JSON.stringify(edits)), workspaceId, userId: userId ?? undefined });
      throw new ApiError(0, REQUEST_COPY.correctionQueued, 'queued');
    }
  }
}
