import { sha256Hex } from '@/platform/sha256';
import { hexOf } from '@/platform/sha256Hex';

it.each([
  ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
])('the digest of %j is %s', async (text, hex) => {
  expect(await sha256Hex(new TextEncoder().encode(text))).toBe(hex);
});

it('writes every byte as two lower-case digits, zero-padded', () => {
  expect(hexOf(new Uint8Array([0, 1, 0x0f, 0xab, 0xff]))).toBe('00010fabff');
});
