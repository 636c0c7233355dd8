const ENTITIES: Record<string, string> = {
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&amp;': '&',
  '&#39;': "'",
  '&apos;': "'",
};

/** Decodes the six basic entities in one pass, so a decoded "&" never starts another entity. */
export function decodeEntities(text: string): string {
  return text.replace(/&(?:lt|gt|quot|amp|#39|apos);/g, (entity) => ENTITIES[entity]);
}
