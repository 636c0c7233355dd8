// Two tabs of the demo share one stored record, and each saves its whole state. Before a tab saves
// over a record that another tab wrote, it merges: its own changes since the record it last read
// or wrote (the base) are laid over what the other tab stored, record by record, so neither tab's
// change is lost. Where both changed the same record, the later save's copy stands.
import type { PersistedDemoState } from '@/api/demo/store';

type Merge<T> = (base: T, mine: T, theirs: T) => T;

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** A single value: this tab's when it changed it, otherwise the other tab's. */
const value = <T>(base: T, mine: T, theirs: T): T => (same(mine, base) ? theirs : mine);

/**
 * Rows told apart by `keyOf`. A row this tab added, changed or removed is as this tab has it; every
 * other row is as the other tab has it. Rows keep the other tab's order, with this tab's additions
 * where they stand in its own list: at the head when they lead it, otherwise at the end.
 */
function rows<T>(keyOf: (row: T) => string): Merge<T[]> {
  return (base, mine, theirs) => {
    const before = new Map(base.map((row) => [keyOf(row), row]));
    const ours = new Map(mine.map((row) => [keyOf(row), row]));
    const kept = theirs.flatMap((row) => {
      const key = keyOf(row);
      const own = ours.get(key);
      if (own === undefined) return before.has(key) ? [] : [row];
      return [before.has(key) && same(own, before.get(key)) ? row : own];
    });
    const listed = new Set(theirs.map(keyOf));
    const firstKept = mine.findIndex((row) => listed.has(keyOf(row)));
    const head: T[] = [];
    const tail: T[] = [];
    mine.forEach((row, index) => {
      const key = keyOf(row);
      // Gone from the other tab's list and unchanged here: the other tab removed it.
      if (listed.has(key) || (before.has(key) && same(row, before.get(key)))) return;
      (firstKept === -1 || index < firstKept ? head : tail).push(row);
    });
    return [...head, ...kept, ...tail];
  };
}

/** Names in a set: present when this tab added it, absent when this tab removed it, else as the other tab has it. */
const names: Merge<string[]> = (base, mine, theirs) => {
  const before = new Set(base);
  const ours = new Set(mine);
  const added = mine.filter((name) => !before.has(name));
  return [...new Set([...theirs.filter((name) => ours.has(name) || !before.has(name)), ...added])];
};

/** Overrides of dataset documents, by document id. */
const overrides: Merge<PersistedDemoState['docOverrides']> = (base, mine, theirs) => {
  const merged: PersistedDemoState['docOverrides'] = {};
  for (const id of new Set([...Object.keys(theirs), ...Object.keys(mine)])) {
    const chosen = value(base[id], mine[id], theirs[id]);
    if (chosen !== undefined) merged[id] = chosen;
  }
  return merged;
};

const byId = <T extends { id: string }>(base: T[], mine: T[], theirs: T[]): T[] => rows<T>((row) => row.id)(base, mine, theirs);

const MERGES: { [K in keyof PersistedDemoState]: Merge<PersistedDemoState[K]> } = {
  v: value,
  docOverrides: overrides,
  newDocs: byId,
  removedDocIds: names,
  budgets: rows((budget) => budget.category),
  invoices: byId,
  payments: byId,
  bills: byId,
  trips: byId,
  items: byId,
  movements: byId,
  goals: byId,
  connections: byId,
  settings: value,
  members: rows((member) => `${member.workspaceId}\n${member.userId}`),
  invitations: byId,
  signedInUserId: value,
  signedIn: value,
  inactiveCategories: names,
  customCategories: names,
  extraWorkspaces: byId,
  users: rows((user) => user.userId),
  // Scans spent or bought in either tab all count.
  creditBalance: (base, mine, theirs) => theirs + (mine - base),
  creditPurchases: byId,
  goalContributions: byId,
  parties: byId,
  notificationPrefs: value,
  privacySettings: value,
};

/** This tab's record with its changes since `base` laid over `theirs`, the record another tab stored. */
export function mergeStored(base: PersistedDemoState, mine: PersistedDemoState, theirs: PersistedDemoState): PersistedDemoState {
  const merged = {} as Record<keyof PersistedDemoState, unknown>;
  for (const field of Object.keys(MERGES) as (keyof PersistedDemoState)[]) {
    merged[field] = (MERGES[field] as Merge<unknown>)(base[field], mine[field], theirs[field]);
  }
  return merged as PersistedDemoState;
}
