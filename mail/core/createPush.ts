import { createChunkDecoder } from '@/mail/core/createChunkDecoder';
import { createSseParser } from '@/mail/core/createSseParser';
import type { MailTransport } from '@/mail/core/createTransport';
import { expandTemplate } from '@/mail/core/expandTemplate';
import { isRecord } from '@/mail/core/isRecord';
import { MailError } from '@/mail/core/MailError';
import type { MailChange } from '@/mail/core/records';

export interface MailPush {
  start(): void;
  stop(): void;
}

/** "auto": event stream, polling when it cannot be had; "poll": polling only; anything else: event stream only. */
export type PushMode = string;

export const DEFAULT_POLL_MS = 30_000;
export const PUSH_MIN_STREAM_MS = 1000;
export const PUSH_FALLBACK_FAILURES = 3;
export const PUSH_RECONNECT_MS = 250;
export const PUSH_BACKOFF_MS = [1000, 2000, 4000, 8000, 16000, 30000] as const;
/** The keep-alive interval asked of the server, in seconds. */
export const PUSH_PING_S = 30;
/**
 * Silence after which a stream counts as dead: two missed pings and a margin. A connection that
 * broke without a close would otherwise hold push forever while mail arrives unseen.
 */
export const PUSH_WATCHDOG_MS = 2 * PUSH_PING_S * 1000 + 15_000;

interface Run {
  stopped: boolean;
  abort: AbortController | null;
  wake: (() => void) | null;
  cancel: (() => void) | null;
}

/** The session offers no event source, or its answer has no body to read. */
class SseUnsupported extends Error {}

/** The stream went silent for longer than the watchdog allows. */
class SseStalled extends Error {}

