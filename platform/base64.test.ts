import { decodeBase64, encodeBase64 } from './base64';

const bytes = (s: string) => new TextEncoder().encode(s);

describe('base64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['foobar', 'Zm9vYmFy'],
  ])('encodes %j as %j and back', (plain, encoded) => {
    expect(encodeBase64(bytes(plain))).toBe(encoded);
    expect(decodeBase64(encoded)).toEqual(bytes(plain));
  });

  it('round-trips every byte value across chunk boundaries', () => {
    const all = new Uint8Array(20000).map((_, i) => (i * 7) % 256);
    const text = encodeBase64(all);
    expect(text).toBe(Buffer.from(all).toString('base64'));
    expect(decodeBase64(text)).toEqual(all);
  });

  it.each(['Zg=', 'Zm9v!A==', 'Z=g=', 'Zé=='])('refuses %j', (bad) => {
    expect(() => decodeBase64(bad)).toThrow(/Base64/);
  });
});
