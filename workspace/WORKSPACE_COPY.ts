export const WORKSPACE_COPY = {
  loadFailed: 'Could not load your workspaces',
  tryAgain: 'Try again',
  gateTitleBusinessOnly: 'This app tracks personal spending',
  gateTitle: 'Set up your space',
  gateBodyBusinessOnly:
    'Your account is set up for a business workspace, which is not part of Quillo right now. Start a personal space to track what you spend — it is entirely separate.',
  gateBody: 'Create a personal space to start tracking what you spend.',
  gateAction: 'Set up personal tracking',
  gateFailed: 'Could not set that up.',
  personalName: 'Personal',
  loading: 'Loading',
  pickerTitle: 'Workspaces',
  closePicker: 'Close',
  people: (count: number) => `${count} ${count === 1 ? 'person' : 'people'}`,
  active: 'Active',
  newWorkspace: 'New workspace',
  sheetSubtitle: 'Its records and its people are entirely separate from your others.',
  create: 'Create',
  nameLabel: 'Name',
  namePlaceholder: 'e.g. Nguyen household',
  kindLabel: 'Kind',
  businessHint: 'Tracks GST, tax invoices and a BAS position.',
  personalHint: 'Tracks budgets and spending. No tax, no GST, no ABN.',
  createFailed: 'Could not create that workspace.',
} as const;

/** The error's own sentence when it carries one, else the action's fixed one. */
export function messageOf(error: unknown, fallback: string): string {
  const message = error instanceof Error ? error.message.trim() : '';
  return message === '' ? fallback : message;
}
