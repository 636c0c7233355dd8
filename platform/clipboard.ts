import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './clipboard.types';
import { copyText, readText } from './clipboardText';

export { copyText, readText };

export async function forgetText(text: string): Promise<void> {
  try {
    // A clipboard that cannot be read is emptied all the same: the secret may still be in it.
    const held = await Clipboard.getStringAsync().catch(() => text);
    if (held === text) await Clipboard.setStringAsync('');
  } catch {
    // nothing more can be done
  }
}

// The module keeps to the service's contract.
({ copyText, readText, forgetText }) satisfies ClipboardService;
