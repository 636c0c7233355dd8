// The demo's personal finance: summaries computed afresh from the documents of the workspace a
// call is for by the shared summary functions, budgets, savings goals with their contributions, and the category settings
// of both workspace kinds.
import { activeWorkspaceId, heldIn, roleIn, signedInName, withoutWorkspace, workspaceInReach, workspaceKindOf } from '@/api/demo/access';
import { countedDocuments, documentsIn } from '@/api/demo/documents';
import type { MockApi } from '@/api/demo/MockApi';
import { readMoney, refuse } from '@/api/demo/refusals';
import { state } from '@/api/demo/state';
import { settle } from '@/api/demo/store';
import { clockId, nowIso, nowMs, todayUtc } from '@/api/demo/time';
import { WORK_CATEGORIES, workCategoryNamed } from '@/api/demo/workCategories';
import { permissionsFor } from '@/api/demo/workspaces';
import type { FinanceOperations } from '@/api/operations/finance';
import type { TaxLabel } from '@/api/records/documents';
import type { Budget, CategorySetting, Goal, GoalContribution } from '@/api/records/finance';
import type { WorkspaceKind } from '@/api/records/workspaces';
import { analyticsSummary } from '@/domain/analyticsSummary';
import { detectRecurring } from '@/domain/detectRecurring';
import { add, compare, type MoneyAmount, readAmount, writeAmount } from '@/domain/money';
import { calendarDay, type IsoDate, localDay } from '@/domain/periods';
import { type PersonalSummary, personalSummary } from '@/domain/personalSummary';

/**
 * The labels a business category may show. A row id is cut at its first dot and looked up here, so
 * "D2.meals.lunch" gives D2, while "unassigned" is not in the set and gives no label.
 */
const TAX_LABELS: ReadonlySet<string> = new Set(['D1', 'D2', 'D3', 'D4', 'D5', 'D9', 'D10', 'D12', 'D14', 'RENTAL']);
/**
 * Calendar month in which the tax year begins: July, as in the Australian financial year.
 */
const TAX_YEAR_START_MONTH = 7;
const B0 = BigInt(0);
const B2 = BigInt(2);

/**
 * Detaches a value through JSON, so a caller changing its answer cannot reach the held state. It
 * suits plain records: a bigint inside would throw and undefined properties would be dropped,
 * which is why amounts are stored as text.
 */
function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * Dates are built from the demo's own clock function, which keeps summaries, goals and new ids on
 * one time.
 */
function now(): Date {
  return new Date(nowMs());
}

/** The kind of the workspace the app has chosen; personal when it names none the demo knows. */
function activeKind(): WorkspaceKind {
  return workspaceKindOf(activeWorkspaceId()) ?? 'personal';
}

/** The personal workspace budgets and goals are for, as the live client picks it. */
function personalWorkspace(): string | null {
  return workspaceInReach('personal');
}

/** The budget rows of one workspace, as the server interface answers them. */
function budgetsIn(workspaceId: string | null): Budget[] {
  return state.budgets.filter((row) => heldIn(row, workspaceId)).map(withoutWorkspace);
}

function personalNow(): PersonalSummary {
  const workspaceId = personalWorkspace();
  const budgets = budgetsIn(workspaceId);
  // Documents and budgets are taken for the same workspace id, so the summary never mixes two
  // workspaces. With no budget rows the total comes out as zero.
  return personalSummary(documentsIn(workspaceId), budgets, add(...budgets.map((row) => row.monthly)), now());
}

/** A write of budgets or goals needs a personal workspace the user belongs to. */
function personalWorkspaceToChange(): string {
  const workspaceId = personalWorkspace();
  // Thrown before the callers write anything. Reading is gentler: with no workspace the document
  // list is simply empty.
  if (workspaceId === null) throw refuse('You are not a member of this workspace.');
  return workspaceId;
}

