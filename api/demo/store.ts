// Saving the demo's changes to the device and loading them back at the next start.
//
// Dataset documents are stored only as the fields that changed; documents the user added are
// stored whole. Image addresses are never stored: they point at files of one run.
import { DEMO } from '@/api/demo/DEMO';
import type { DemoMembership, DemoUser, ExtraWorkspace } from '@/api/demo/DemoDataset';
import { type DemoState, reseedState, state } from '@/api/demo/state';
import { latestFirst } from '@/api/demo/time';
import type { Bill, BusinessSettings, Connection, Invoice, Item, Party, Payment, StockMovement, Trip } from '@/api/records/business';
import type { CreditPurchase } from '@/api/records/credits';
import type { Document } from '@/api/records/documents';
import type { Budget, Goal, GoalContribution } from '@/api/records/finance';
import type { Invitation } from '@/api/records/workspaces';
import { readAmount } from '@/domain/money';
import { sleep, systemClock, type TimerHandle } from '@/platform/clock';
import { kvStore } from '@/platform/kvStore';

export const DEMO_STATE_KEY = 'quillo.state.v1';

/** Saves are coalesced: at most one write per window, however many changes land in it. */
export const SAVE_WINDOW_MS = 400;

/** The stored record. `goalContributions` and `parties` are kept beside the base fields. */
export interface PersistedDemoState extends Pick<
  DemoState,
  | 'removedDocIds'
  | 'budgets'
  | 'invoices'
  | 'payments'
  | 'bills'
  | 'trips'
  | 'items'
  | 'movements'
  | 'goals'
  | 'connections'
  | 'settings'
  | 'members'
  | 'invitations'
  | 'signedInUserId'
  | 'signedIn'
  | 'extraWorkspaces'
  | 'users'
  | 'creditBalance'
  | 'creditPurchases'
  | 'goalContributions'
  | 'parties'
> {
  v: 1;
  docOverrides: Record<string, Partial<Document>>;
  newDocs: Document[];
  inactiveCategories: string[];
  customCategories: string[];
}

let datasetById: Map<string, Document> | null = null;

function datasetDocument(id: string): Document | undefined {
  if (datasetById === null) datasetById = new Map(DEMO.documents.map((document) => [document.id, document]));
  return datasetById.get(id);
}

/** The state as the stored record would hold it now. */
export function snapshot(): PersistedDemoState {
  const docOverrides: Record<string, Partial<Document>> = {};
  const newDocs: Document[] = [];
  for (const document of state.documents) {
    const original = datasetDocument(document.id);
    if (original === undefined) {
      newDocs.push(document);
      continue;
    }
    const override: Record<string, unknown> = {};
    for (const [field, value] of Object.entries(document)) {
      if (JSON.stringify(value) !== JSON.stringify((original as unknown as Record<string, unknown>)[field])) override[field] = value;
    }
    if (Object.keys(override).length > 0) docOverrides[document.id] = override as Partial<Document>;
  }
  return {
    v: 1,
    docOverrides,
    newDocs,
    removedDocIds: [...state.removedDocIds],
    budgets: state.budgets,
    invoices: state.invoices,
    payments: state.payments,
    bills: state.bills,
    trips: state.trips,
    items: state.items,
    movements: state.movements,
    goals: state.goals,
    connections: state.connections,
    settings: state.settings,
    members: state.members,
    invitations: state.invitations,
    signedInUserId: state.signedInUserId,
    signedIn: state.signedIn,
    inactiveCategories: [...state.inactiveCategories],
    customCategories: [...state.customCategories],
    extraWorkspaces: state.extraWorkspaces,
    users: state.users,
    creditBalance: state.creditBalance,
    creditPurchases: state.creditPurchases,
    goalContributions: state.goalContributions,
    parties: state.parties,
  };
}

function withoutPageImages(pages: unknown): unknown {
  return Array.isArray(pages) ? pages.map((page) => (isRecord(page) ? { ...page, imageUrl: '' } : page)) : pages;
}

/** The record with every image address taken out, as it may be stored. */
function withoutImages(record: Record<string, unknown>): Record<string, unknown> {
  const out = { ...record };
  if (Array.isArray(out.newDocs)) {
    out.newDocs = out.newDocs.map((document) => (isRecord(document) ? { ...document, imageUrl: null, pages: withoutPageImages(document.pages) } : document));
  }
  if (isRecord(out.docOverrides)) {
    const overrides: Record<string, unknown> = {};
    for (const [id, override] of Object.entries(out.docOverrides)) {
      if (!isRecord(override)) {
        overrides[id] = override;
        continue;
      }
      const cleaned = { ...override };
      if ('imageUrl' in cleaned) cleaned.imageUrl = null;
      if ('pages' in cleaned) cleaned.pages = withoutPageImages(cleaned.pages);
      overrides[id] = cleaned;
    }
    out.docOverrides = overrides;
  }
  return out;
}

// ---- the save timer ----

let pendingSave: (() => PersistedDemoState) | null = null;
let saveTimer: TimerHandle | null = null;