/** Tells the client's listeners when messages or folders changed, by event stream or by polling. */
export function createPush(transport: MailTransport, mode: PushMode, pollMs: number, emit: (change: MailChange) => void): MailPush {
  const recorded = new Map<string, string>();
  let current: Run | null = null;

  function sleep(run: Run, ms: number): Promise<void> {
    return new Promise((resolve) => {
      if (run.stopped) return resolve();
      const done = () => {
        clearTimeout(timer);
        if (run.wake === done) run.wake = null;
        resolve();
      };
      const timer = setTimeout(done, ms);
      run.wake = done;
    });
  }

  function noteStates(states: Map<string, string>, recordOnly: boolean): void {
    let messages = false;
    let folders = false;
    for (const [type, state] of states) {
      const before = recorded.get(type);
      recorded.set(type, state);
      if (recordOnly || before === state) continue;
      if (type === 'Email') messages = true;
      else if (type === 'Mailbox') folders = true;
    }
    if (messages || folders) emit({ folders, messages });
  }

  function onStateEvent(run: Run, data: string): void {
    if (run.stopped) return;
    let parsed: unknown;
    try {
      parsed = JSON.parse(data);
    } catch {
      return;
    }
    if (!isRecord(parsed) || !isRecord(parsed.changed)) return;
    const states = new Map<string, string>();
    for (const account of Object.values(parsed.changed)) {
      if (!isRecord(account)) continue;
      for (const [type, state] of Object.entries(account)) {
        if (typeof state === 'string') states.set(type, state);
      }
    }
    noteStates(states, false);
  }

  /** Reads one connection's events until the stream ends; throws when it breaks or stalls. */
  async function readStream(run: Run, body: ReadableStream<Uint8Array>, abort: AbortController): Promise<void> {
    const reader = body.getReader();
    let finished = false;
    let stalled = false;
    let watchdog: ReturnType<typeof setTimeout> | undefined;
    const cancel = () => {
      if (finished) return;
      finished = true;
      reader.cancel().catch(() => undefined);
      abort.abort();
    };
    const arm = () => {
      clearTimeout(watchdog);
      watchdog = setTimeout(() => {
        stalled = true;
        cancel();
      }, PUSH_WATCHDOG_MS);
    };
    run.cancel = cancel;
    const decode = createChunkDecoder();
    const parser = createSseParser((event) => {
      if (event.event === 'state') onStateEvent(run, event.data);
    });
    try {
      arm();
      while (!run.stopped) {
        const { done, value } = await reader.read();
        if (done || run.stopped) break;
        arm();
        if (value && value.length > 0) parser.push(decode(value));
      }
      if (stalled) throw new SseStalled('event stream went silent');
      finished = true;
    } catch (error) {
      throw stalled ? new SseStalled('event stream went silent') : error;
    } finally {
      clearTimeout(watchdog);
      if (run.cancel === cancel) run.cancel = null;
      // A parser that gave up leaves the connection open; it is closed here.
      cancel();
    }
  }

  async function runSse(run: Run): Promise<'poll' | 'stopped'> {
    let failures = 0;
    let connectedBefore = false;
    while (!run.stopped) {
      const begun = Date.now();
      try {
        const { eventSourceUrl } = await transport.jmap();
        if (eventSourceUrl === '') throw new SseUnsupported('no event source');
        const url = expandTemplate(eventSourceUrl, { types: 'Email,Mailbox', closeafter: 'no', ping: String(PUSH_PING_S) });
        const abort = new AbortController();
        run.abort = abort;
        // Until the answer comes, the watchdog guards the connection attempt itself.
        const silent = setTimeout(() => abort.abort(), PUSH_WATCHDOG_MS);
        let body: ReadableStream<Uint8Array> | null;
        try {
          const response = await transport.request(url, { headers: { Accept: 'text/event-stream' }, signal: abort.signal });
          body = response.body();
        } finally {
          clearTimeout(silent);
        }
        if (!body) throw new SseUnsupported('event stream has no readable body');
        if (run.stopped) break;
        if (connectedBefore) emit({ folders: true, messages: true });
        connectedBefore = true;
        await readStream(run, body, abort);
        failures = Date.now() - begun < PUSH_MIN_STREAM_MS ? failures + 1 : 0;
      } catch (error) {
        if (run.stopped) return 'stopped';
        if (error instanceof SseUnsupported) {
          if (mode === 'auto') return 'poll';
          failures += PUSH_FALLBACK_FAILURES;
        } else {
          failures += 1;
        }
      } finally {
        run.abort = null;
      }
      if (run.stopped) break;
      if (mode === 'auto' && failures >= PUSH_FALLBACK_FAILURES) return 'poll';
      await sleep(run, failures === 0 ? PUSH_RECONNECT_MS : PUSH_BACKOFF_MS[Math.min(failures, PUSH_BACKOFF_MS.length) - 1]);
    }
    return 'stopped';
  }

  async function pollOnce(run: Run, recordOnly: boolean): Promise<void> {
    const { accountId } = await transport.jmap();
    const response = await transport.call([
      ['Email/get', { accountId, ids: [], properties: ['id'] }, 'e'],
      ['Mailbox/get', { accountId, ids: [], properties: ['id'] }, 'm'],
    ]);
    const states = new Map<string, string>();
    const email = response.get('e', 'Email/get').state;
    const mailbox = response.get('m', 'Mailbox/get').state;
    if (typeof email === 'string') states.set('Email', email);
    if (typeof mailbox === 'string') states.set('Mailbox', mailbox);
    if (!run.stopped) noteStates(states, recordOnly);
  }

  async function runPoll(run: Run): Promise<void> {
    // States already seen on the stream are compared at once; otherwise the first poll only records.
    let recordOnly = recorded.size === 0;
    while (!run.stopped) {
      try {
        await pollOnce(run, recordOnly);
        recordOnly = false;
      } catch (error) {
        // After a refused session the states may have moved on unseen, so the next answer counts.
        if (error instanceof MailError && error.code === 'unauthorized') recordOnly = false;
      }
      await sleep(run, pollMs);
    }
  }

  async function main(run: Run): Promise<void> {
    if (mode === 'poll') return runPoll(run);
    const outcome = await runSse(run);
    if (outcome === 'poll' && !run.stopped) await runPoll(run);
  }

  return {
    start() {
      if (current) return;
      recorded.clear();
      const run: Run = { stopped: false, abort: null, wake: null, cancel: null };
      current = run;
      main(run)
        .catch(() => undefined)
        .finally(() => {
          // A run that ended by itself leaves room for the next start.
          if (current === run) current = null;
        });
    },
    stop() {
      const run = current;
      if (!run) return;
      current = null;
      run.stopped = true;
      run.abort?.abort();
      try {
        run.cancel?.();
      } catch {
        // The stream is going away either way.
      }
      run.wake?.();
    },
  };
}
