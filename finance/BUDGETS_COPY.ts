/** What the budgets screen says. */
export const BUDGETS_COPY = {
  title: 'Budgets',
  spent: 'spent',
  budgeted: 'budgeted',
  leftIn: 'left in ',
  safePerDay: 'safe to spend a day',
  perCategory: 'Per category',
  noBudget: 'No budget set',
  noCategories: 'No budgets in this workspace yet.',
  readOnly: 'Your role in this workspace cannot change its budgets.',
  over: ' over',
  left: ' left',
  spentSuffix: ' spent',
  // Each row's steppers carry its category, so a screen reader tells one row's from another's.
  increase: (category: string) => `Increase budget for ${category}`,
  decrease: (category: string) => `Decrease budget for ${category}`,
  stepFailed: 'Could not change that budget. Try again.',
  stepSaved: 'The budget is saved.',
  addCategory: 'Add a category',
  sheetSubtitle: 'It appears on your month straight away.',
  submit: 'Add category',
  nameLabel: 'Name',
  namePlaceholder: 'Pets',
  nameNeeded: 'The category needs a name.',
  budgetLabel: 'Monthly budget',
  budgetHint: 'Adjust it later with the + and − buttons',
  addFailed: 'Could not add that category.',
  notAnAmount: 'Type the budget as a number, such as 25 or 25.50.',
  negative: 'A budget cannot be below zero.',
  demoNote: 'Saved on this device only — this is demo data, reset it from Settings.',
  sharedNote: 'Everyone in this household sees the same budgets.',
} as const;

export function daysLine(days: number): string {
  return `${days} ${days === 1 ? 'day' : 'days'}`;
}

/** "left in Sep" for "Sep 2026": the month's short name is its label's first word. */
export function leftInLabel(monthLabel: string): string {
  return BUDGETS_COPY.leftIn + (monthLabel.split(' ')[0] ?? '');
}