/**
 * Schedules a save that builds its record with `build` when it runs, at the end of the current
 * window; a running window is not extended.
 */
export function persist(build: () => PersistedDemoState): void {
  pendingSave = build;
  if (saveTimer !== null) return;
  saveTimer = systemClock.setTimeout(runSave, SAVE_WINDOW_MS);
}

function runSave(): void {
  saveTimer = null;
  const build = pendingSave;
  pendingSave = null;
  if (build === null) return;
  const generation = resets;
  // A change answered before the stored record was read must not overwrite that record with
  // the seed, so the save waits for the load; a reset in between makes it moot.
  void hydrated()
    .then(() => {
      if (generation !== resets) return;
      const text = JSON.stringify(withoutImages(build() as unknown as Record<string, unknown>));
      return kvStore.setItem(DEMO_STATE_KEY, text);
    })
    .catch(() => {
      // not retried: the next save writes the whole state again
    });
}

/** Cancels a scheduled save and removes the stored record; never fails. */
export async function clearPersisted(): Promise<void> {
  if (saveTimer !== null) systemClock.clearTimeout(saveTimer);
  saveTimer = null;
  pendingSave = null;
  try {
    await kvStore.removeItem(DEMO_STATE_KEY);
  } catch {
    // nothing stored is as good as nothing removed
  }
}

// ---- loading ----

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function listOf<T>(value: unknown, fits: (row: Row) => boolean): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.every((row) => isRecord(row) && fits(row)) ? (value as T[]) : undefined;
}

/** Decimal text that the money module reads; a row with any other amount would fail every sum it is in. */
function isAmount(value: unknown): boolean {
  if (!isText(value)) return false;
  try {
    readAmount(value);
    return true;
  } catch {
    return false;
  }
}

type Row = Record<string, unknown>;

const hasId = (row: Row) => isText(row.id);

function fitsDocument(row: Row): boolean {
  return (
    isText(row.id) &&
    isText(row.workspaceId) &&
    isText(row.issueDate) &&
    isAmount(row.payableAmount) &&
    isAmount(row.taxAmount) &&
    (row.gstFreeAmount === null || row.gstFreeAmount === undefined || isAmount(row.gstFreeAmount)) &&
    Array.isArray(row.lines) &&
    row.lines.every((line) => isRecord(line) && isAmount(line.amount)) &&
    Array.isArray(row.pages) &&
    Array.isArray(row.findings) &&
    Array.isArray(row.complianceFailures)
  );
}

const fitsBudget = (row: Row) => isText(row.category) && isAmount(row.monthly);
const fitsMember = (row: Row) => isText(row.workspaceId) && isText(row.userId) && isText(row.displayName) && isText(row.role) && isText(row.joinedAt);
const fitsUser = (row: Row) => isText(row.userId) && isText(row.displayName) && isText(row.email);
const fitsWorkspace = (row: Row) => isText(row.id) && isText(row.name) && (row.kind === 'personal' || row.kind === 'business');
const fitsContribution = (row: Row) => hasId(row) && isText(row.goalId) && isAmount(row.amount) && isText(row.occurredOn) && isText(row.createdAt);
const fitsInvoice = (row: Row) =>
  hasId(row) &&
  isText(row.number) &&
  isText(row.kind) &&
  isText(row.status) &&
  isText(row.issueDate) &&
  isText(row.dueDate) &&
  isAmount(row.totalAmount) &&
  isAmount(row.gstAmount) &&
  Array.isArray(row.lines) &&
  row.lines.every((line) => isRecord(line) && isAmount(line.netAmount));
const fitsPayment = (row: Row) => hasId(row) && isText(row.invoiceId) && isText(row.date) && isAmount(row.amount);
const fitsBill = (row: Row) => hasId(row) && isText(row.dueDate) && isAmount(row.totalAmount) && isAmount(row.amountPaid) && isAmount(row.amountDue);
const fitsTrip = (row: Row) => hasId(row) && isText(row.date) && typeof row.km === 'number' && typeof row.workRelated === 'boolean';
const fitsItem = (row: Row) => hasId(row) && isText(row.name) && isText(row.sku) && (row.stockOnHand === null || typeof row.stockOnHand === 'number');
const fitsMovement = (row: Row) => hasId(row) && isText(row.at);
const fitsGoal = (row: Row) =>
  hasId(row) && isText(row.name) && isAmount(row.target) && isAmount(row.saved) && (row.targetDate === null || isText(row.targetDate));
const fitsInvitation = (row: Row) => hasId(row) && isText(row.email);
const fitsPurchase = (row: Row) => hasId(row) && isText(row.createdAt);
const fitsParty = (row: Row) => hasId(row) && isText(row.name) && isText(row.kind);
const fitsSettings = (value: unknown): value is BusinessSettings => isRecord(value) && isText(value.workspaceId) && isText(value.name);

function textList(value: unknown): string[] | undefined {
  return Array.isArray(value) && value.every(isText) ? value : undefined;
}

