// Writes that found no connection wait here, in the device's key-value store, until a replay
// sends them. After the one load per process the list in memory is the truth and storage its copy.
import { currentUserId } from '@/api/tokenStore';
import type { CaptureRequest } from '@/api/types';
import { decodeBase64, encodeBase64 } from '@/platform/base64';
import { kvStore } from '@/platform/kvStore';

const OUTBOX_KEY = 'quillo.outbox.v1';
const BYTES_PREFIX = 'quillo.outbox.v1.bytes.';

export type WriteMethod = 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One write kept for replay. */
export interface OutboxRecord {
  /** Also its idempotency key, sent with every try. */
  id: string;
  method: WriteMethod;
  /** Begins "/v1/", with its query. */
  path: string;
  body: unknown;
  workspaceId: string;
  kind?: 'capture';
  /** ISO 8601 UTC with milliseconds. */
  queuedAt: string;
  attempts: number;
  lastError: string | null;
  /** The signed-in user who made the write; absent on records stored by older builds. */
  userId?: string;
}

export type NewOutboxRecord = Omit<OutboxRecord, 'queuedAt' | 'attempts' | 'lastError'>;

/** A photo taken offline, with its page bytes in page order. */
export interface QueuedCapture {
  id: string;
  pages: { mimeType: string; bytes: Uint8Array }[];
  request: CaptureRequest;
}

/** A "retry" may carry the wait the server asked for before it is sent again (`waitMs`). */
export type SendVerdict = { kind: 'sent' } | { kind: 'offline' } | { kind: 'rejected'; message: string } | { kind: 'retry'; message: string; waitMs?: number };

export interface FlushResult {
  sent: number;
  failed: OutboxRecord[];
  retrying: OutboxRecord[];
  stoppedOffline: boolean;
  /** Set when the pass stopped because the server asked to be left alone this long (ms). */
  waitMs?: number;
}

export const CAPTURE_STORAGE_FULL = 'There is not enough room on this device to keep the photo for sending. Free up some space and take it again.';

let list: OutboxRecord[] = [];
let loading: Promise<void> | null = null;

// Whole-list writes: at most one in flight; the one waiting behind it takes the list as it is
// when it starts, so a later list supersedes it and the stored copy ends equal to memory.
let writeInFlight: Promise<void> | null = null;
let writeWaiting: Promise<void> | null = null;
let storedLength = 0;
let unsavedChanges = 0;

const WRITE_METHODS: ReadonlySet<string> = new Set<WriteMethod>(['POST', 'PUT', 'PATCH', 'DELETE']);

/**
 * Whether a write may wait in the outbox. A replay sends it with the user's token, so its path
 * stays under the server's API, and nothing in it can end the server's name or start another.
 */
export function isKeepableWrite(method: unknown, path: unknown): method is WriteMethod {
  return typeof method === 'string' && WRITE_METHODS.has(method) && typeof path === 'string' && path.startsWith('/v1/') && !/[@\\\s]|\/\//.test(path);
}

// Stored text is outside input: another app or a restored copy may have written it.
function isRecord(value: unknown): value is OutboxRecord {
  if (typeof value !== 'object' || value === null) return false;
  const r = value as Record<string, unknown>;
  return typeof r.id === 'string' && isKeepableWrite(r.method, r.path);
}

async function readStoredList(): Promise<void> {
  let dropped = false;
  try {
    const text = await kvStore.getItem(OUTBOX_KEY);
    const parsed: unknown = text ? JSON.parse(text) : null;
    list = Array.isArray(parsed) ? parsed.filter(isRecord) : [];
    dropped = Array.isArray(parsed) && list.length < parsed.length;
  } catch {
    list = [];
  }
  storedLength = list.length;
  // What was refused is not kept, so it cannot return on a later load.
  if (dropped) await save();
}

function writeList(): Promise<void> {
  const text = JSON.stringify(list);
  storedLength = list.length;
  unsavedChanges = 0;
  const done: Promise<void> = kvStore
    .setItem(OUTBOX_KEY, text)
    .catch(() => undefined)
    .then(() => {
      if (writeInFlight === done) writeInFlight = null;
    });
  return done;
}

/** Resolves once the stored copy holds the list as it is now (or a later one). */
function save(): Promise<void> {
  if (writeWaiting) return writeWaiting;
  if (!writeInFlight) return (writeInFlight = writeList());
  const waiting: Promise<void> = writeInFlight.then(() => {
    writeWaiting = null;
    return (writeInFlight = writeList());
  });
  writeWaiting = waiting;
  return waiting;
}

/**
 * Saves a replay's progress without rewriting the whole list after every record: only once half
 * of the stored copy is out of date, so a long replay writes about twice the list in all.
 */
function saveProgress(): void {
  unsavedChanges++;
  if (unsavedChanges * 2 >= storedLength) void save();
}

function indexOfRecord(id: string): number {
  return list.findIndex((r) => r.id === id);
}

/** Loads the stored list once per process; every later call waits for that same load. */
export function loadOutbox(): Promise<void> {
  if (!loading) loading = readStoredList();
  return loading;
}

export function pendingCount(): number {
  return list.length;
}

export function pending(): readonly OutboxRecord[] {
  return list;
}

/** Whether a replay now may send the record: it was queued by the user signed in now, or by an older build. */
export function belongsToCurrentUser(record: OutboxRecord): boolean {
  return record.userId === undefined || record.userId === currentUserId();
}

/** The writes of the signed-in user still waiting to be sent. */
export async function pendingWrites(): Promise<number> {
  await loadOutbox();
  return list.filter(belongsToCurrentUser).length;
}

