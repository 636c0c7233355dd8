import type { ChooseOptions, ConfirmOptions, DialogButton } from './dialogs.types';

/** Words the dialogs need when a caller names none. */
export const DIALOG_WORDS = { cancel: 'Cancel', ok: 'OK' } as const;

/** The two buttons of a confirmation: the cancel first, then the action. */
export function confirmButtons(options: ConfirmOptions): DialogButton<'cancel' | 'confirm'>[] {
  return [
    { key: 'cancel', label: options.cancelLabel ?? DIALOG_WORDS.cancel, style: 'cancel' },
    { key: 'confirm', label: options.confirmLabel, style: options.destructive ? 'destructive' : 'default' },
  ];
}

/** What makes two questions the same one, asked twice. */
export function questionKey(options: ChooseOptions): string {
  return JSON.stringify([options.title, options.message ?? '', options.buttons.map((button) => [button.key, button.label, button.style ?? 'default'])]);
}

/** A question waiting for its answer, as a host draws it. */
export interface OpenQuestion {
  id: number;
  options: ChooseOptions;
  answer(key: string | null): void;
}

type Listener = (question: OpenQuestion | null) => void;

/**
 * The questions of a build that draws its own dialogs (the web build): shown one at a time, in
 * the order asked, by whichever host listens. A question equal to one standing or waiting is
 * answered null at once, so a double press never asks twice.
 */
export function createQuestionQueue() {
  const waiting: { question: OpenQuestion; key: string }[] = [];
  const listeners = new Set<Listener>();
  let next = 1;
  const current = () => waiting[0]?.question ?? null;
  const publish = () => listeners.forEach((listener) => listener(current()));

  return {
    ask<K extends string>(options: ChooseOptions<K>): Promise<K | null> {
      const key = questionKey(options);
      if (waiting.some((entry) => entry.key === key)) return Promise.resolve(null);
      return new Promise<K | null>((resolve) => {
        const question: OpenQuestion = {
          id: next++,
          options,
          answer(chosen) {
            const index = waiting.findIndex((entry) => entry.question === question);
            if (index < 0) return;
            waiting.splice(index, 1);
            resolve(options.buttons.some((button) => button.key === chosen) ? (chosen as K) : null);
            publish();
          },
        };
        waiting.push({ question, key });
        if (waiting.length === 1) publish();
      });
    },
    current,
    /** Calls `listener` with the question to show now, and after each change; answers the unsubscribe. */
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      listener(current());
      return () => listeners.delete(listener);
    },
  };
}

export type QuestionQueue = ReturnType<typeof createQuestionQueue>;
