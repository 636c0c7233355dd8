import type { QuestionQueue } from './dialogQuestions';

export interface ConfirmOptions {
  title: string;
  message?: string;
  confirmLabel: string;
  cancelLabel?: string;
  /** Draws the confirm button as destructive. */
  destructive?: boolean;
}

/** "cancel" answers as the question's dismissal too (the system back, Escape, the backdrop). */
export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton<K extends string = string> {
  /** What the question answers when this button is chosen. */
  key: K;
  label: string;
  style?: DialogButtonStyle;
}

/** A question with up to three named buttons, drawn in their order. */
export interface ChooseOptions<K extends string = string> {
  title: string;
  message?: string;
  buttons: readonly DialogButton<K>[];
}

/** The system's questions and notices. */
export interface DialogsService {
  /** Asks before an action; resolves true only when the user chose the confirm button. */
  confirm(options: ConfirmOptions): Promise<boolean>;
  /**
   * Asks a question with named buttons; resolves the chosen button's key. Dismissed (the system
   * back, Escape, a tap beside it), it answers as its cancel button, or null when it has none. The same question asked again while it stands (a second
   * press that landed before the first question showed) is answered null at once.
   */
  choose<K extends string>(options: ChooseOptions<K>): Promise<K | null>;
  /** A plain notice with one button. */
  alert(title: string, message?: string): void;
  /** The questions the app draws itself (the web build's), for the host that shows them; empty where the system draws them. */
  questions: QuestionQueue;
}