/** Budgets change only for a role that may manage them, as the members screen tells each role. */
function budgetsToChange(): string {
  // Membership is settled before the role is asked for, so each failure gets its own message. The
  // id is returned for the caller to write on the row.
  const workspaceId = personalWorkspaceToChange();
  if (!permissionsFor(roleIn(workspaceId)).canManageBudgets) throw refuse('Your role in this workspace cannot change its budgets.');
  return workspaceId;
}

function checkedDate(date: unknown): IsoDate {
  try {
    // Called just for its exception: text that is no calendar date throws here and is turned into
    // a refusal, while a valid date is handed back unchanged.
    calendarDay(date as IsoDate);
    return date as IsoDate;
  } catch {
    throw refuse('Enter the date as a calendar date, such as 2026-12-31.');
  }
}

/**
 * What is still needed each month to reach the target by the target date's month, at least one
 * month away; worked out exactly and rounded half up at the fourth decimal.
 */
function perMonthFor(target: MoneyAmount, saved: MoneyAmount, targetDate: IsoDate): MoneyAmount {
  const due = calendarDay(targetDate);
  const today = localDay(now());
  // Counts whole calendar months and ignores the day: from September 2026 to January 2027 is (2027
  // × 12 + 1) - (2026 × 12 + 9) = 4. The minimum of one keeps a due or overdue goal from dividing
  // by zero or by a negative number.
  const months = BigInt(Math.max(1, due.year * 12 + due.month - (today.year * 12 + today.month)));
  const missing = readAmount(target) - readAmount(saved);
  // The rounding below holds for positive amounts, since BigInt division cuts towards zero, so a
  // reached target leaves here.
  if (missing <= B0) return writeAmount(B0);
  // Adding half the divisor before the cut rounds half up. For 200.0000 over 3 months, in units of
  // 1/10000: (2 × 2000000 + 3) / 6 is cut to 666667, which is 66.6667.
  return writeAmount((B2 * missing + months) / (B2 * months));
}

/**
 * Sums the goal's contributions from zero instead of adjusting the old figure, so saved cannot
 * drift from them. It changes the goal in place and must therefore be given the held object, after
 * the contribution list has been updated.
 */
function recomputeGoalSaved(goal: Goal): void {
  let saved = B0;
  for (const contribution of state.goalContributions) if (contribution.goalId === goal.id) saved += readAmount(contribution.amount);
  goal.saved = writeAmount(saved);
  // Saving more than the target counts as done too. This must follow the new sum and precede the
  // monthly need, which is null for a goal that is done.
  goal.done = compare(goal.saved, goal.target) >= 0;
  goal.perMonth = goal.done || goal.targetDate === null ? null : perMonthFor(goal.target, goal.saved, goal.targetDate);
}

function goalList(): Goal[] {
  const workspaceId = personalWorkspace();
  return copy(state.goals.filter((goal) => heldIn(goal, workspaceId)).map(withoutWorkspace));
}

/**
 * Returns the held object itself, not a copy, because callers change it through
 * recomputeGoalSaved. A goal of another workspace is answered as undefined, just like one that
 * does not exist.
 */
function heldGoal(goalId: string): (typeof state.goals)[number] | undefined {
  const workspaceId = personalWorkspace();
  return state.goals.find((candidate) => candidate.id === goalId && heldIn(candidate, workspaceId));
}

