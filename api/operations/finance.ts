import { ApiError } from '@/api/ApiError';
import type { HttpApi } from '@/api/HttpApi';
import { newKey } from '@/api/newKey';
import { encodePath } from '@/api/operations/encodePath';
import { readAnswerAs } from '@/api/operations/readAnswerAs';
import { readList } from '@/api/operations/readList';
import { enqueue } from '@/api/outbox';
import { ReadBackError } from '@/api/ReadBackError';
import type {
  Alert,
  Budget,
  CategorySetting,
  DeductionBundle,
  DeductionContents,
  DeductionYear,
  Goal,
  GoalContribution,
  WorvelSendFinish,
  WorvelSendOptions,
  WorvelSendResult,
} from '@/api/records/finance';
import { readDeductionYear } from '@/api/records/finance';
import { type BrowserFlow, readBrowserFlow } from '@/api/records/sessions';
import type { WorkspaceKind } from '@/api/records/workspaces';
import { currentUserId } from '@/api/tokenStore';
import type { AnalyticsSummary } from '@/domain/analyticsSummary';
import type { AnalyticsRange } from '@/domain/buckets';
import type { RecurringCost } from '@/domain/detectRecurring';
import type { MoneyAmount } from '@/domain/money';
import type { IsoDate } from '@/domain/periods';
import type { PersonalSummary } from '@/domain/personalSummary';

export interface FinanceOperations {
  /** The month's summary of the personal workspace, whichever workspace is active. */
  getPersonal(): Promise<PersonalSummary>;
  setBudget(category: string, monthly: MoneyAmount): Promise<PersonalSummary>;
  getAnalytics(kind: WorkspaceKind | undefined, range: AnalyticsRange): Promise<AnalyticsSummary>;
  /** Recurring costs of the active workspace, in every currency. */
  listRecurring(): Promise<RecurringCost[]>;
  listGoals(): Promise<Goal[]>;
  createGoal(name: string, target: MoneyAmount, targetDate: IsoDate | null): Promise<Goal[]>;
  contributeToGoal(goalId: string, amount: MoneyAmount, occurredOn?: IsoDate): Promise<Goal[]>;
  listGoalContributions(goalId: string): Promise<GoalContribution[]>;
  removeGoalContribution(goalId: string, contributionId: string): Promise<Goal[]>;
  deleteGoal(goalId: string): Promise<Goal[]>;
  listCategorySettings(kind?: WorkspaceKind): Promise<CategorySetting[]>;
  /** Adds a category and, when `monthly` is given, its budget; answers the whole category list. */
  createCategory(name: string, kind: WorkspaceKind | undefined, monthly: MoneyAmount | null): Promise<CategorySetting[]>;
  /** `category` is the category's name. */
  setCategoryActive(category: string, active: boolean): Promise<CategorySetting[]>;
  deleteCategory(category: string): Promise<CategorySetting[]>;
  getDeductionBundle(): Promise<DeductionBundle>;
  getDeductionYear(): Promise<DeductionYear>;
  getDeductionContents(financialYear: string): Promise<DeductionContents>;
  startWorvelSend(options: WorvelSendOptions): Promise<BrowserFlow>;
  finishWorvelSend(finish: WorvelSendFinish): Promise<WorvelSendResult>;
  listAlerts(): Promise<Alert[]>;
  markAlertsRead(): Promise<void>;
}

function personal(client: HttpApi): Promise<string | null> {
  return client.idForKind('personal');
}

async function goalsFor(client: HttpApi, workspaceId: string | null): Promise<Goal[]> {
  return readList<Goal>(await client.get('/v1/goals', workspaceId));
}

async function categoriesIn(client: HttpApi, workspaceId?: string | null): Promise<CategorySetting[]> {
  return readList<CategorySetting>(await client.get('/v1/settings/categories', workspaceId));
}

/**
 * A personal goal write; its own answer is dropped and the list is read again in the same
 * workspace. A failed re-read says the write itself went through.
 */
async function goalWrite(client: HttpApi, method: 'POST' | 'DELETE', path: string, body?: object): Promise<Goal[]> {
  const workspaceId = await personal(client);
  await client.request(method, path, body === undefined ? { workspaceId } : { workspaceId, body });
  return ReadBackError.reading(() => goalsFor(client, workspaceId));
}

