import type { DocumentPickerService, PickedFile } from './documentPicker.types';

export type { PickedFile } from './documentPicker.types';

type Pick = PickedFile | PickedFile[] | null;

const asked: (readonly string[])[] = [];
let next: Pick | Promise<Pick> = null;
let failure: unknown = null;

async function take(types: readonly string[]): Promise<PickedFile[] | null> {
  asked.push(types);
  const picked = next;
  const refused = failure;
  next = null;
  failure = null;
  if (refused !== null) throw refused;
  const answer = await picked;
  if (answer === null) return null;
  return Array.isArray(answer) ? answer : [answer];
}

/** Answers with the file a test set, once; then as if cancelled. */
export async function pickDocument(types: readonly string[]): Promise<PickedFile | null> {
  return (await take(types))?.[0] ?? null;
}

/** Answers with the files a test set, once; then as if cancelled. */
export function pickDocuments(types: readonly string[]): Promise<PickedFile[] | null> {
  return take(types);
}

export const documentPickerDouble = {
  /** The types of every pick opened. */
  asked,
  willPick(file: Pick) {
    next = file;
  },
  /** Keeps the next pick open until the test hands over its files, as a user still choosing does. */
  willPickLater(): (file: Pick) => void {
    let choose: (file: Pick) => void = () => undefined;
    next = new Promise((resolve) => (choose = resolve));
    return choose;
  },
  /** The next pick cannot be opened. */
  willFail(error: unknown = new Error('no document picker')) {
    failure = error;
  },
  reset() {
    asked.length = 0;
    next = null;
    failure = null;
  },
};

// The module keeps to the service's contract.
({ pickDocument, pickDocuments }) satisfies DocumentPickerService;
