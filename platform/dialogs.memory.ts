import type { ConfirmOptions, DialogsService } from './dialogs.types';

export type { ConfirmOptions } from './dialogs.types';

const asked: ConfirmOptions[] = [];
const alerts: { title: string; message?: string }[] = [];
let answer = true;

export async function confirm(options: ConfirmOptions): Promise<boolean> {
  asked.push(options);
  return answer;
}

export function alert(title: string, message?: string): void {
  alerts.push({ title, message });
}

/** Test controls: what was asked, and whether the user confirms. */
export const dialogsDouble = {
  asked,
  alerts,
  answer(value: boolean) {
    answer = value;
  },
  reset() {
    asked.length = 0;
    alerts.length = 0;
    answer = true;
  },
};

// The module keeps to the service's contract.
({ confirm, alert }) satisfies DialogsService;
