// Copying and reading text, the same on the phone and in the browser.
import * as Clipboard from 'expo-clipboard';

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
