// The words of the work-expense card, its pickers and the deduction status it shows.

/** "1 work line", "2 work lines", "0 work lines". */
function workLines(count: number): string {
  return `${count} work line${count === 1 ? '' : 's'}`;
}

export const WORK_EXPENSE_COPY = {
  // The status of a document towards the deductions of its financial year.
  statusNone: 'Not a tax deduction. To send it to Worvel, choose a work category or mark the work lines.',
  statusRejected: 'Rejected, so it isn’t added to your deductions.',
  statusNoDate: 'Has no date, so it can’t be placed in a financial year. Add the date on the receipt.',
  statusForeign: 'Not in Australian dollars, so it isn’t added to your deductions.',
  statusToConfirm: (year: string) => `Filed like your last receipt from this shop. Confirm the category to include it in your ${year} deductions.`,
  statusCounted: (year: string) => `Included in your ${year} deductions for Worvel.`,
  statusNoTotal: 'Has no total, so the marked lines can’t be added. Add the total on the receipt.',
  statusLinesOnly: (lines: string, year: string) => `${lines} included in your ${year} deductions for Worvel. The rest of the receipt stays out.`,
  statusLinesWhole: (lines: string, year: string) => `${lines} included in your ${year} deductions for Worvel.`,
  statusLinesToConfirm: (lines: string, year: string, rest: string) =>
    `${lines} included in your ${year} deductions. Confirm the category to include the rest (${rest}) too.`,
  statusLinesAndRest: (lines: string, year: string, rest: string, category: string) =>
    `Included in your ${year} deductions for Worvel: ${lines}, and the rest (${rest}) as ${category}.`,
  markedLines: (count: number, cents: string) => `${workLines(count)} (${cents}, GST included)`,
  theReceiptsCategory: 'the receipt’s category',
  notesCapped: 'The marked lines add up to more than the total, so they count as the total.',
  notesIgnored: 'A discount line marked on its own isn’t counted; mark it with the item it came off.',

  // The hint under a tax category.
  rentalProperty: 'Rental property',
  taxDeduction: 'Tax deduction',
  privateUse: (percent: string) => `${percent}% private use taken off`,

  // The card.
  label: 'Tax return',
  noCategory: 'No category',
  confirmCategory: 'Confirm category',
  changeCategory: 'Change category',
  chooseCategory: 'Choose a category',
  changeWorkLines: 'Change work lines',
  markWorkLines: 'Mark work lines',
  linesMarked: 'Lines marked as work',
  workCategory: 'Work category',

  // The category sheet.
  categoryTitle: 'Category',
  categorySubtitle: 'A work category sends this receipt to Worvel as a deduction.',
  saveCategory: 'Save category',
  loadingCategories: 'Loading your categories…',
  taxGroup: 'Work and other tax deductions',
  everydayGroup: 'Everyday spending',

  // The work-lines sheet.
  linesTitle: 'Work lines',
  linesSubtitle: 'Tick the lines you bought for work and choose a work category for each. Only those lines go to Worvel.',
  saveWorkLines: 'Save work lines',
  chooseEach: 'Choose a work category for each ticked line.',
  tick: '✓',
  chooseWorkCategory: 'Choose a work category',
  chooseACategory: 'choose a category',
  lineWork: (category: string) => `, work: ${category}`,
  changeCategoryFor: (description: string) => `Change category for ${description}`,
  workCategoryFor: (description: string) => `Work category for ${description}`,
  markedForWork: 'Marked for work: ',
  markedNote: 'GST included. Lines you don’t tick stay with the rest of the receipt.',

  // Failures without a sentence of their own.
  loadFailed: 'Could not load your categories.',
  categoryFailed: 'Could not save the category.',
  linesFailed: 'Could not save the work lines.',
} as const;
