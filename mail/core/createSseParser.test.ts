import { createChunkDecoder } from '@/mail/core/createChunkDecoder';
import { createSseParser, type SseEvent } from '@/mail/core/createSseParser';
import { MailError } from '@/mail/core/MailError';

function parse(chunks: string[], maxChars?: number): SseEvent[] {
  const events: SseEvent[] = [];
  const parser = createSseParser((event) => events.push(event), maxChars);
  for (const chunk of chunks) parser.push(chunk);
  return events;
}

/** Every way of cutting the text in two, and one character at a time. */
function splits(text: string): string[][] {
  const out: string[][] = [[text], [...text]];
  for (let i = 1; i < text.length; i++) out.push([text.slice(0, i), text.slice(i)]);
  return out;
}

const state = '{"changed":{"a1":{"Email":"s2"}}}';

describe('createSseParser', () => {
  it.each<[string, string, SseEvent[]]>([
    ['CR LF line ends', `event: state\r\ndata: ${state}\r\n\r\n`, [{ event: 'state', data: state }]],
    ['LF line ends', `event: state\ndata: ${state}\n\n`, [{ event: 'state', data: state }]],
    ['CR line ends', `event: state\rdata: ${state}\r\rdata: next`, [{ event: 'state', data: state }]],
    ['CR LF between two data lines ends one line', 'data: a\r\ndata: b\r\n\r\n', [{ event: 'message', data: 'a\nb' }]],
    ['mixed line ends', 'data: a\rdata: b\ndata: c\r\n\n', [{ event: 'message', data: 'a\nb\nc' }]],
    ['one space after the colon is removed, and no more', 'data: a\ndata:b\ndata:  c\n\n', [{ event: 'message', data: 'a\nb\n c' }]],
    ['no event line gives "message"', 'data: x\n\n', [{ event: 'message', data: 'x' }]],
    ['an empty line without data clears the name', 'event: state\n\ndata: y\n\n', [{ event: 'message', data: 'y' }]],
    ['comments anywhere are skipped', ': hi\nevent: state\n:mid\ndata: 1\n: end\n\n', [{ event: 'state', data: '1' }]],
    ['a line without a colon is a field with an empty value', 'event: state\nevent\ndata\ndata\n\n', [{ event: 'message', data: '\n' }]],
    ['other fields are ignored', 'id: 7\nretry: 10\ndatum: no\ndata: ok\n\n', [{ event: 'message', data: 'ok' }]],
    ['the colon splits only once', 'data: a: b\n\n', [{ event: 'message', data: 'a: b' }]],
    [
      'two events in order',
      'event: state\ndata: 1\n\nevent: ping\ndata: 2\n\n',
      [
        { event: 'state', data: '1' },
        { event: 'ping', data: '2' },
      ],
    ],
    ['a byte-order mark at the start is dropped', '\uFEFFdata: x\n\n', [{ event: 'message', data: 'x' }]],
    ['an event without its closing empty line is never dispatched', 'data: 1\n\ndata: 2\n', [{ event: 'message', data: '1' }]],
    ['a trailing CR alone does not dispatch', 'data: 1\n\r', []],
  ])('%s, however the text is cut', (_, text, expected) => {
    for (const chunks of splits(text)) expect(parse(chunks)).toEqual(expected);
  });

  it('gives whole characters and one event from bytes cut anywhere, a leading byte-order mark dropped', () => {
    const bytes = new TextEncoder().encode('\uFEFFevent: state\r\ndata: {"name":"Zoë 😀 €"}\r\n\r\n');
    for (let cut = 1; cut < bytes.length; cut++) {
      const events: SseEvent[] = [];
      const decode = createChunkDecoder();
      const parser = createSseParser((event) => events.push(event));
      parser.push(decode(bytes.subarray(0, cut)));
      parser.push(decode(bytes.subarray(cut)));
      expect(events).toEqual([{ event: 'state', data: '{"name":"Zoë 😀 €"}' }]);
    }
  });

  it('keeps a byte-order mark that is not the first character of the stream', () => {
    expect(parse(['data: a', '\uFEFFb\n\n'])).toEqual([{ event: 'message', data: 'a\uFEFFb' }]);
    // At the start of a later line it is part of the field name, which is then unknown.
    expect(parse(['data: a\n\n', '\uFEFFdata: b\n\n'])).toEqual([{ event: 'message', data: 'a' }]);
  });

  it('looks for the byte-order mark once, in the first non-empty text', () => {
    expect(parse(['', '\uFEFF', '\uFEFFdata: x\n\n'])).toEqual([]);
  });

  it('calls back before push returns', () => {
    const seen: string[] = [];
    const parser = createSseParser((event) => seen.push(event.data));
    parser.push('data: now\n\n');
    expect(seen).toEqual(['now']);
  });

  it.each([
    ['an unfinished line', ['data: 0123456789', 'abcdefgh']],
    ['event data over several lines', ['data: 01234567\n', 'data: 89abcdef\n']],
    ['one data line in a single chunk', ['data: 0123456789abcdefgh\n']],
  ])('fails when %s goes over the limit', (_, chunks) => {
    expect(() => parse(chunks, 16)).toThrow(new MailError('unavailable', 'event stream line too long'));
  });

  it('holds exactly the limit', () => {
    expect(parse(['data: 0123456789', '\n\n'], 16)).toEqual([{ event: 'message', data: '0123456789' }]);
    expect(parse(['data: 01234567\ndata: 89abcde\n\n'], 16)).toEqual([{ event: 'message', data: '01234567\n89abcde' }]);
  });

  it('does not count dispatched events against the limit', () => {
    const many = Array.from({ length: 50 }, (_, i) => `data: ${i}\n\n`).join('');
    expect(parse([many], 16)).toHaveLength(50);
  });
});
