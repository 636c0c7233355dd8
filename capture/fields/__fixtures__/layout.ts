import type { RecognisedBox, RecognisedDocument, RecognisedLine, RecognisedSpan } from '../types';

/** A span placed by hand: its text and box, its confidence 0.9 unless given. */
export interface PlacedSpan {
  text: string;
  box?: RecognisedBox;
  confidence?: number;
}

export const CHAR_WIDTH = 10;
export const LINE_HEIGHT = 20;
export const LINE_PITCH = 30;

function unionOf(spans: readonly RecognisedSpan[]): RecognisedBox | undefined {
  const boxes = spans.flatMap((span) => (span.box ? [span.box] : []));
  if (boxes.length === 0) return undefined;
  const x = Math.min(...boxes.map((b) => b.x));
  const y = Math.min(...boxes.map((b) => b.y));
  return { x, y, width: Math.max(...boxes.map((b) => b.x + b.width)) - x, height: Math.max(...boxes.map((b) => b.y + b.height)) - y };
}

/**
 * A one-block layout, one line per entry, top to bottom 30 units apart. A text entry becomes one
 * span per word, 10 units a character with a gap of one character between words, 20 high.
 */
export function layout(...lines: (string | PlacedSpan[])[]): RecognisedDocument {
  const recognised: RecognisedLine[] = lines.map((entry, row) => {
    const placed: PlacedSpan[] =
      typeof entry === 'string'
        ? (() => {
            let x = 0;
            return entry
              .split(' ')
              .filter(Boolean)
              .map((text) => {
                const box = { x, y: row * LINE_PITCH, width: text.length * CHAR_WIDTH, height: LINE_HEIGHT };
                x += (text.length + 1) * CHAR_WIDTH;
                return { text, box };
              });
          })()
        : entry;
    const spans = placed.map((span, index) => ({
      id: `l${row}s${index}`,
      text: span.text,
      ...(span.box ? { box: span.box } : {}),
      provenance: { confidence: span.confidence ?? 0.9 },
    }));
    const box = unionOf(spans);
    return { order: row, ...(box ? { box } : {}), spans };
  });
  return { blocks: [{ page: 1, order: 0, lines: recognised }] };
}

/** Spans side by side on one line at height `y`, each `gap` units after the one before. */
export function sideBySide(texts: readonly string[], gaps: readonly number[], y = 0, height = LINE_HEIGHT): PlacedSpan[] {
  let x = 0;
  return texts.map((text, index) => {
    if (index > 0) x += gaps[index - 1];
    const box = { x, y, width: text.length * CHAR_WIDTH, height };
    x += box.width;
    return { text, box };
  });
}
