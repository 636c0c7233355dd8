import { Alert } from 'react-native';

import type { ConfirmOptions, DialogsService } from './dialogs.types';

export type { ConfirmOptions } from './dialogs.types';

/** Asks before an action; resolves true only when the user chose the confirm button. */
export function confirm(options: ConfirmOptions): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      options.title,
      options.message,
      [
        { text: options.cancelLabel ?? 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        { text: options.confirmLabel, style: options.destructive ? 'destructive' : 'default', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

/** A plain notice with one button. */
export function alert(title: string, message?: string): void {
  Alert.alert(title, message);
}

// The module keeps to the service's contract.
({ confirm, alert }) satisfies DialogsService;
