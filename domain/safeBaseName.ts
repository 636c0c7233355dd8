const MAX_LENGTH = 120;
const MAX_EXTENSION = 12;

/**
 * A name from the server or from a record made safe to name a file in the app's own folder: its
 * last path segment only, every character but ASCII letters, digits, ".", "_" and "-" replaced by
 * "_", runs of dots made one (so never ".."), no leading dot, at most 120 characters with the
 * extension kept; `fallback` when nothing is left.
 */
export function safeBaseName(name: string, fallback: string): string {
  const text = typeof name === 'string' ? name : '';
  const base = text.slice(Math.max(text.lastIndexOf('/'), text.lastIndexOf('\\')) + 1);
  let out = base
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^\.+/, '');
  if (out === '' || /^_+$/.test(out)) return fallback;
  if (out.length > MAX_LENGTH) {
    const dot = out.lastIndexOf('.');
    const extension = dot > 0 && out.length - dot <= MAX_EXTENSION ? out.slice(dot) : '';
    out = out.slice(0, MAX_LENGTH - extension.length) + extension;
  }
  return out;
}
