import type { ConfirmOptions, DialogsService } from './dialogs.types';

export type { ConfirmOptions } from './dialogs.types';

// React Native Web's Alert draws nothing, so the browser's own dialogs stand in.
export function confirm(options: ConfirmOptions): Promise<boolean> {
  const text = options.message ? `${options.title}\n\n${options.message}` : options.title;
  return Promise.resolve(typeof window !== 'undefined' && typeof window.confirm === 'function' ? window.confirm(text) : false);
}

export function alert(title: string, message?: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(message ? `${title}\n\n${message}` : title);
  }
}

// The module keeps to the service's contract.
({ confirm, alert }) satisfies DialogsService;
