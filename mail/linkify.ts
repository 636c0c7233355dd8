export type TextSegment = { kind: 'text'; text: string } | { kind: 'link'; text: string; href: string };

const RUN = /https?:\/\/[^\s<>"']*/g;
// Punctuation that ends a sentence or closes a bracket around a link is not part of it.
const TRAILING = /[.,;:!?)\]}]+$/;
// Nothing but the scheme itself.
const SCHEME_ONLY = 'https://'.length;

/** A plain-text body as text and the web links in it. Only lower-case http and https schemes count. */
export function linkify(text: string): TextSegment[] {
  const segments: TextSegment[] = [];
  let from = 0;
  for (const match of text.matchAll(RUN)) {
    const link = match[0].replace(TRAILING, '');
    if (link.length <= SCHEME_ONLY) continue;
    const start = match.index;
    if (start > from) segments.push({ kind: 'text', text: text.slice(from, start) });
    segments.push({ kind: 'link', text: link, href: link });
    from = start + link.length;
  }
  if (from < text.length) segments.push({ kind: 'text', text: text.slice(from) });
  return segments;
}
