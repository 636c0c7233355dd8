/** Turns byte chunks into the text they complete; takes one decoder per stream. */
export type ChunkDecoder = (chunk: Uint8Array) => string;

const SPAN = 8192;

function latin1(chunk: Uint8Array): string {
  let out = '';
  for (let i = 0; i < chunk.length; i += SPAN) {
    out += String.fromCharCode.apply(null, Array.from(chunk.subarray(i, i + SPAN)));
  }
  return out;
}

function utf8Decoder(): TextDecoder | null {
  if (typeof TextDecoder !== 'function') return null;
  try {
    // The byte-order mark is left in: the event parser drops it at the start of the stream only.
    return new TextDecoder('utf-8', { ignoreBOM: true });
  } catch {
    return null;
  }
}

/**
 * A streaming UTF-8 decoder: a character cut between two chunks comes out whole with the second,
 * malformed bytes become U+FFFD. Without a UTF-8 decoder in the runtime, each byte is one character.
 */
export function createChunkDecoder(): ChunkDecoder {
  const decoder = utf8Decoder();
  if (!decoder) return latin1;
  return (chunk) => decoder.decode(chunk, { stream: true });
}
