import { TAX_LABELS, type TaxLabel } from '@/api/records/documents';
import {
  bool,
  filled,
  id,
  listOf,
  money,
  moneyOrNull,
  num,
  numOrNull,
  oneOf,
  optional,
  orNull,
  type Reader,
  recordOf,
  text,
  textOrNull,
} from '@/api/records/read';
import type { AnalyticsSummary, LargestDocument } from '@/domain/analyticsSummary';
import type { SeriesPoint } from '@/domain/buckets';
import type { RecurringCost } from '@/domain/detectRecurring';
import type { MoneyAmount } from '@/domain/money';
import type { IsoDate, IsoTimestamp } from '@/domain/periods';
import type { PersonalSummary } from '@/domain/personalSummary';
import type { CategorySpend, CurrencyTotal, MerchantTotal } from '@/domain/spending';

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

export const readGoal: Reader<Goal> = recordOf<Goal>({
  id,
  name: text(),
  target: money,
  saved: money,
  targetDate: textOrNull,
  perMonth: moneyOrNull,
  done: bool(),
});

export const readGoalContribution: Reader<GoalContribution> = recordOf<GoalContribution>({
  id,
  goalId: text(),
  amount: money,
  occurredOn: text(),
  createdAt: text(),
  createdByName: textOrNull,
  source: oneOf(['manual', 'opening_balance', 'statement_line'], 'manual'),
});

export const readCategorySetting: Reader<CategorySetting> = recordOf<CategorySetting>({
  id,
  name: filled,
  taxLabel: oneOf(TAX_LABELS, null),
  engineRowId: textOrNull,
  privateUsePercent: numOrNull,
  monthlyBudget: moneyOrNull,
  documentCount: num(0),
  totalSpend: money,
  active: bool(true),
  deletable: bool(false),
});

export const readDeductionContents: Reader<DeductionContents> = recordOf<DeductionContents>({
  lines: num(0),
  receipts: num(0),
  workKilometres: num(0),
  toConfirm: num(0),
});

/** Saved as the server built it: only the year is read, the rest passes on unchanged. */
export const readDeductionBundle: Reader<DeductionBundle> = (wire) => {
  const bundle = recordOf<{ financialYear: string }>({ financialYear: filled })(wire);
  return { ...(wire as object), financialYear: bundle.financialYear };
};

export const readDeductionYear: Reader<DeductionYear> = recordOf<DeductionYear>({ financialYear: text(), directSend: bool() });

export const readWorvelSendResult: Reader<WorvelSendResult> = recordOf<WorvelSendResult>({ status: text(), financialYear: text() });

export const readAlert: Reader<Alert> = recordOf<Alert>({
  id,
  kind: oneOf(['budget', 'review', 'credits', 'recurring', 'system'], 'system'),
  title: text(),
  body: text(),
  href: textOrNull,
  createdAt: text(),
  readAt: textOrNull,
});

const readCategorySpend: Reader<CategorySpend> = recordOf<CategorySpend>({
  category: text(),
  spent: money,
  budget: moneyOrNull,
  used: numOrNull,
});

const readMerchantTotal: Reader<MerchantTotal> = recordOf<MerchantTotal>({ name: text(), total: money, count: num(0) });

const readCurrencyTotal: Reader<CurrencyTotal> = recordOf<CurrencyTotal>({ currency: filled, total: money, count: num(0) });

export const readPersonalSummary: Reader<PersonalSummary> = recordOf<PersonalSummary>({
  monthLabel: text(),
  spentThisMonth: money,
  budgetTotal: money,
  remaining: money,
  daysLeftInMonth: num(1),
  daysElapsed: num(0),
  safeToSpendPerDay: money,
  lastMonthToDate: money,
  receiptCount: num(0),
  byCategory: listOf(readCategorySpend),
  topMerchants: listOf(readMerchantTotal),
  foreignCurrencyCount: optional(num(0)),
});

const readSeriesPoint: Reader<SeriesPoint> = recordOf<SeriesPoint>({
  label: text(),
  value: money,
  partial: optional((wire): true => (wire === true ? true : undefined) as true),
});

const readLargestDocument: Reader<LargestDocument> = recordOf<LargestDocument>({ name: text(), amount: money, date: text() });

export const readAnalyticsSummary: Reader<AnalyticsSummary> = recordOf<AnalyticsSummary>({
  range: oneOf(['month', 'quarter', 'year'], 'month'),
  rangeLabel: text(),
  taxYearStartMonth: optional(num(7)),
  total: money,
  previousTotal: money,
  changePct: numOrNull,
  average: money,
  receiptCount: num(0),
  largest: orNull(readLargestDocument),
  series: listOf(readSeriesPoint),
  byCategory: listOf(readCategorySpend),
  topMerchants: listOf(readMerchantTotal),
  gstClaimable: moneyOrNull,
  gstAtRisk: moneyOrNull,
  otherCurrencies: optional(listOf(readCurrencyTotal)),
});

export const readRecurringCost: Reader<RecurringCost> = recordOf<RecurringCost>({
  merchant: filled,
  category: text(),
  typicalAmount: money,
  monthsSeen: num(0),
  lastSeen: text(),
  nextExpected: text(),
  annualCost: money,
  currency: text('AUD'),
});
