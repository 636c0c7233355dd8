import type { HeldInWorkspace } from '@/api/demo/access';
import { DEMO_ACCOUNTS } from '@/api/demo/data/accounts';
import { DEMO } from '@/api/demo/DEMO';
import type { DemoMembership, DemoUser, ExtraWorkspace } from '@/api/demo/DemoDataset';
import { nowMs } from '@/api/demo/time';
import type { Bill, BusinessSettings, Connection, Invoice, Item, Party, Payment, StockMovement, Trip } from '@/api/records/business';
import type { CreditPurchase, NotificationPrefs, PrivacySettings, VeltoLink, VoucherRedemption } from '@/api/records/credits';
import type { Document } from '@/api/records/documents';
import type { Alert, Budget, Goal, GoalContribution } from '@/api/records/finance';
import type { MailAppPasswordItem, MailSettings } from '@/api/records/mail';
import type { Invitation } from '@/api/records/workspaces';
import { compare, ZERO } from '@/domain/money';

/** Everything the demo's operations read and change; one copy per process. */
export interface DemoState {
  /** In list order; the dataset's order at start. */
  documents: Document[];
  /** In the order they were removed. */
  removedDocIds: string[];
  /** Each budget row belongs to the workspace it names. */
  budgets: (Budget & HeldInWorkspace)[];
  invoices: Invoice[];
  payments: Payment[];
  bills: Bill[];
  trips: (Trip & HeldInWorkspace)[];
  movements: StockMovement[];
  items: (Item & HeldInWorkspace)[];
  goals: (Goal & HeldInWorkspace)[];
  goalContributions: GoalContribution[];
  connections: Connection[];
  settings: BusinessSettings;
  members: DemoMembership[];
  /** Each invitation is to the workspace it names. */
  invitations: (Invitation & HeldInWorkspace)[];
  parties: (Party & HeldInWorkspace)[];
  inactiveCategories: Set<string>;
  customCategories: Set<string>;
  extraWorkspaces: ExtraWorkspace[];
  /** Users made in the demo, kept from their first sign-in so a restart before onboarding finds them. */
  users: DemoUser[];
  /** Whole scans. */
  creditBalance: number;
  creditPurchases: CreditPurchase[];
  /** Never carries `vouchers`; `getVeltoLink` adds them. */
  veltoLink: VeltoLink;
  voucherRedemptions: VoucherRedemption[];
  mailSettings: MailSettings;
  appPasswords: MailAppPasswordItem[];
  signedInUserId: string;
  signedIn: boolean;
  alerts: Alert[];
  notificationPrefs: NotificationPrefs;
  privacySettings: PrivacySettings;
  /** A capture's page key to its capture id. */
  captureRegister: Map<string, string>;
}

const OPENING_BALANCE_AGE_MS = 180 * 24 * 60 * 60 * 1000;

export const START_CREDIT_BALANCE = 7;

export function seedCreditPurchases(): CreditPurchase[] {
  return [
    {
      id: 'cpu_1',
      packCode: 'credits_50',
      credits: 50,
      priceAud: '5.00',
      status: 'paid',
      provider: 'manual',
      createdAt: '2026-06-02T01:15:00.000Z',
      paidAt: '2026-06-02T01:15:40.000Z',
    },
  ];
}

export function seedVeltoLink(): VeltoLink {
  return {
    available: true,
    state: 'unlinked',
    region: null,
    linkedAt: null,
    brokenReason: null,
    receipts: { pending: 0, rewarded: 0, refused: 0, pausedRefused: 0, identityRefused: 0, skippedDuplicate: 0, skippedFree: 0 },
    pointsReported: 0,
    identityCheck: { required: false, missing: [] },
  };
}

export function seedMailSettings(): MailSettings {
  return { statements: false, workspaceId: null, alerts: true };
}

function seedAlerts(): Alert[] {
  return [
    {
      id: 'al1',
      kind: 'budget',
      title: 'Eating out is close',
      body: '$185.36 of $320 with 12 days to go.',
      href: '/budgets',
      createdAt: '2026-09-15T07:20:00.000Z',
      readAt: null,
    },
    {
      id: 'al2',
      kind: 'review',
      title: 'One receipt to check',
      body: 'Chemist Warehouse came back at 71% confidence.',
      href: '/receipts',
      createdAt: '2026-09-15T06:05:00.000Z',
      readAt: null,
    },
    {
      id: 'al3',
      kind: 'credits',
      title: 'Credits running low',
      body: 'Seven scans left. Scanning stops when they run out.',
      href: '/credits',
      createdAt: '2026-09-14T22:40:00.000Z',
      readAt: '2026-09-15T01:00:00.000Z',
    },
  ];
}

