/* eslint-disable @typescript-eslint/no-require-imports */
// A loopback Quillo server that plays the capture road: registration, page uploads, the reading's
// status and the document. The app's one client points at it; the build configuration is read
// when the client's modules first load, so a test requires those only after this has started.
import { type Answer, type LoopbackServer, type SeenRequest, startLoopbackServer } from '@/api/__fixtures__/loopbackServer';
import type { Workspace } from '@/api/records/workspaces';

export const HOME: Workspace = { id: 'ws1', name: 'Home', kind: 'personal', role: 'owner', memberCount: 2, abn: null, baseCurrency: 'AUD' };
export const SHOP: Workspace = { id: 'ws2', name: 'Shop', kind: 'business', role: 'owner', memberCount: 1, abn: '51824753556', baseCurrency: 'AUD' };
/** A second workspace of Home's kind, which a choice by kind alone cannot tell from Home. */
export const COTTAGE: Workspace = { id: 'ws3', name: 'Cottage', kind: 'personal', role: 'owner', memberCount: 1, abn: null, baseCurrency: 'AUD' };

/** An answer, or one the test gives later, so that the screen can be seen while it waits. */
type Later = Answer | Promise<Answer>;

export interface CaptureScript {
  /** The answer to the registration; `registered()` by default. */
  register?: Later;
  /** The answers to page uploads in turn, the last one repeating; 200 by default. */
  uploads?: Later[];
  /** The answer to every status poll; ready with document "doc1" by default. */
  status?: Later;
  /** Called as each request arrives, before it is answered. */
  onRequest?: (req: SeenRequest) => void;
}

export interface CaptureServer extends LoopbackServer {
  play(script?: CaptureScript): void;
  /** The requests of one kind, in order. */
  seenOf(method: string, prefix: string): SeenRequest[];
  stop(): Promise<void>;
}

/** A registration answer with these slots (one page, not stored, by default). */
export function registered(slots: { pageNumber: number; alreadyStored?: boolean }[] = [{ pageNumber: 1 }], duplicate = false): Answer {
  return {
    status: 200,
    json: {
      captureId: 'cap1',
      duplicate,
      uploads: duplicate
        ? []
        : slots.map((s) => ({ pageNumber: s.pageNumber, uploadUrl: `/v1/uploads/cap1/${s.pageNumber}`, alreadyStored: !!s.alreadyStored })),
      uploadExpiresAt: '2026-09-16T01:00:00.000Z',
      uploadUrl: '',
    },
  };
}

export const DOCUMENT = {
  id: 'doc1',
  workspaceId: 'ws1',
  supplierName: 'Corner Cafe',
  taxExclusiveAmount: '10.0000',
  taxAmount: '1.0000',
  payableAmount: '11.0000',
  imageUrl: '/v1/files/doc1.jpg',
  pages: [],
};

export async function startCaptureServer(): Promise<CaptureServer> {
  const server = await startLoopbackServer();
  const saved = process.env.EXPO_PUBLIC_API_BASE_URL;
  process.env.EXPO_PUBLIC_API_BASE_URL = server.baseUrl;
  const play = (script: CaptureScript = {}) => {
    let put = 0;
    server.answer((req) => {
      script.onRequest?.(req);
      if (req.method === 'POST' && req.url === '/v1/captures') return script.register ?? registered();
      if (req.method === 'PUT') {
        const answers = script.uploads ?? [{ status: 200 }];
        return answers[Math.min(put++, answers.length - 1)];
      }
      if (req.url.startsWith('/v1/captures/')) return script.status ?? { status: 200, json: { ready: true, documentId: 'doc1', error: null } };
      if (req.url === '/v1/documents/doc1') return { status: 200, json: DOCUMENT };
      if (req.url === '/v1/workspaces') return { status: 200, json: [HOME, SHOP, COTTAGE] };
      return { status: 404, json: { error: 'not_found', message: `Nothing at ${req.url}.` } };
    });
  };
  return {
    ...server,
    play,
    seenOf: (method, prefix) => server.requests.filter((r) => r.method === method && r.url.startsWith(prefix)),
    async stop() {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
      else process.env.EXPO_PUBLIC_API_BASE_URL = saved;
      await server.close();
    },
  };
}

// Taken before any test fakes the timers, so real input and output can still be waited for.
const realSetImmediate = setImmediate;

/** An answer held back until the test releases it. */
export function heldAnswer(): { answer: Promise<Answer>; release(answer?: Answer): void } {
  let release: (answer: Answer) => void = () => undefined;
  const answer = new Promise<Answer>((resolve) => (release = resolve));
  return { answer, release: (given = { status: 200, json: { ready: true, documentId: 'doc1', error: null } }) => release(given) };
}

/** One turn of the real event loop, whatever Jest's timers do: input and output move on. */
export function ioTurn(): Promise<void> {
  return new Promise((resolve) => realSetImmediate(resolve));
}

/** Lets real input and output run until `condition` holds. */
export async function ioUntil(condition: () => boolean, rounds = 5000): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    if (condition()) return;
    await ioTurn();
  }
  throw new Error('condition not met in time');
}

/**
 * The set-up of a capture test file: the loopback server started, the app's client signed in as
 * "u1" and acting in "ws1"; before each test the server's record is emptied, it plays the default
 * road, and the outbox is empty. A test file requires the modules it tests in its own `beforeAll`,
 * which runs after this one's.
 */
export function captureTestBed() {
  let server: CaptureServer | null = null;
  const live = () => {
    if (!server) throw new Error('The capture server starts before the first test.');
    return server;
  };
  beforeAll(async () => {
    server = await startCaptureServer();
    const tokens = require('@/api/tokenStore') as typeof import('@/api/tokenStore');
    tokens.setAuthToken('tok');
    tokens.setCurrentUserId('u1');
  });
  afterAll(() => live().stop());
  beforeEach(async () => {
    live().requests.length = 0;
    live().play();
    (require('@/api/tokenStore') as typeof import('@/api/tokenStore')).setActiveWorkspaceId('ws1');
    await (require('@/api/outbox') as typeof import('@/api/outbox')).clearOutbox();
  });
  return {
    get server() {
      return live();
    },
    get outbox() {
      return require('@/api/outbox') as typeof import('@/api/outbox');
    },
    get tokens() {
      return require('@/api/tokenStore') as typeof import('@/api/tokenStore');
    },
  };
}
