import { cutText } from '@/mail/core/cutText';

const MAX_LENGTH = 100;
const MAX_EXTENSION = 12;
const REPLACED = new Set(['<', '>', ':', '|', '?', '*', '"']);

// Embedding, override and isolate controls reorder how a name is shown: "invoice\u202Efdp.exe"
// reads as "invoiceexe.pdf". They carry no meaning of their own and are left out.
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

function isReplaced(ch: string): boolean {
  const code = ch.charCodeAt(0);
  return code <= 0x1f || code === 0x7f || REPLACED.has(ch);
}

/**
 * A name from outside (a sender, a file picker) made fit to name a file: no folders, no
 * characters file systems refuse, none that reorder how it reads, not hidden, at most 100 UTF-16
 * code units with its extension kept.
 */
export function safeFileName(name: string): string {
  const plain = name.replace(BIDI_CONTROLS, '');
  const base = plain.slice(Math.max(plain.lastIndexOf('/'), plain.lastIndexOf('\\')) + 1);
  let out = '';
  for (const ch of base) out += isReplaced(ch) ? '_' : ch;
  // Dots and blanks are stripped together, so a name of only those never leaves "." or "..".
  out = out.replace(/^[\s.]+/, '').trim();
  if (out === '') return 'attachment';
  if (out.length <= MAX_LENGTH) return out;
  const dot = out.lastIndexOf('.');
  const extension = dot > 0 && out.length - dot <= MAX_EXTENSION ? out.slice(dot) : '';
  return cutText(out, MAX_LENGTH - extension.length) + extension;
}