/** The stored record, or nothing when there is none, it is no JSON, or it is of another version. */
export async function loadPersisted(): Promise<Record<string, unknown> | null> {
  let text: string | null;
  try {
    text = await kvStore.getItem(DEMO_STATE_KEY);
  } catch {
    return null;
  }
  if (!text) return null;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(record) || record.v !== 1) return null;
  return withoutImages(record);
}

/**
 * Lays the stored record over the seeded state. Each field is checked for its form first; a
 * field that does not fit is skipped and its part of the state stays as seeded.
 */
function apply(stored: Record<string, unknown>): void {
  const removed = textList(stored.removedDocIds) ?? [];
  const removedSet = new Set(removed);
  const overrides = isRecord(stored.docOverrides) ? stored.docOverrides : {};
  const added = (Array.isArray(stored.newDocs) ? stored.newDocs : []).filter((row): row is Document => isRecord(row) && fitsDocument(row));
  const fromDataset = DEMO.documents.map((original) => {
    const override = overrides[original.id];
    if (!isRecord(override)) return JSON.parse(JSON.stringify(original)) as Document;
    const merged = { ...(JSON.parse(JSON.stringify(original)) as Record<string, unknown>), ...override };
    return (fitsDocument(merged) ? merged : JSON.parse(JSON.stringify(original))) as Document;
  });
  state.removedDocIds = removed;
  state.documents = [...added, ...fromDataset].filter((document) => !removedSet.has(document.id)).sort((a, b) => latestFirst(a.issueDate, b.issueDate));

  // Lists that the demo cannot do without keep the dataset's when the stored one is empty.
  const budgets = listOf<Budget>(stored.budgets, fitsBudget);
  if (budgets?.length) state.budgets = budgets;
  const invoices = listOf<Invoice>(stored.invoices, fitsInvoice);
  if (invoices?.length) state.invoices = invoices;
  const bills = listOf<Bill>(stored.bills, fitsBill);
  if (bills?.length) state.bills = bills;
  const items = listOf<Item>(stored.items, fitsItem);
  if (items?.length) state.items = items;
  const connections = listOf<Connection>(stored.connections, hasId);
  if (connections?.length) state.connections = connections;
  const members = listOf<DemoMembership>(stored.members, fitsMember);
  if (members?.length) state.members = members;

  state.payments = listOf<Payment>(stored.payments, fitsPayment) ?? state.payments;
  state.trips = listOf<Trip>(stored.trips, fitsTrip) ?? state.trips;
  state.movements = listOf<StockMovement>(stored.movements, fitsMovement) ?? state.movements;
  state.goals = listOf<Goal>(stored.goals, fitsGoal) ?? state.goals;
  state.invitations = listOf<Invitation>(stored.invitations, fitsInvitation) ?? state.invitations;
  if (fitsSettings(stored.settings)) state.settings = stored.settings;
  state.goalContributions = listOf<GoalContribution>(stored.goalContributions, fitsContribution) ?? state.goalContributions;
  state.parties = listOf<Party>(stored.parties, fitsParty) ?? state.parties;

  for (const name of textList(stored.inactiveCategories) ?? []) state.inactiveCategories.add(name);
  for (const name of textList(stored.customCategories) ?? []) state.customCategories.add(name);
  state.extraWorkspaces = listOf<ExtraWorkspace>(stored.extraWorkspaces, fitsWorkspace) ?? [];
  state.users = listOf<DemoUser>(stored.users, fitsUser) ?? [];

  if (typeof stored.creditBalance === 'number' && Number.isFinite(stored.creditBalance)) state.creditBalance = stored.creditBalance;
  state.creditPurchases = listOf<CreditPurchase>(stored.creditPurchases, fitsPurchase) ?? state.creditPurchases;

  if (isText(stored.signedInUserId) && stored.signedInUserId !== '') state.signedInUserId = stored.signedInUserId;
  state.signedIn = stored.signedIn === true;
}

let resets = 0;
let loading: Promise<void> | null = null;

/** Loads the stored record into the state; settles always, whatever the store holds. */
export async function hydrate(): Promise<void> {
  const generation = resets;
  const stored = await loadPersisted();
  // A reset while the read was under way has already decided the state.
  if (stored === null || generation !== resets) return;
  try {
    apply(stored);
  } catch {
    // a record that defeats the checks leaves what was applied so far; the demo keeps working
  }
}

/** The one-time load: started by the first caller, shared by every later one. */
export function hydrated(): Promise<void> {
  if (loading === null) loading = hydrate().catch(() => undefined);
  return loading;
}

/** The wait with which demo operations begin: the one-time load, then the operation's latency. */
export async function settle(ms: number): Promise<void> {
  await hydrated();
  await sleep(ms);
}

/** Returns the demo to the dataset, signed out, with nothing stored until the next change. */
export async function resetDemoData(): Promise<void> {
  // Saves and loads already under way belong to the state being dropped: counted once before
  // the removal, so a save about to write is dropped, and once after, for a load begun meanwhile.
  resets += 1;
  await clearPersisted();
  resets += 1;
  reseedState();
}
