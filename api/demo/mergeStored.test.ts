import { mergeStored } from '@/api/demo/mergeStored';
import type { PersistedDemoState } from '@/api/demo/store';

const budget = (category: string, monthly: string) => ({ category, monthly });

/** A record with only the fields a case is about; the rest empty. */
function record(fields: Partial<PersistedDemoState>): PersistedDemoState {
  return {
    v: 1,
    docOverrides: {},
    newDocs: [],
    removedDocIds: [],
    budgets: [],
    invoices: [],
    payments: [],
    bills: [],
    trips: [],
    items: [],
    movements: [],
    goals: [],
    connections: [],
    settings: { workspaceId: 'ws_biz', name: 'Biz' } as PersistedDemoState['settings'],
    members: [],
    invitations: [],
    signedInUserId: 'u_1',
    signedIn: true,
    inactiveCategories: [],
    customCategories: [],
    extraWorkspaces: [],
    users: [],
    creditBalance: 7,
    creditPurchases: [],
    goalContributions: [],
    parties: [],
    ...fields,
  } as PersistedDemoState;
}

describe('mergeStored', () => {
  it.each<[string, Partial<PersistedDemoState>, Partial<PersistedDemoState>, Partial<PersistedDemoState>, Partial<PersistedDemoState>]>([
    [
      'keeps a row each tab added, this tab’s first when it leads its list',
      { budgets: [budget('Fuel', '100.0000')] },
      { budgets: [budget('Gifts', '40.0000'), budget('Fuel', '100.0000')] },
      { budgets: [budget('Fuel', '100.0000'), budget('Pets', '20.0000')] },
      { budgets: [budget('Gifts', '40.0000'), budget('Fuel', '100.0000'), budget('Pets', '20.0000')] },
    ],
    [
      'takes the other tab’s change of a row this tab left alone, and this tab’s of one it changed',
      { budgets: [budget('Fuel', '100.0000'), budget('Fun', '50.0000')] },
      { budgets: [budget('Fuel', '110.0000'), budget('Fun', '50.0000')] },
      { budgets: [budget('Fuel', '90.0000'), budget('Fun', '60.0000')] },
      { budgets: [budget('Fuel', '110.0000'), budget('Fun', '60.0000')] },
    ],
    [
      'drops a row the other tab removed, unless this tab changed it',
      { budgets: [budget('Fuel', '100.0000'), budget('Fun', '50.0000')] },
      { budgets: [budget('Fuel', '100.0000'), budget('Fun', '55.0000')] },
      { budgets: [] },
      { budgets: [budget('Fun', '55.0000')] },
    ],
    [
      'drops a row this tab removed, and keeps the names of a set either tab added',
      { removedDocIds: ['d1'], items: [{ id: 'i1' }, { id: 'i2' }] as PersistedDemoState['items'] },
      { removedDocIds: ['d1', 'd2'], items: [{ id: 'i2' }] as PersistedDemoState['items'] },
      { removedDocIds: ['d1', 'd3'], items: [{ id: 'i1' }, { id: 'i2' }, { id: 'i3' }] as PersistedDemoState['items'] },
      { removedDocIds: ['d1', 'd3', 'd2'], items: [{ id: 'i2' }, { id: 'i3' }] as PersistedDemoState['items'] },
    ],
    [
      'counts the scans each tab spent, and lays each tab’s document changes over the other’s',
      { creditBalance: 7, docOverrides: { d1: { note: 'a' } } },
      { creditBalance: 6, docOverrides: { d1: { note: 'a' }, d2: { reviewStatus: 'reviewed' } } },
      { creditBalance: 5, docOverrides: { d1: { note: 'b' } } },
      { creditBalance: 4, docOverrides: { d1: { note: 'b' }, d2: { reviewStatus: 'reviewed' } } },
    ],
    [
      'takes a single value from the tab that changed it',
      { signedIn: true, signedInUserId: 'u_1' },
      { signedIn: true, signedInUserId: 'u_2' },
      { signedIn: false, signedInUserId: 'u_1' },
      { signedIn: false, signedInUserId: 'u_2' },
    ],
  ])('%s', (_, base, mine, theirs, merged) => {
    expect(mergeStored(record(base), record(mine), record(theirs))).toEqual(record(merged));
  });
});
