export interface ConfirmOptions {
  title: string;
  message?: string;
  confirmLabel: string;
  cancelLabel?: string;
  /** Draws the confirm button as destructive. */
  destructive?: boolean;
}

/** The system's questions and notices. */
export interface DialogsService {
  /** Asks before an action; resolves true only when the user chose the confirm button. */
  confirm(options: ConfirmOptions): Promise<boolean>;
  /** A plain notice with one button. */
  alert(title: string, message?: string): void;
}
