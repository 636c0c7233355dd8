import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './clipboard.types';
import { copyText, readText } from './clipboardText';

export { copyText, readText };

/** The browser asks the user before a page reads the clipboard, so it is emptied without looking. */
export async function forgetText(_text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync('');
  } catch {
    // a page in the background may not write; nothing more can be done
  }
}

// The module keeps to the service's contract.
({ copyText, readText, forgetText }) satisfies ClipboardService;
