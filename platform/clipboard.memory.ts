import type { ClipboardService } from './clipboard.types';

let content = '';

export async function copyText(text: string): Promise<boolean> {
  content = text;
  return true;
}

export async function readText(): Promise<string> {
  return content;
}

export async function forgetText(text: string): Promise<void> {
  if (content === text) content = '';
}

export function resetClipboard(): void {
  content = '';
}

// The module keeps to the service's contract.
({ copyText, readText, forgetText }) satisfies ClipboardService;
