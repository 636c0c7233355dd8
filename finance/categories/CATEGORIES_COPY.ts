/** What the categories screen says. */
export const CATEGORIES_COPY = {
  personalLine: 'Give a category a budget and it appears on your month.',
  businessLine: 'Each one maps to a deduction label on the tax worksheet.',
  deleteNote: 'An empty category can be deleted outright. One with receipts or a budget is switched off instead — that keeps its history exactly as filed.',
  add: 'Add a category',
  noneTitle: 'No categories yet',
  noneDetail: 'Add one to start sorting your spending.',
  active: 'Active',
  switchedOff: 'Switched off',
  switchedOffNote: 'These are no longer offered for new receipts. Everything already filed against them keeps its category.',
  perMonth: '/mo',
  switchOff: 'Switch off',
  switchOn: 'Switch back on',
  delete: 'Delete',
  cancel: 'Cancel',
  deleteMessage: 'Nothing is filed against it, so this removes it outright. This cannot be undone.',
  cannotDelete: 'Cannot delete',
  deleteFailed: 'Could not delete that category.',
  switchFailed: 'Could not switch that category.',
  sheetSubtitlePersonal: 'Set a monthly budget now or leave it at zero.',
  sheetSubtitleBusiness: 'It becomes available the next time you file a receipt.',
  submit: 'Add category',
  nameLabel: 'Name',
  namePlaceholderPersonal: 'Pets',
  namePlaceholderBusiness: 'Subcontractors',
  budgetLabel: 'Monthly budget',
  budgetHint: 'Optional — you can set it later on the budgets screen',
  addFailed: 'Could not add that category.',
} as const;

const plural = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/** "12 categories", "1 category". */
export function categoriesCount(count: number): string {
  return plural(count, 'category', 'categories');
}

export function receiptsCount(count: number): string {
  return plural(count, 'receipt', 'receipts');
}

export function deleteTitle(name: string): string {
  return `Delete ${name}?`;
}

export function addedLine(name: string): string {
  return `${name} added.`;
}

export function switchedLine(name: string, active: boolean): string {
  return active ? `${name} is switched back on.` : `${name} is switched off.`;
}

export function deletedLine(name: string): string {
  return `${name} deleted.`;
}
