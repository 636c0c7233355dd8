import type { DocumentPickerService, PickedFile } from './documentPicker.types';

export type { PickedFile } from './documentPicker.types';

const asked: (readonly string[])[] = [];
let next: PickedFile | null | Promise<PickedFile | null> = null;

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
  /** Keeps the next pick open until the test hands over its file, as a user still choosing does. */
  willPickLater(): (file: PickedFile | null) => void {
    let choose: (file: PickedFile | null) => void = () => undefined;
    next = new Promise((resolve) => (choose = resolve));
    return choose;
  },
  reset() {
    asked.length = 0;
    next = null;
  },
};

// The module keeps to the service's contract.
({ pickDocument }) satisfies DocumentPickerService;