/** The signed-in user's waiting writes, and how many of them are photos. */
export interface PendingWriteKinds {
  writes: number;
  captures: number;
}

export async function pendingWriteKinds(): Promise<PendingWriteKinds> {
  await loadOutbox();
  const own = list.filter(belongsToCurrentUser);
  return { writes: own.length, captures: own.filter((record) => record.kind === 'capture').length };
}

/** Appends a write and resolves once it is stored (a failed write is ignored). */
export async function enqueue(record: NewOutboxRecord): Promise<void> {
  if (!isKeepableWrite(record.method, record.path)) throw new Error(`The outbox keeps no ${record.method} of ${JSON.stringify(record.path)}.`);
  await loadOutbox();
  const { userId, ...rest } = record;
  const stored: OutboxRecord = { ...rest, queuedAt: new Date().toISOString(), attempts: 0, lastError: null };
  if (userId) stored.userId = userId;
  list = [...list, stored];
  await save();
}

/** Stores the pages of a photo taken offline, then queues its registration. */
export async function queueCapture(capture: QueuedCapture, workspaceId: string): Promise<void> {
  const userId = currentUserId() ?? undefined;
  const pages = capture.pages.map((page) => ({ mimeType: page.mimeType, base64: encodeBase64(page.bytes) }));
  try {
    await kvStore.setItem(BYTES_PREFIX + capture.id, JSON.stringify(pages));
  } catch {
    throw new Error(CAPTURE_STORAGE_FULL);
  }
  await enqueue({ id: capture.id, method: 'POST', path: '/v1/captures', body: capture.request, workspaceId, kind: 'capture', userId });
}

/** The stored pages of a queued capture, or null when they cannot be read back. */
export async function loadCaptureBytes(id: string): Promise<{ mimeType: string; bytes: Uint8Array }[] | null> {
  try {
    const text = await kvStore.getItem(BYTES_PREFIX + id);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return null;
    return parsed
      .filter((entry): entry is { mimeType: string; base64: string } => typeof entry?.mimeType === 'string' && typeof entry?.base64 === 'string')
      .map((entry) => ({ mimeType: entry.mimeType, bytes: decodeBase64(entry.base64) }));
  } catch {
    return null;
  }
}

async function removeCaptureBytes(id: string): Promise<void> {
  await kvStore.removeItem(BYTES_PREFIX + id).catch(() => undefined);
}

function markFailed(id: string, message: string): OutboxRecord | null {
  const index = indexOfRecord(id);
  if (index < 0) return null;
  const updated: OutboxRecord = { ...list[index], attempts: (list[index].attempts || 0) + 1, lastError: message };
  list = [...list.slice(0, index), updated, ...list.slice(index + 1)];
  saveProgress();
  return updated;
}

async function remove(record: OutboxRecord): Promise<void> {
  const index = indexOfRecord(record.id);
  if (index >= 0) {
    list = [...list.slice(0, index), ...list.slice(index + 1)];
    saveProgress();
  }
  if (record.kind === 'capture') await removeCaptureBytes(record.id);
}

/** The address a write acts on, without its query. */
const addressOf = (record: OutboxRecord) => record.path.split('?')[0];

/** Whether `later` acts on the record at `kept`, or on one beneath or above it. */
function touches(later: string, kept: string): boolean {
  return later === kept || later.startsWith(`${kept}/`) || kept.startsWith(`${later}/`);
}

/**
 * One pass over the queue in order. Records that `sendable` declines stay untouched for their
 * owner; records removed meanwhile (a sign-out) are not sent. Records appended during the pass
 * wait for the next one. A write kept to try again holds back the later writes to the same
 * record untouched, so that an older change never lands over a newer one.
 */
export async function flush(
  send: (record: OutboxRecord) => Promise<SendVerdict>,
  sendable: (record: OutboxRecord) => boolean = () => true,
): Promise<FlushResult> {
  await loadOutbox();
  const result: FlushResult = { sent: 0, failed: [], retrying: [], stoppedOffline: false };
  const held: string[] = [];
  try {
    for (const record of [...list]) {
      if (indexOfRecord(record.id) < 0 || !sendable(record)) continue;
      const address = addressOf(record);
      // Captures all register at one address, each a record of its own.
      if (record.kind !== 'capture' && held.some((kept) => touches(address, kept))) continue;
      const verdict = await send(record);
      if (verdict.kind === 'offline') {
        result.stoppedOffline = true;
        return result;
      }
      if (verdict.kind === 'retry' || verdict.kind === 'rejected') {
        const updated = markFailed(record.id, verdict.message);
        if (verdict.kind === 'rejected') {
          await remove(record);
          if (updated) result.failed.push(updated);
        } else {
          if (record.kind !== 'capture') held.push(address);
          if (updated) result.retrying.push(updated);
          // A server that asked for a pause gets it before any record, not only this one.
          if (verdict.waitMs) {
            result.waitMs = verdict.waitMs;
            return result;
          }
        }
        continue;
      }
      await remove(record);
      result.sent++;
    }
    return result;
  } finally {
    if (unsavedChanges > 0) await save();
  }
}

/** Empties the queue and deletes every stored page; sign-out calls it. Never fails. */
export async function clearOutbox(): Promise<void> {
  await loadOutbox();
  list = [];
  await save();
  try {
    const keys = (await kvStore.getAllKeys()).filter((key) => key.startsWith(BYTES_PREFIX));
    if (keys.length > 0) await kvStore.multiRemove(keys);
  } catch {
    // nothing to tell: the next sign-out tries again
  }
}