/** A deep copy of dataset rows, so that changing the state never reaches `DEMO`. */
export function copyOf<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** One opening contribution per dataset goal with money saved, dated 180 days before now. */
export function openingBalances(goals: readonly Goal[] = DEMO.goals): GoalContribution[] {
  const createdAt = new Date(nowMs() - OPENING_BALANCE_AGE_MS).toISOString();
  return goals
    .filter((goal) => {
      try {
        return compare(goal.saved, ZERO) > 0;
      } catch {
        return false;
      }
    })
    .map((goal) => ({
      id: `gc_opening_${goal.id}`,
      goalId: goal.id,
      amount: goal.saved,
      createdAt,
      occurredOn: createdAt.slice(0, 10),
      createdByName: null,
      source: 'opening_balance' as const,
    }));
}

// States whose documents are still the dataset's, not yet copied: nothing has read or set them.
const documentsAsSeeded = new WeakSet<DemoState>();

/**
 * Gives `target` the dataset's documents, copied when they are first read rather than now: the
 * demo answers its first requests (the session, the demo accounts) without them.
 */
function seedDocuments(target: DemoState): void {
  let documents: Document[] | null = null;
  documentsAsSeeded.add(target);
  Object.defineProperty(target, 'documents', {
    configurable: true,
    enumerable: true,
    get: () => {
      if (documents === null) {
        documents = copyOf(DEMO.documents);
        documentsAsSeeded.delete(target);
      }
      return documents;
    },
    set: (next: Document[]) => {
      documents = next;
      documentsAsSeeded.delete(target);
    },
  });
}

/** Whether the state's documents are still exactly the dataset's, never read or set since the (re)seed. */
export function documentsStillSeeded(target: DemoState = state): boolean {
  return documentsAsSeeded.has(target);
}

/** The parts of the state that a reset returns to the dataset's, but for the documents (`seedDocuments`). */
function datasetPart() {
  return {
    removedDocIds: [] as string[],
    budgets: copyOf(DEMO.personal.budgets),
    invoices: copyOf(DEMO.invoices),
    payments: copyOf(DEMO.payments),
    bills: copyOf(DEMO.bills),
    trips: copyOf(DEMO.trips),
    movements: copyOf(DEMO.stockMovements),
    items: copyOf(DEMO.items),
    goals: copyOf(DEMO.goals),
    goalContributions: openingBalances(),
    connections: copyOf(DEMO.connections),
    settings: copyOf(DEMO.settings),
    members: copyOf(DEMO.members),
    invitations: copyOf(DEMO.invitations),
    parties: copyOf(DEMO.parties),
    inactiveCategories: new Set<string>(),
    customCategories: new Set<string>(),
    extraWorkspaces: [] as ExtraWorkspace[],
    users: [] as DemoUser[],
    creditBalance: START_CREDIT_BALANCE,
    creditPurchases: seedCreditPurchases(),
    veltoLink: seedVeltoLink(),
    voucherRedemptions: [] as VoucherRedemption[],
    mailSettings: seedMailSettings(),
    appPasswords: [] as MailAppPasswordItem[],
    signedInUserId: DEMO_ACCOUNTS[0].userId,
    signedIn: false,
  };
}

/** The state as the app starts: every collection seeded from the dataset. */
export function seedState(): DemoState {
  const seeded = {
    ...datasetPart(),
    alerts: seedAlerts(),
    notificationPrefs: { budgetTight: true, reviewNeeded: true, lowCredits: false, recurringDue: true, productNews: false },
    privacySettings: { analyticsOptIn: false, crashReports: true, contributeToModel: false, retentionMonths: 84 },
    captureRegister: new Map(),
  } as Omit<DemoState, 'documents'> as DemoState;
  seedDocuments(seeded);
  return seeded;
}

/**
 * The one state of the process. Operations read it after their wait; a reset replaces its
 * members in place, so never keep one of them across an await.
 */
export const state: DemoState = seedState();

/** Returns the dataset's collections to their start; alerts, preferences and the capture register stay. */
export function reseedState(): void {
  Object.assign(state, datasetPart());
  seedDocuments(state);
}
