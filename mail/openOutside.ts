import { openExternalUrl } from '@/platform/linking';

const OPENABLE = new Set(['https:', 'http:', 'mailto:']);

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** Web and mail addresses only: anything else from a message (tel, file, data, javascript) stays shut. */
export function isOpenableLink(url: string): boolean {
  const parsed = parse(url);
  return parsed !== null && OPENABLE.has(parsed.protocol);
}

/** Hands a web or mail address to the system, as the parser writes it; does nothing for any other. */
export function openOutside(url: string): void {
  const parsed = parse(url);
  if (parsed === null || !OPENABLE.has(parsed.protocol)) return;
  openExternalUrl(parsed.href).catch(() => undefined);
}
