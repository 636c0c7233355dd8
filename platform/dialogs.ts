import { Alert, type AlertButton } from 'react-native';

import { confirmButtons, createQuestionQueue, DIALOG_WORDS, questionKey } from './dialogQuestions';
import type { ChooseOptions, ConfirmOptions, DialogsService } from './dialogs.types';

export type { ChooseOptions, ConfirmOptions, DialogButton } from './dialogs.types';

/** The system draws the phone's dialogs, so the app's own queue stays empty. */
export const questions = createQuestionQueue();

// A question standing in a system alert; the same one asked again meanwhile is answered null.
const standing = new Set<string>();

export function choose<K extends string>(options: ChooseOptions<K>): Promise<K | null> {
  const key = questionKey(options);
  if (standing.has(key)) return Promise.resolve(null);
  standing.add(key);
  return new Promise((resolve) => {
    let settled = false;
    const settle = (answer: K | null) => {
      if (settled) return;
      settled = true;
      standing.delete(key);
      resolve(answer);
    };
    const buttons: AlertButton[] = options.buttons.map((button) => ({
      text: button.label,
      style: button.style ?? 'default',
      onPress: () => settle(button.key),
    }));
    // Dismissed by the system back or a tap beside it: the cancel button's answer, if there is one.
    const cancel = options.buttons.find((button) => button.style === 'cancel');
    Alert.alert(options.title, options.message, buttons, { cancelable: true, onDismiss: () => settle(cancel?.key ?? null) });
  });
}

/** Asks before an action; resolves true only when the user chose the confirm button. */
export async function confirm(options: ConfirmOptions): Promise<boolean> {
  return (await choose({ title: options.title, message: options.message, buttons: confirmButtons(options) })) === 'confirm';
}

/** A plain notice with one button. */
export function alert(title: string, message?: string): void {
  Alert.alert(title, message, [{ text: DIALOG_WORDS.ok }]);
}

// The module keeps to the service's contract.
({ confirm, choose, alert, questions }) satisfies DialogsService;
