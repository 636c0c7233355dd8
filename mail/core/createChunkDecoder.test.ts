import { createChunkDecoder } from '@/mail/core/createChunkDecoder';

const bytes = (...values: number[]) => Uint8Array.from(values);

describe('createChunkDecoder', () => {
  const euro = [0xe2, 0x82, 0xac];
  const smile = [0xf0, 0x9f, 0x98, 0x80];

  it.each([
    ['a three-byte character', euro, '€'],
    ['a four-byte character', smile, '😀'],
  ])('completes %s cut between chunks', (_, sequence, expected) => {
    for (let cut = 1; cut < sequence.length; cut++) {
      const decode = createChunkDecoder();
      const first = decode(bytes(0x61, ...sequence.slice(0, cut)));
      const second = decode(bytes(...sequence.slice(cut), 0x62));
      expect([first, second]).toEqual(['a', `${expected}b`]);
    }
  });

  it('turns malformed bytes into the replacement character and goes on', () => {
    const decode = createChunkDecoder();
    expect(decode(bytes(0x61, 0xff, 0x62))).toBe('a\uFFFDb');
  });

  it('passes a byte-order mark through for the parser to judge', () => {
    expect(createChunkDecoder()(bytes(0xef, 0xbb, 0xbf, 0x61))).toBe('\uFEFFa');
  });

  it('keeps the cut-off bytes of one stream away from another', () => {
    const one = createChunkDecoder();
    const two = createChunkDecoder();
    one(bytes(0xe2, 0x82));
    expect(two(bytes(0x61))).toBe('a');
  });

  describe('without a UTF-8 decoder in the runtime', () => {
    const original = globalThis.TextDecoder;
    beforeEach(() => {
      // @ts-expect-error the runtime of some phones has none
      delete globalThis.TextDecoder;
    });
    afterEach(() => {
      globalThis.TextDecoder = original;
    });

    it('maps each byte to the character of the same value', () => {
      const big = new Uint8Array(20000).map((_, i) => i % 256);
      const text = createChunkDecoder()(big);
      expect(text).toHaveLength(20000);
      expect(text.charCodeAt(255)).toBe(255);
      expect(text.charCodeAt(19999)).toBe(19999 % 256);
      expect(createChunkDecoder()(bytes(0x64, 0x3a, 0xe2))).toBe('d:\u00e2');
    });
  });
});
