/** What the goals screens say. */
export const GOALS_COPY = {
  savedSoFar: 'Saved so far',
  start: 'Start a goal',
  noneTitle: 'No goals yet',
  noneDetail: 'Put a name and a date on something you are saving for.',
  yours: 'Your goals',
  funded: 'Funded',
  of: ' of ',
  by: ' · by ',
  noDeadline: ' · no deadline',
  deleteMessage: 'The goal is removed. No money moves.',
  delete: 'Delete',
  cancel: 'Cancel',
  deleteFailed: 'Could not delete that goal.',
  reached: 'Reached. Nothing more needed.',
  toMakeTheDate: ' a month to make the date',
  toGo: ' to go',
  history: 'History',
  add: 'Add',
  create: 'Create goal',
  nameLabel: 'Name',
  namePlaceholder: 'Queensland trip',
  targetLabel: 'Target',
  byWhenLabel: 'By when',
  datePlaceholder: '2027-04-01',
  dateHint: 'Optional. With a date, the app works out the monthly amount.',
  dateRefused: 'Type the date as year, month and day, such as 2027-04-01.',
  datePassed: 'That date has already passed. Pick a day from today on, or leave it empty.',
  createFailed: 'Could not create that goal.',
  amountLabel: 'Amount',
  addFailed: 'Could not add that.',
  goal: 'Goal',
  gone: 'That goal is no longer here.',
  saved: 'saved',
  target: 'target',
  fullyFunded: 'fully funded',
  aMonth: ' a month',
  fundedNotice: 'Fully funded. Nothing more to put aside — spend it, or raise the target if the plan grew.',
  paidIn: 'Paid in',
  nothingPaidIn: 'Nothing paid in yet.',
  startingBalance: 'Starting balance',
  onStatement: 'Seen on a statement',
  you: 'you',
  removeTitle: 'Remove this payment?',
  remove: 'Remove',
  removeFailed: 'Could not remove that payment.',
} as const;

const plural = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/** The hero's body: "of $5,000 across 2 goals · $300 a month to stay on track". */
export function heroBody(target: string, count: number, perMonth: string | null): string {
  const base = `of ${target} across ${plural(count, 'goal', 'goals')}`;
  return perMonth === null ? base : `${base} · ${perMonth} a month to stay on track`;
}

export function deleteLabel(name: string): string {
  return `Delete ${name}`;
}

export function deleteTitle(name: string): string {
  return `Delete ${name}?`;
}

/** Begins with the button's own word, "History", so it can be found by what it shows. */
export function historyLabel(name: string): string {
  return `History: see contributions to ${name}`;
}

export function addToTitle(name: string): string {
  return `Add to ${name}`;
}

export function startedLine(name: string): string {
  return `${name} is started.`;
}

export function addedLine(amount: string, name: string): string {
  return `${amount} added to ${name}.`;
}

export function deletedLine(name: string): string {
  return `${name} deleted.`;
}

export function removedLine(amount: string): string {
  return `The payment of ${amount} is removed.`;
}

export function addedBy(name: string | null): string {
  return `Added by ${name ?? GOALS_COPY.you}`;
}

export function removeLabel(amount: string): string {
  return `Remove this payment of ${amount}`;
}

export function removeMessage(amount: string): string {
  return `${amount} comes back out of the total.`;
}

/** "3 payments, adding to $1,250.00." */
export function paymentsLine(count: number, saved: string): string {
  return `${plural(count, 'payment', 'payments')}, adding to ${saved}.`;
}
