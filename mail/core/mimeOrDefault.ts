const OCTET_STREAM = 'application/octet-stream';

// Type and subtype as restricted names: a letter or digit, then letters, digits and ! # $ & ^ _ . + -
const MEDIA_TYPE = /^[a-z0-9][a-z0-9!#$&^_.+-]*\/[a-z0-9][a-z0-9!#$&^_.+-]*$/;

/** A media type from outside, trimmed and lower-cased, or the generic one when it is not one. */
export function mimeOrDefault(type?: string | null): string {
  if (typeof type !== 'string') return OCTET_STREAM;
  const clean = type.trim().toLowerCase();
  return MEDIA_TYPE.test(clean) ? clean : OCTET_STREAM;
}
