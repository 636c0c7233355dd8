import type { TaxLabel } from '@/api/records/documents';
import type { MoneyAmount } from '@/domain/money';
import type { IsoDate, IsoTimestamp } from '@/domain/periods';

/** Records of the personal side: budgets, goals, categories, deductions and alerts. */

export type AlertKind = 'budget' | 'review' | 'credits' | 'recurring' | 'system';
/** "statement_line" was seen on a statement. */
export type ContributionSource = 'manual' | 'opening_balance' | 'statement_line';

/** The body of a budget write. */
export interface Budget {
  /** The category's name. */
  category: string;
  monthly: MoneyAmount;
}

export interface Goal {
  id: string;
  name: string;
  target: MoneyAmount;
  /** The sum of the contributions. */
  saved: MoneyAmount;
  targetDate: IsoDate | null;
  /** Still needed per month to reach the target by its date; null when done or undated. */
  perMonth: MoneyAmount | null;
  done: boolean;
}

export interface GoalContribution {
  id: string;
  goalId: string;
  amount: MoneyAmount;
  occurredOn: IsoDate;
  createdAt: IsoTimestamp;
  createdByName: string | null;
  source: ContributionSource;
}

export interface CategorySetting {
  /** The value of `categoryId` in documents and lines. */
  id: string;
  name: string;
  taxLabel: TaxLabel | null;
  engineRowId: string | null;
  /** Private use taken off the deduction, in percent. */
  privateUsePercent: number | null;
  monthlyBudget: MoneyAmount | null;
  documentCount: number;
  totalSpend: MoneyAmount;
  /** Only active categories are offered when a document or line is categorised. */
  active: boolean;
  /** No documents and no budget. */
  deletable: boolean;
}

export interface DeductionYear {
  /** Such as "2025-26". */
  financialYear: string;
  /** The deductions can be sent straight to Worvel. */
  directSend: boolean;
}

export interface DeductionContents {
  lines: number;
  receipts: number;
  workKilometres: number;
  toConfirm: number;
}

/** Built by the server and saved unchanged; only `financialYear` is known. */
export interface DeductionBundle {
  financialYear: string;
  [field: string]: unknown;
}

export interface WorvelSendOptions {
  financialYear: string;
}

/** What the authentication browser brought back: a code, or the user's refusal. */
export type WorvelSendFinish = { flowId: string; state: string; code: string; iss?: string } | { flowId: string; state: string; error: string };

export interface WorvelSendResult {
  /** "sent" when the deductions arrived. */
  status: string;
  financialYear: string;
}

export interface Alert {
  id: string;
  kind: AlertKind;
  title: string;
  body: string;
  /** An app route to open, such as "/budgets". */
  href: string | null;
  createdAt: IsoTimestamp;
  /** null while unread. */
  readAt: IsoTimestamp | null;
}
