import type { LinkingService } from './linking.types';

const opened: string[] = [];
const listeners = new Set<(url: string) => void>();
let initial: string | null = null;
let canOpen = true;

export async function openUrl(url: string): Promise<boolean> {
  opened.push(url);
  return canOpen;
}

export async function openExternalUrl(url: string): Promise<boolean> {
  return openUrl(url);
}

export async function openAppSettings(): Promise<boolean> {
  opened.push('app-settings:');
  return canOpen;
}

export function appUrl(path: string, query?: Record<string, string>): string {
  const qs = query ? `?${new URLSearchParams(query).toString()}` : '';
  return `quillo://${path.replace(/^\//, '')}${qs}`;
}

export async function initialUrl(): Promise<string | null> {
  return initial;
}

export function onIncomingUrl(listener: (url: string) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Test controls: what was opened, deliver a deep link, set the launch link. */
export const linkingDouble = {
  opened,
  deliver(url: string) {
    for (const l of [...listeners]) l(url);
  },
  setInitialUrl(url: string | null) {
    initial = url;
  },
  setCanOpen(value: boolean) {
    canOpen = value;
  },
  reset() {
    opened.length = 0;
    listeners.clear();
    initial = null;
    canOpen = true;
  },
};

// The module keeps to the service's contract.
({ openUrl, openExternalUrl, openAppSettings, appUrl, initialUrl, onIncomingUrl }) satisfies LinkingService;