/** The categories of a kind: those its documents carry, then its budget and work rows or added names. */
function categorySettings(kind: WorkspaceKind): CategorySetting[] {
  const documents = documentsIn(workspaceInReach(kind)).filter((doc) => doc.workspace === kind);
  const budgets = budgetsIn(personalWorkspace());
  const names: string[] = [];
  const seen = new Set<string>();
  // Keeps the first appearance of a name. The position it gets here later decides between rows of
  // equal spend.
  const note = (name: string) => {
    if (!seen.has(name)) {
      seen.add(name);
      names.push(name);
    }
  };
  for (const doc of documents) note(doc.category);
  if (kind === 'personal') {
    for (const row of budgets) note(row.category);
    for (const work of WORK_CATEGORIES) note(work.name);
  } else {
    for (const name of state.customCategories) note(name);
  }

  const rows = names.map((name, order) => {
    // Matching is by exact name, so names that differ in case form separate rows.
    const carried = documents.filter((doc) => doc.category === name);
    let spend = B0;
    for (const doc of carried) spend += readAmount(doc.payableAmount);
    const budget = budgets.find((row) => row.category === name);
    const work = workCategoryNamed(name);
    let taxLabel: TaxLabel | null = null;
    if (kind === 'personal') taxLabel = work?.taxLabel ?? null;
    else if (carried.length > 0) {
      // The first document listed under the category decides for the whole row; later ones with
      // another row id are not consulted.
      const label = carried[0].engineRowId.split('.')[0];
      // A document moved to a category of the user's choice feeds no worksheet row.
      taxLabel = TAX_LABELS.has(label) ? (label as TaxLabel) : null;
    }
    // The name doubles as the id, as a category has no record of its own. Deletable means that no
    // listed document and no budget row carries the name.
    const setting: CategorySetting = {
      id: name,
      name,
      taxLabel,
      engineRowId: kind === 'personal' ? (work?.engineRowId ?? null) : null,
      privateUsePercent: null,
      monthlyBudget: budget?.monthly ?? null,
      documentCount: carried.length,
      totalSpend: writeAmount(spend),
      active: !state.inactiveCategories.has(name),
      deletable: carried.length === 0 && budget === undefined,
    };
    return { setting, spend, order };
  });
  // Spend is a bigint and a comparator must return a number, so it is compared, not subtracted.
  // Larger spend comes first, and equal spend keeps the order of collection.
  return rows.sort((a, b) => (a.spend < b.spend ? 1 : a.spend > b.spend ? -1 : a.order - b.order)).map(({ setting }) => setting);
}

/**
 * The kind whose list a category belongs to when only its name is given: the active
 * workspace's kind when that list holds the name (names such as "Fuel" appear in both), else
 * the kind of the first document carrying it, else where its budget row or added name is.
 */
function kindForCategory(name: string): WorkspaceKind {
  const active = activeKind();
  if (categorySettings(active).some((row) => row.name === name)) return active;
  // Searches the counted documents of every workspace, so it can find a category outside the
  // active one.
  const carrier = countedDocuments().find((doc) => doc.category === name);
  if (carrier !== undefined) return carrier.workspace;
  if (budgetsIn(personalWorkspace()).some((row) => row.category === name) || workCategoryNamed(name) !== undefined) return 'personal';
  if (state.customCategories.has(name)) return 'business';
  // A name found nowhere still gets a kind; deleteCategory then finds no row for it and refuses.
  return active;
}

/**
 * Used for rows that cannot be deleted. Those have a document or a budget, so the text is not
 * empty: two receipts and a budget give "2 receipts and a monthly budget".
 */
function whatItHas(row: CategorySetting): string {
  const parts: string[] = [];
  if (row.documentCount > 0) parts.push(`${row.documentCount} ${row.documentCount === 1 ? 'receipt' : 'receipts'}`);
  if (row.monthlyBudget !== null) parts.push('a monthly budget');
  return parts.join(' and ');
}

