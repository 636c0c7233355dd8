import { confirmButtons, createQuestionQueue, DIALOG_WORDS } from './dialogQuestions';
import type { ChooseOptions, ConfirmOptions, DialogsService } from './dialogs.types';

export type { ChooseOptions, ConfirmOptions, DialogButton } from './dialogs.types';

// React Native Web's Alert draws nothing, and the browser's own dialogs cannot name their buttons,
// so the app draws its questions itself: the host in the root frame shows them one at a time.
export const questions = createQuestionQueue();

export function choose<K extends string>(options: ChooseOptions<K>): Promise<K | null> {
  return questions.ask(options);
}

export async function confirm(options: ConfirmOptions): Promise<boolean> {
  return (await choose({ title: options.title, message: options.message, buttons: confirmButtons(options) })) === 'confirm';
}

export function alert(title: string, message?: string): void {
  void choose({ title, message, buttons: [{ key: 'ok', label: DIALOG_WORDS.ok }] });
}

// The module keeps to the service's contract.
({ confirm, choose, alert, questions }) satisfies DialogsService;
