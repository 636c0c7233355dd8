import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './clipboard.types';

export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}

export function readText(): Promise<string> {
  return Clipboard.getStringAsync();
}

// The module keeps to the service's contract.
({ copyText, readText }) satisfies ClipboardService;
