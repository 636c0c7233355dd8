import type { PickedFile } from './documentPicker';

const asked: (readonly string[])[] = [];
let next: PickedFile | null = null;

/** Answers with the file a test set, once; then as if cancelled. */
export async function pickDocument(types: readonly string[]): Promise<PickedFile | null> {
  asked.push(types);
  const picked = next;
  next = null;
  return picked;
}

export const documentPickerDouble = {
  /** The types of every pick opened. */
  asked,
  willPick(file: PickedFile | null) {
    next = file;
  },
  reset() {
    asked.length = 0;
    next = null;
  },
};
