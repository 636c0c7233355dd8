// One success sentence kept for the next mail screen, for the screens that close as their work
// succeeds (a message moved, a message sent). Held in memory only.
let pending: string | null = null;

/** Keeps a sentence for the next mail screen, in place of one still waiting. */
export function flashNotice(text: string): void {
  pending = text;
}

/** The waiting sentence, which no other screen then gets. */
export function consumeFlash(): string | null {
  const text = pending;
  pending = null;
  return text;
}

/** What a screen's new notice state takes as its first notice. */
export const takeFlash = consumeFlash;
