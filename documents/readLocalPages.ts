import { jsonParam } from './jsonParam';
import { LOCAL_PAGE_SCHEMES } from './localPageSchemes';

function isLocal(address: string, schemes: readonly string[]): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase();
  return scheme !== undefined && schemes.includes(scheme);
}

/**
 * The pages the capture screen handed over: a JSON list of texts, every one a file on this device.
 * A route can be opened from outside the app, so a list naming anything else is not used at all.
 */
export function readLocalPages(param: string | undefined, schemes: readonly string[] = LOCAL_PAGE_SCHEMES): string[] | null {
  const parsed = jsonParam(param);
  if (!Array.isArray(parsed)) return null;
  return parsed.every((entry): entry is string => typeof entry === 'string' && isLocal(entry, schemes)) ? parsed : null;
}