export const demoFinance: Partial<FinanceOperations> & ThisType<MockApi> = {
  async getPersonal() {
    await settle(160);
    return personalNow();
  },

  async setBudget(category, monthly) {
    await settle(140);
    // The amount is read and the role checked before the rows are touched, so a refusal leaves the
    // budgets as they were.
    const amount = readMoney(monthly);
    const workspaceId = budgetsToChange();
    // The name alone is not enough, since another workspace may hold a budget for the same
    // category.
    const row = state.budgets.find((candidate) => candidate.category === category && heldIn(candidate, workspaceId));
    if (row !== undefined) row.monthly = amount;
    else state.budgets.push({ category, monthly: amount, workspaceId });
    return personalNow();
  },

  async getAnalytics(kind, range) {
    await settle(240);
    const workspaceId = workspaceInReach(kind);
    // Here the budgets come from the workspace being analysed, so a business gets none of the
    // household's.
    return analyticsSummary(documentsIn(workspaceId), kind ?? activeKind(), range, budgetsIn(workspaceId), now(), TAX_YEAR_START_MONTH);
  },

  async listRecurring() {
    await settle(200);
    return detectRecurring(
      documentsIn(personalWorkspace()).filter((doc) => doc.workspace === 'personal'),
      now(),
    );
  },

  async listGoals() {
    await settle(130);
    return goalList();
  },

  async createGoal(name, target, targetDate) {
    await settle(240);
    const trimmed = (name ?? '').trim();
    if (trimmed === '') throw refuse('Give the goal a name.');
    const amount = readMoney(target);
    // Compared as an exact number, so zero is refused however it was written, and negative amounts
    // with it.
    if (readAmount(amount) <= B0) throw refuse('Set a target above zero.');
    const date = targetDate === null || targetDate === undefined ? null : checkedDate(targetDate);
    const workspaceId = personalWorkspaceToChange();
    // Ids are gathered from the goals of all workspaces, not just the listed one, because deletion
    // and contributions identify a goal by its id alone.
    const ids = new Set(state.goals.map((goal) => goal.id));
    state.goals.push({
      workspaceId,
      id: clockId('goal_', (id) => ids.has(id)),
      name: trimmed,
      target: amount,
      saved: '0.0000',
      targetDate: date,
      perMonth: date === null ? null : perMonthFor(amount, '0.0000', date),
      done: false,
    });
    return goalList();
  },

  async contributeToGoal(goalId, amount, occurredOn) {
    await settle(220);
    const value = readMoney(amount);
    if (readAmount(value) <= B0) throw refuse('Enter an amount above zero.');
    const goal = heldGoal(goalId);
    if (goal === undefined) throw refuse('That goal no longer exists.');
    // A missing or empty date means today in UTC; a given date is checked, but it does not
    // influence the saved sum or the monthly need.
    const date = occurredOn ? checkedDate(occurredOn) : todayUtc();
    // The id joins the clock in base 36 with a short random part, so two contributions in the same
    // millisecond are still unlikely to share one.
    const contribution: GoalContribution = {
      id: `gc_${nowMs().toString(36)}_${Math.random().toString(36).slice(2, 8)}`,
      goalId,
      amount: value,
      occurredOn: date,
      createdAt: nowIso(),
      createdByName: signedInName(),
      source: 'manual',
    };
    state.goalContributions.push(contribution);
    // Must come after the push, because the sum is taken from the held contributions.
    recomputeGoalSaved(goal);
    return goalList();
  },

  async listGoalContributions(goalId) {
    await settle(140);
    // Newest day first, then latest created, then insertion order. ISO dates sort correctly as
    // text, and filter has already made a new array, so sorting does not reorder the held list.
    const listed = state.goalContributions
      .filter((contribution) => contribution.goalId === goalId)
      .map((contribution, order) => ({ contribution, order }))
      .sort(
        (a, b) =>
          b.contribution.occurredOn.localeCompare(a.contribution.occurredOn) ||
          b.contribution.createdAt.localeCompare(a.contribution.createdAt) ||
          a.order - b.order,
      )
      .map(({ contribution }) => contribution);
    return copy(listed);
  },

  async removeGoalContribution(goalId, contributionId) {
    await settle(180);
    const goal = heldGoal(goalId);
    // An unknown goal is answered with the current list, whereas contributing to one is refused.
    if (goal === undefined) return goalList();
    // Both ids must match for a contribution to go, so one that belongs to another goal stays. An
    // id that matches nothing still leads to the recalculation.
    state.goalContributions = state.goalContributions.filter((contribution) => contribution.id !== contributionId || contribution.goalId !== goalId);
    recomputeGoalSaved(goal);
    return goalList();
  },

  async deleteGoal(goalId) {
    await settle(170);
    // The filters below look at the id alone, so this check is what keeps a goal of another
    // workspace from being deleted.
    if (heldGoal(goalId) === undefined) return goalList();
    state.goals = state.goals.filter((goal) => goal.id !== goalId);
    // Contributions are held apart from their goals and would otherwise outlive the deleted one.
    state.goalContributions = state.goalContributions.filter((contribution) => contribution.goalId !== goalId);
    return goalList();
  },

  async listCategorySettings(kind) {
    await settle(160);
    return categorySettings(kind ?? activeKind());
  },

  async createCategory(name, kind, monthly) {
    await settle(220);
    const ofKind = kind ?? activeKind();
    // Called through this, so the method needs its api object and would fail if detached from it.
    // The listing adds its own delay to this call.
    const listed = await this.listCategorySettings(ofKind);
    const trimmed = (name ?? '').trim();
    if (trimmed === '') throw refuse('Give the category a name.');
    const lower = trimmed.toLowerCase();
    // Compared in lower case against the list of this kind alone; the same name may exist in the
    // other kind.
    if (listed.some((row) => row.name.toLowerCase() === lower)) throw refuse(`${trimmed} already exists.`);
    if (ofKind === 'personal') {
      const amount = monthly === null || monthly === undefined || monthly === '' ? '0.0000' : readMoney(monthly);
      // In the personal kind the budget row is what makes the category exist, so one is written
      // even for a zero amount. The role check runs while the argument is built, before push adds
      // anything.
      state.budgets.push({ category: trimmed, monthly: amount, workspaceId: budgetsToChange() });
    } else {
      state.customCategories.add(trimmed);
    }
    return this.listCategorySettings(ofKind);
  },

  async setCategoryActive(category, active) {
    await settle(140);
    const kind = kindForCategory(category);
    // The mark is held by name alone, without a kind, so switching "Fuel" off affects the personal
    // and the business list together.
    if (active) state.inactiveCategories.delete(category);
    else state.inactiveCategories.add(category);
    return this.listCategorySettings(kind);
  },

  async deleteCategory(category) {
    await settle(140);
    const kind = kindForCategory(category);
    const row = (await this.listCategorySettings(kind)).find((candidate) => candidate.name === category);
    if (row === undefined) throw refuse(`No category called ${category}.`);
    // The row's own flag decides, and the message gives the reasons behind it.
    if (!row.deletable) throw refuse(`"${category}" cannot be deleted — it has ${whatItHas(row)}. Switch it off instead.`);
    const workspaceId = personalWorkspace();
    state.budgets = state.budgets.filter((budget) => budget.category !== category || !heldIn(budget, workspaceId));
    state.customCategories.delete(category);
    // Clears the off mark as well, so a category added later under the same name starts switched
    // on.
    state.inactiveCategories.delete(category);
    return this.listCategorySettings(kind);
  },

  getDeductionYear() {
    return Promise.resolve({ financialYear: '2025-26', directSend: false });
  },

  getDeductionContents() {
    return Promise.resolve({ lines: 0, receipts: 0, workKilometres: 0, toConfirm: 0 });
  },

  getDeductionBundle() {
    // A rejected promise, not a throw: this method is not async, so a throw would reach the caller
    // before there was a promise to handle.
    return Promise.reject(refuse('The demo has no real receipts to send. Sign in to your own account to try this.'));
  },

  startWorvelSend() {
    return Promise.reject(refuse('Sending to Worvel is not available in the demo.'));
  },

  finishWorvelSend() {
    return Promise.reject(refuse('Sending to Worvel is not available in the demo.'));
  },
};
