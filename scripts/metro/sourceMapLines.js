// A source map's mappings line by line, with every segment's fields made absolute, and back again.
// Splitting a chunk into several keeps each module's own lines; with the segments absolute those
// lines can be taken out of one map and written into another.
const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUE = new Map([...DIGITS].map((digit, index) => [digit, index]));

/** The numbers of one segment's base-64 VLQ text. */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const digit of text) {
    const bits = VALUE.get(digit);
    if (bits === undefined) throw new Error(`sourceMapLines: "${digit}" is not a base-64 digit`);
    value += (bits & 31) << shift;
    if (bits & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(number) {
  let value = number < 0 ? (-number << 1) | 1 : number << 1;
  let text = '';
  do {
    let bits = value & 31;
    value >>>= 5;
    if (value > 0) bits |= 32;
    text += DIGITS[bits];
  } while (value > 0);
  return text;
}

/**
 * The mappings as one array per generated line, each segment an array of absolute numbers:
 * [column] or [column, source, line, column] or the same with a name.
 */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    if (line === '') return [];
    return line.split(',').map((segment) => {
      const deltas = decodeSegment(segment);
      return deltas.map((delta, index) => (state[index] += delta));
    });
  });
}

/** The mappings text of lines of absolute segments. */
function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((segment) =>
          segment
            .map((value, index) => {
              const delta = value - state[index];
              state[index] = value;
              return encodeValue(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

/**
 * A map of the given generated lines of `map` (each [first, end) range in turn, end excluded),
 * naming only the sources and names those lines use.
 */
function sliceMap(map, ranges) {
  const lines = decodeMappings(map.mappings);
  const sources = new Map();
  const names = new Map();
  const picked = ranges.flatMap(([first, end]) =>
    lines.slice(first, end).map((segments) =>
      segments.map((segment) => {
        if (segment.length < 4) return segment;
        if (!sources.has(segment[1])) sources.set(segment[1], sources.size);
        const moved = [segment[0], sources.get(segment[1]), segment[2], segment[3]];
        if (segment.length === 5) {
          if (!names.has(segment[4])) names.set(segment[4], names.size);
          moved.push(names.get(segment[4]));
        }
        return moved;
      }),
    ),
  );
  const kept = [...sources.keys()];
  const sliced = { version: 3, sources: kept.map((index) => map.sources[index]) };
  if (map.sourcesContent) sliced.sourcesContent = kept.map((index) => map.sourcesContent[index] ?? null);
  if (map.x_facebook_sources) sliced.x_facebook_sources = kept.map((index) => map.x_facebook_sources[index] ?? null);
  if (map.x_google_ignoreList) sliced.x_google_ignoreList = map.x_google_ignoreList.filter((index) => sources.has(index)).map((index) => sources.get(index));
  sliced.names = [...names.keys()].map((index) => map.names[index]);
  sliced.mappings = encodeMappings(picked);
  return sliced;
}

/** The source each generated line starts in (its first segment's), or undefined. */
function sourceOfLines(map) {
  return decodeMappings(map.mappings).map((segments) => {
    const first = segments.find((segment) => segment.length >= 4);
    return first ? map.sources[first[1]] : undefined;
  });
}

module.exports = { decodeMappings, encodeMappings, sliceMap, sourceOfLines };
