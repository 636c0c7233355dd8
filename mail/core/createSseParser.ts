import { MailError } from '@/mail/core/MailError';

/** One server-sent event. */
export interface SseEvent {
  /** "message" when the stream named none. */
  event: string;
  /** The event's data lines joined with line feeds. */
  data: string;
}

export interface SseParser {
  /** Consumes a piece of text; calls back with each event it completes, in order, before returning. */
  push(text: string): void;
}

/**
 * The longest unfinished line, and the longest event data, a parser holds (UTF-16 code units).
 * A stream that goes beyond it is broken or hostile; holding on would only grow memory.
 */
export const SSE_MAX_CHARS = 1_048_576;

const LF = 10;
const CR = 13;
const COLON = 58;
const SPACE = 32;
const BOM = 0xfeff;
const D = 100; // d
const E = 101; // e

/** Whether the line at `start` begins with the field name and colon (compared code by code: faster). */
function isField(text: string, start: number, field: string): boolean {
  for (let i = field.length - 1; i > 0; i--) {
    if (text.charCodeAt(start + i) !== field.charCodeAt(i)) return false;
  }
  return true;
}

/** Parses the event-stream format from text that arrives in pieces of any size. */
export function createSseParser(onEvent: (event: SseEvent) => void, maxChars: number = SSE_MAX_CHARS): SseParser {
  // The unfinished last line; it holds no line end but a final CR whose LF may still come.
  let pending = '';
  let bomChecked = false;
  let name = '';
  let data: string | null = null;

  function tooLarge(): MailError {
    return new MailError('unavailable', 'event stream line too long');
  }

  function line(text: string, start: number, end: number): void {
    if (start === end) {
      if (data !== null) {
        const event = { event: name === '' ? 'message' : name, data };
        name = '';
        data = null;
        onEvent(event);
      } else {
        name = '';
      }
      return;
    }
    const first = text.charCodeAt(start);
    if (first === COLON) return;
    // The two fields that matter, written the usual way, skip the search for the colon.
    if (first === D && isField(text, start, 'data:')) {
      addData(text, start + 5, end);
      return;
    }
    if (first === E && isField(text, start, 'event:')) {
      name = valueOf(text, start + 6, end);
      return;
    }
    let colon = start;
    while (colon < end && text.charCodeAt(colon) !== COLON) colon++;
    const fieldLength = colon - start;
    if (fieldLength === 4 && text.startsWith('data', start)) addData(text, colon + 1, end);
    else if (fieldLength === 5 && text.startsWith('event', start)) name = valueOf(text, colon + 1, end);
  }

  /** The value after the colon, less one space right after it. */
  function valueOf(text: string, from: number, end: number): string {
    if (from < end && text.charCodeAt(from) === SPACE) from++;
    return from < end ? text.slice(from, end) : '';
  }

  function addData(text: string, from: number, end: number): void {
    const value = valueOf(text, from, end);
    if (data === null) {
      if (value.length > maxChars) throw tooLarge();
      data = value;
    } else {
      if (data.length + 1 + value.length > maxChars) throw tooLarge();
      data = data + '\n' + value;
    }
  }

  return {
    push(chunk) {
      if (chunk === '') return;
      if (!bomChecked) {
        bomChecked = true;
        if (chunk.charCodeAt(0) === BOM) chunk = chunk.slice(1);
      }
      const length = chunk.length;
      let pos = 0;
      let lf = chunk.indexOf('\n');
      let cr = chunk.indexOf('\r');
      if (pending !== '') {
        // Finish the held line first, so the chunk itself is never copied onto it.
        const held = pending;
        if (held.charCodeAt(held.length - 1) === CR) {
          pending = '';
          line(held, 0, held.length - 1);
          if (chunk.charCodeAt(0) === LF) pos = 1;
        } else {
          const end = lf === -1 ? cr : cr === -1 ? lf : Math.min(lf, cr);
          if (end === -1 || (end === cr && cr === length - 1)) {
            pending = held + chunk;
            if (pending.length > maxChars) {
              pending = '';
              throw tooLarge();
            }
            return;
          }
          pending = '';
          const whole = held + chunk.slice(0, end);
          line(whole, 0, whole.length);
          pos = end === cr && chunk.charCodeAt(cr + 1) === LF ? cr + 2 : end + 1;
        }
        if (lf !== -1 && lf < pos) lf = chunk.indexOf('\n', pos);
        if (cr !== -1 && cr < pos) cr = chunk.indexOf('\r', pos);
      }
      while (lf !== -1 || cr !== -1) {
        const start = pos;
        let end: number;
        if (cr === -1 || (lf !== -1 && lf < cr)) {
          end = lf;
          pos = lf + 1;
        } else {
          // A CR at the very end waits: the LF that may follow belongs to the same line end.
          if (cr === length - 1) break;
          end = cr;
          pos = chunk.charCodeAt(cr + 1) === LF ? cr + 2 : cr + 1;
        }
        line(chunk, start, end);
        if (lf !== -1 && lf < pos) lf = chunk.indexOf('\n', pos);
        if (cr !== -1 && cr < pos) cr = chunk.indexOf('\r', pos);
      }
      if (pos < length) {
        if (length - pos > maxChars) throw tooLarge();
        pending = pos === 0 ? chunk : chunk.slice(pos);
      }
    },
  };
}
