// Saving the demo's changes to the device and loading them back at the next start.
//
// Dataset documents are stored only as the fields that changed; documents the user added are
// stored whole. Image addresses are never stored: they point at files of one run.
import { DEMO } from '@/api/demo/DEMO';
import type { DemoMembership, DemoUser, ExtraWorkspace } from '@/api/demo/DemoDataset';
import { mergeStored } from '@/api/demo/mergeStored';
import { amount, anyList, count, dictOf, exactly, flag, isRecord, listOf, nullable, optional, row, type ShapeOf, text } from '@/api/demo/shape';
import { type DemoState, documentsStillSeeded, reseedState, state } from '@/api/demo/state';
import { latestFirst } from '@/api/demo/time';
import type { Bill, BusinessSettings, Connection, Invoice, InvoiceLine, Item, Party, Payment, StockMovement, Trip } from '@/api/records/business';
import type { CreditPurchase, NotificationPrefs, PrivacySettings } from '@/api/records/credits';
import type { Document, DocumentLine } from '@/api/records/documents';
import type { Budget, Goal, GoalContribution } from '@/api/records/finance';
import type { Invitation } from '@/api/records/workspaces';
import { sleep } from '@/platform/clock';
import { kvStore, onChangedElsewhere } from '@/platform/kvStore';

export const DEMO_STATE_KEY = 'quillo.state.v1';

/** A document as stored: the fields the review and the sums rely on are checked. */
const DOCUMENT = row<Document>({
  id: text,
  workspaceId: text,
  issueDate: text,
  payableAmount: amount,
  taxAmount: amount,
  gstFreeAmount: optional(amount),
  lines: listOf(row<DocumentLine>({ amount })),
  pages: anyList(),
  findings: anyList(),
  complianceFailures: anyList(),
});

/** The changed fields of a dataset document; checked once laid over the document. */
const OVERRIDE = row<Partial<Document>>({});

/**
 * The stored record, field by field: its type and the check each field passes at the next start.
 * Dataset documents are kept as their changed fields, added ones whole.
 */
const STORED_STATE = {
  v: exactly(1),
  docOverrides: dictOf(OVERRIDE),
  newDocs: listOf(DOCUMENT),
  removedDocIds: listOf(text),
  budgets: listOf(row<Budget>({ category: text, monthly: amount })),
  invoices: listOf(
    row<Invoice>({
      id: text,
      number: text,
      kind: text,
      status: text,
      issueDate: text,
      dueDate: text,
      totalAmount: amount,
      gstAmount: amount,
      lines: listOf(row<InvoiceLine>({ netAmount: amount })),
    }),
  ),
  payments: listOf(row<Payment>({ id: text, invoiceId: text, date: text, amount })),
  bills: listOf(row<Bill>({ id: text, dueDate: text, totalAmount: amount, amountPaid: amount, amountDue: amount })),
  trips: listOf(row<Trip>({ id: text, date: text, km: count, workRelated: flag })),
  items: listOf(row<Item>({ id: text, name: text, sku: text, stockOnHand: nullable(count) })),
  movements: listOf(row<StockMovement>({ id: text, at: text })),
  goals: listOf(row<Goal>({ id: text, name: text, target: amount, saved: amount, targetDate: nullable(text) })),
  connections: listOf(row<Connection>({ id: text })),
  settings: row<BusinessSettings>({ workspaceId: text, name: text }),
  members: listOf(row<DemoMembership>({ workspaceId: text, userId: text, displayName: text, role: text, joinedAt: text })),
  invitations: listOf(row<Invitation>({ id: text, email: text })),
  signedInUserId: text,
  signedIn: flag,
  inactiveCategories: listOf(text),
  customCategories: listOf(text),
  extraWorkspaces: listOf(row<ExtraWorkspace>({ id: text, name: text, kind: exactly('personal', 'business') })),
  users: listOf(row<DemoUser>({ userId: text, displayName: text, email: text })),
  creditBalance: count,
  creditPurchases: listOf(row<CreditPurchase>({ id: text, createdAt: text })),
  goalContributions: listOf(row<GoalContribution>({ id: text, goalId: text, amount, occurredOn: text, createdAt: text })),
  parties: listOf(row<Party>({ id: text, name: text, kind: text })),
  notificationPrefs: row<NotificationPrefs>({ budgetTight: flag, reviewNeeded: flag, lowCredits: flag, recurringDue: flag, productNews: flag }),
  privacySettings: row<PrivacySettings>({ analyticsOptIn: flag, crashReports: flag, contributeToModel: flag, retentionMonths: count }),
};

export type PersistedDemoState = { [K in keyof typeof STORED_STATE]: ShapeOf<(typeof STORED_STATE)[K]> };

/** Fields stored as the state holds them, each laid over the seeded state when it fits. */
type Verbatim = { [K in keyof PersistedDemoState & keyof DemoState]: PersistedDemoState[K] extends DemoState[K] ? K : never }[keyof PersistedDemoState &
  keyof DemoState];

