import { counted } from '@/business/counted';

import type { DueState } from './billFigures';

export const BILLS_COPY = {
  overdueToSuppliers: 'Overdue to suppliers',
  owedToSuppliers: 'Owed to suppliers',
  overdue: 'Overdue',
  pastDue: 'Past their due date',
  gstOnUnpaid: 'GST on unpaid',
  claimableOncePaid: 'Claimable once paid, on cash basis',
  emptyTitle: 'No bills',
  emptyDetail: 'Bills you owe will appear here with their due dates.',
  sectionOverdue: 'Overdue',
  sectionComingUp: 'Coming up',
  sectionPaid: 'Paid',
  paid: 'Paid',
  markPaid: 'Mark paid',
  saving: 'Saving…',
  savedToSend: 'Saved to send',
  cashBasis: 'On a cash basis the GST on a bill is claimable in the quarter you pay it, not the quarter it was issued.',
  done: 'Done',
  cancel: 'Cancel',
  partPayment: 'Part payment',
  payInFull: 'Pay in full',
  amount: 'Amount',
  record: 'Record',
  recordFailed: 'Could not record that payment.',
  notRecorded: 'The payment was not recorded',
  failedTitle: 'The bills could not be loaded',
} as const;

export const unpaidBills = (count: number) => counted(count, 'unpaid bill');
/** Under an overdue figure, the whole amount owed beside it. */
export const heroBody = (unpaid: number, owed: string) => `${unpaidBills(unpaid)} · ${owed} in total`;
/** Begins with the button's own words, so it is found by what it shows. */
export const markPaidLabel = (supplier: string) => `Mark paid: ${supplier}`;
export const paidSoFar = (amount: string) => `${amount} paid`;
export const outstandingHint = (amount: string) => `${amount} outstanding`;
export const partSubtitle = (supplier: string, reference: string) => `${supplier} · ${reference}`;
export const payQuestion = (due: string, reference: string) => `${due} outstanding on ${reference}. Recording a payment does not move any money.`;
export const paidInFull = (supplier: string) => `${supplier} is paid in full.`;
export const partRecorded = (amount: string, reference: string) => `${amount} recorded against ${reference}.`;

/** The due text of a row. */
export function dueText(state: DueState, issueDate: string, dueDate: string): string {
  switch (state.kind) {
    case 'paid':
      return `Paid · ${issueDate}`;
    case 'overdue':
      return `${counted(state.days, 'day')} overdue`;
    case 'today':
      return 'Due today';
    case 'soon':
      return `Due in ${counted(state.days, 'day')}`;
    case 'later':
      return `Due ${dueDate}`;
  }
}