export const financeOperations: FinanceOperations & ThisType<HttpApi> = {
  async getPersonal() {
    return this.get<PersonalSummary>('/v1/personal', await personal(this));
  },

  async setBudget(category, monthly) {
    const workspaceId = await personal(this);
    const body: Budget = { category, monthly };
    await this.request('PUT', '/v1/budgets', { workspaceId, body });
    return ReadBackError.reading(() => this.get<PersonalSummary>('/v1/personal', workspaceId));
  },

  async getAnalytics(kind, range) {
    return this.get<AnalyticsSummary>(`/v1/analytics?range=${encodeURIComponent(range)}`, await this.idForKind(kind));
  },

  async listRecurring() {
    return readList<RecurringCost>(await this.get('/v1/recurring?allCurrencies=1'));
  },

  async listGoals() {
    return goalsFor(this, await personal(this));
  },

  createGoal(name, target, targetDate) {
    return goalWrite(this, 'POST', '/v1/goals', { name, target, targetDate: targetDate ?? null });
  },

  async contributeToGoal(goalId, amount, occurredOn) {
    return goalWrite(this, 'POST', encodePath`/v1/goals/${goalId}/contribute`, occurredOn ? { amount, occurredOn } : { amount });
  },

  async listGoalContributions(goalId) {
    return readList<GoalContribution>(await this.get(encodePath`/v1/goals/${goalId}/contributions`, await personal(this)));
  },

  async removeGoalContribution(goalId, contributionId) {
    return goalWrite(this, 'DELETE', encodePath`/v1/goals/${goalId}/contributions/${contributionId}`);
  },

  async deleteGoal(goalId) {
    return goalWrite(this, 'DELETE', encodePath`/v1/goals/${goalId}`);
  },

  async listCategorySettings(kind) {
    return categoriesIn(this, await this.idForKind(kind));
  },

  async createCategory(name, kind, monthly) {
    const workspaceId = await this.idForKind(kind);
    const withBudget = monthly !== null && monthly !== undefined && monthly !== '';
    const budget: Budget = { category: name, monthly: monthly ?? '' };
    let created: unknown;
    try {
      created = await this.request('POST', '/v1/settings/categories', { workspaceId, body: { name } });
    } catch (error) {
      // The user was told the whole category is saved: its budget waits right behind it.
      if (withBudget && workspaceId && error instanceof ApiError && error.code === 'queued') {
        await enqueue({ id: newKey(), method: 'PUT', path: '/v1/budgets', body: budget, workspaceId, userId: currentUserId() ?? undefined });
      }
      throw error;
    }
    if (!withBudget) return readList<CategorySetting>(created);
    // The category exists from here on: what fails after this must not invite adding it again.
    return ReadBackError.reading(async () => {
      await this.request('PUT', '/v1/budgets', { workspaceId, body: budget });
      return categoriesIn(this, workspaceId);
    });
  },

  async setCategoryActive(category, active) {
    return readList<CategorySetting>(await this.request('PATCH', encodePath`/v1/settings/categories/${category}`, { body: { active } }));
  },

  async deleteCategory(category) {
    return readList<CategorySetting>(await this.request('DELETE', encodePath`/v1/settings/categories/${category}`));
  },

  async getDeductionBundle() {
    return this.get<DeductionBundle>('/v1/deduction-bundle', await personal(this));
  },

  async getDeductionYear() {
    return readAnswerAs(readDeductionYear, await this.get('/v1/deduction-bundle/year', await personal(this)));
  },

  async getDeductionContents(financialYear) {
    return this.get<DeductionContents>(`/v1/deduction-bundle/contents?fy=${encodeURIComponent(financialYear)}`, await personal(this));
  },

  async startWorvelSend(options) {
    const body = { client: 'mobile', financialYear: options.financialYear, ...this.platformField() };
    return readAnswerAs(readBrowserFlow, await this.request('POST', '/v1/worvel-sends', { workspaceId: await personal(this), queue: false, body }));
  },

  async finishWorvelSend(finish) {
    return this.request<WorvelSendResult>('POST', '/v1/worvel-sends/finish', {
      workspaceId: await personal(this),
      queue: false,
      body: finish,
    });
  },

  async listAlerts() {
    return readList<Alert>(await this.get('/v1/alerts', null));
  },

  async markAlertsRead() {
    await this.request('POST', '/v1/alerts/read', { workspaceId: null });
  },
};