const NEVER_EMPTY = ['budgets', 'invoices', 'bills', 'items', 'connections', 'members'] as const satisfies readonly Verbatim[];
const TAKEN_AS_STORED = [
  'payments',
  'trips',
  'movements',
  'goals',
  'invitations',
  'settings',
  'goalContributions',
  'parties',
  'creditBalance',
  'creditPurchases',
  'notificationPrefs',
  'privacySettings',
] as const satisfies readonly Verbatim[];

let datasetById: Map<string, Document> | null = null;

function datasetDocument(id: string): Document | undefined {
  if (datasetById === null) datasetById = new Map(DEMO.documents.map((document) => [document.id, document]));
  return datasetById.get(id);
}

/** The state as the stored record would hold it now. */
export function snapshot(): PersistedDemoState {
  const docOverrides: Record<string, Partial<Document>> = {};
  const newDocs: Document[] = [];
  // Documents still as seeded differ from the dataset in nothing, and are left unbuilt.
  const documents = documentsStillSeeded() ? [] : state.documents;
  for (const document of documents) {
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
    notificationPrefs: state.notificationPrefs,
    privacySettings: state.privacySettings,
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

/** The record as it is stored: what `build` gives, with its image addresses taken out. */
function storedForm(build: () => PersistedDemoState = snapshot): PersistedDemoState {
  return withoutImages(build() as unknown as Record<string, unknown>) as unknown as PersistedDemoState;
}

// ---- sharing the store with other tabs ----

/**
 * The record as this tab last read it from the store or wrote it there, with its text: this tab's
 * own changes are what its state holds beyond it, and a stored text that differs is another tab's.
 */
let synced: { record: PersistedDemoState; text: string | null } | null = null;

let turn: Promise<void> = Promise.resolve();

/** Runs reads and writes of the store one after another, so a take-in never interleaves with a save. */
function inTurn(step: () => Promise<void>): Promise<void> {
  turn = turn.then(step, step);
  return turn;
}

/**
 * Takes in what another tab stored since this one last read or wrote: its changes are merged with
 * this tab's own, which stay for the next save. A record another tab removed is the demo reset there.
 */
async function takeInElsewhere(): Promise<void> {
  if (synced === null) return;
  const text = await kvStore.getItem(DEMO_STATE_KEY).catch(() => synced?.text ?? null);
  if (synced === null || text === synced.text) return;
  if (text === null) {
    pendingSave = null;
    reseedState();
    synced = { record: storedForm(), text: null };
    return;
  }
  const stored = parseStored(text);
  if (stored === null) {
    synced = { ...synced, text };
    return;
  }
  const base = synced.record;
  const theirs = { ...base };
  for (const field of Object.keys(STORED_STATE) as (keyof PersistedDemoState)[]) {
    if (STORED_STATE[field](stored[field])) Object.assign(theirs, { [field]: stored[field] });
  }
  const images = imagesOf(state.documents);
  apply(mergeStored(base, storedForm(), theirs) as unknown as Record<string, unknown>);
  restoreImages(state.documents, images);
  synced = { record: theirs, text };
}

/** The image addresses of this run's documents, which are never stored and so never come back from the store. */
function imagesOf(documents: readonly Document[]): Map<string, Pick<Document, 'imageUrl' | 'pages'>> {
  return new Map(documents.map((document) => [document.id, { imageUrl: document.imageUrl, pages: document.pages }]));
}

function restoreImages(documents: Document[], images: Map<string, Pick<Document, 'imageUrl' | 'pages'>>): void {
  documents.forEach((document, index) => {
    const held = images.get(document.id);
    if (!held) return;
    documents[index] = {
      ...document,
      imageUrl: document.imageUrl ?? held.imageUrl,
      pages: document.pages.map((page, at) => (page.imageUrl === '' && held.pages[at] ? { ...page, imageUrl: held.pages[at].imageUrl } : page)),
    };
  });
}

// ---- saving ----

let pendingSave: (() => PersistedDemoState) | null = null;
/** The save that is waiting for its turn; a change made meanwhile joins it rather than queueing another. */
let queuedSave: Promise<void> | null = null;

/**
 * Saves the state as `build` gives it when the save gets its turn, and settles once it is in
 * storage: a change the app reports as made survives a reload at any moment after. Changes that
 * land while a save waits for its turn share it, so a burst of them is one write.
 */
export function persist(build: () => PersistedDemoState): Promise<void> {
  pendingSave = build;
  if (queuedSave === null) {
    const generation = resets;
    // A change answered before the stored record was read must not overwrite that record with
    // the seed, so the save waits for the load; a reset in between makes it moot.
    const queued: Promise<void> = hydrated()
      .then(() =>
        inTurn(async () => {
          if (queuedSave === queued) queuedSave = null;
          const save = pendingSave;
          pendingSave = null;
          if (save === null || generation !== resets) return;
          // Another tab may have saved since this one last read or wrote: its changes are taken in
          // first, so this save keeps them.
          await takeInElsewhere();
          if (generation !== resets) return;
          const record = storedForm(save);
          const text = JSON.stringify(record);
          await kvStore.setItem(DEMO_STATE_KEY, text);
          synced = { record, text };
        }),
      )
      .catch(() => {
        // not retried: the next save writes the whole state again
      });
    queuedSave = queued;
  }
  return queuedSave;
}

/** Drops a save still waiting for its turn and removes the stored record; never fails. */
export async function clearPersisted(): Promise<void> {
  pendingSave = null;
  queuedSave = null;
  try {
    await kvStore.removeItem(DEMO_STATE_KEY);
  } catch {
    // nothing stored is as good as nothing removed
  }
}

// ---- loading ----

/** A stored text as its record, or nothing when it is no JSON or of another version. */
function parseStored(text: string): Record<string, unknown> | null {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(record) || record.v !== 1) return null;
  return withoutImages(record);
}

async function readStored(): Promise<string | null> {
  try {
    return await kvStore.getItem(DEMO_STATE_KEY);
  } catch {
    return null;
  }
}

/** The stored record, or nothing when there is none, it is no JSON, or it is of another version. */
export async function loadPersisted(): Promise<Record<string, unknown> | null> {
  const text = await readStored();
  return text ? parseStored(text) : null;
}

/**
 * Lays a stored record over the state: the seeded one at start, this tab's own when another tab's
 * changes are taken in. Each field is checked for its form first; a
 * field that does not fit is skipped and its part of the state stays as seeded.
 */
function apply(stored: Record<string, unknown>): void {
  const fitting = <K extends keyof PersistedDemoState>(field: K): PersistedDemoState[K] | undefined => {
    const value = stored[field];
    return STORED_STATE[field](value) ? (value as PersistedDemoState[K]) : undefined;
  };
  const removed = fitting('removedDocIds') ?? [];
  const removedSet = new Set(removed);
  // Documents are taken one by one: one that does not fit leaves the others.
  const overrides = isRecord(stored.docOverrides) ? stored.docOverrides : {};
  const added = (Array.isArray(stored.newDocs) ? stored.newDocs : []).filter(DOCUMENT);
  const fromDataset = DEMO.documents.map((original) => {
    const override = overrides[original.id];
    if (!OVERRIDE(override)) return JSON.parse(JSON.stringify(original)) as Document;
    const merged = { ...(JSON.parse(JSON.stringify(original)) as Document), ...override };
    return DOCUMENT(merged) ? merged : (JSON.parse(JSON.stringify(original)) as Document);
  });
  state.removedDocIds = removed;
  state.documents = [...added, ...fromDataset].filter((document) => !removedSet.has(document.id)).sort((a, b) => latestFirst(a.issueDate, b.issueDate));

  // Lists that the demo cannot do without keep the dataset's when the stored one is empty.
  for (const field of NEVER_EMPTY) {
    const kept = fitting(field);
    if (kept?.length) Object.assign(state, { [field]: kept });
  }
  for (const field of TAKEN_AS_STORED) {
    const kept = fitting(field);
    if (kept !== undefined) Object.assign(state, { [field]: kept });
  }

  state.inactiveCategories = new Set(fitting('inactiveCategories'));
  state.customCategories = new Set(fitting('customCategories'));
  state.extraWorkspaces = fitting('extraWorkspaces') ?? [];
  state.users = fitting('users') ?? [];

  const signedInUserId = fitting('signedInUserId');
  if (signedInUserId) state.signedInUserId = signedInUserId;
  state.signedIn = fitting('signedIn') === true;
}

let resets = 0;
let loading: Promise<void> | null = null;

/** Loads the stored record into the state; settles always, whatever the store holds. */
export async function hydrate(): Promise<void> {
  const generation = resets;
  const text = await readStored();
  // A reset while the read was under way has already decided the state.
  if (generation !== resets) return;
  const stored = text ? parseStored(text) : null;
  try {
    if (stored !== null) apply(stored);
  } catch {
    // a record that defeats the checks leaves what was applied so far; the demo keeps working
  }
  synced = { record: storedForm(), text };
}

/** The one-time load: started by the first caller, shared by every later one. */
export function hydrated(): Promise<void> {
  if (loading === null) {
    loading = hydrate().catch(() => undefined);
    // Another tab's save is taken in when the browser tells of it, not only before this tab's next one.
    onChangedElsewhere((key) => {
      if (key === DEMO_STATE_KEY) void loading?.then(() => inTurn(takeInElsewhere)).catch(() => undefined);
    });
  }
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
  synced = { record: storedForm(), text: null };
}
