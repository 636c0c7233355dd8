import { createQuestionQueue } from './dialogQuestions';
import type { ChooseOptions, ConfirmOptions, DialogsService } from './dialogs.types';

export type { ChooseOptions, ConfirmOptions, DialogButton } from './dialogs.types';

const asked: ConfirmOptions[] = [];
const chosen: ChooseOptions[] = [];
const alerts: { title: string; message?: string }[] = [];
let answer = true;
let choice: string | null = null;

/** Tests answer through the double, so nothing is drawn. */
export const questions = createQuestionQueue();

export async function confirm(options: ConfirmOptions): Promise<boolean> {
  asked.push(options);
  return answer;
}

export async function choose<K extends string>(options: ChooseOptions<K>): Promise<K | null> {
  chosen.push(options);
  return options.buttons.some((button) => button.key === choice) ? (choice as K) : null;
}

export function alert(title: string, message?: string): void {
  alerts.push({ title, message });
}

/** Test controls: what was asked, and whether the user confirms. */
export const dialogsDouble = {
  asked,
  chosen,
  alerts,
  answer(value: boolean) {
    answer = value;
  },
  /** The key the next questions with named buttons answer; null dismisses them. */
  choose(key: string | null) {
    choice = key;
  },
  reset() {
    asked.length = 0;
    chosen.length = 0;
    alerts.length = 0;
    answer = true;
    choice = null;
  },
};

// The module keeps to the service's contract.
({ confirm, choose, alert, questions }) satisfies DialogsService;
