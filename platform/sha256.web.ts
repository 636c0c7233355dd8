import type { Sha256Service } from './sha256.types';
import { hexOf } from './sha256Hex';

/** The SHA-256 digest of the bytes as 64 lower-case hexadecimal digits, from the browser's WebCrypto. */
export async function sha256Hex(bytes: Uint8Array): Promise<string> {
  return hexOf(await globalThis.crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>));
}

// The module keeps to the service's contract.
({ sha256Hex }) satisfies Sha256Service;
