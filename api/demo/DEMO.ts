import { DEMO_INVITATIONS, DEMO_MEMBERS, DEMO_PLAN, DEMO_WORKSPACES } from '@/api/demo/data/accounts';
import { DEMO_BAS, DEMO_BILLS, DEMO_DEDUCTIONS, DEMO_ENTITLEMENT, DEMO_INVOICES, DEMO_PAYMENTS, DEMO_PROFILE, DEMO_RATES } from '@/api/demo/data/business';
import { demoDocuments } from '@/api/demo/data/documents';
import { DEMO_BUDGETS, DEMO_GOALS } from '@/api/demo/data/finance';
import { DEMO_CONNECTIONS, DEMO_ITEMS, DEMO_MILEAGE, DEMO_PARTIES, DEMO_SETTINGS, DEMO_STOCK_MOVEMENTS, DEMO_TRIPS } from '@/api/demo/data/items';
import type { DemoDataset } from '@/api/demo/DemoDataset';

/**
 * The built-in sample: a small line-haul business and its owner's household, anchored on
 * 16 September 2026. The backend copies what it changes; this record itself never changes.
 */
export const DEMO: DemoDataset = {
  generatedAt: '2026-09-16T08:28:12.749Z',
  rates: DEMO_RATES,
  profile: DEMO_PROFILE,
  get documents() {
    return demoDocuments();
  },
  workspaces: DEMO_WORKSPACES,
  members: DEMO_MEMBERS,
  invitations: DEMO_INVITATIONS,
  personal: { budgets: DEMO_BUDGETS },
  invoices: DEMO_INVOICES,
  payments: DEMO_PAYMENTS,
  bills: DEMO_BILLS,
  items: DEMO_ITEMS,
  stockMovements: DEMO_STOCK_MOVEMENTS,
  parties: DEMO_PARTIES,
  trips: DEMO_TRIPS,
  goals: DEMO_GOALS,
  connections: DEMO_CONNECTIONS,
  settings: DEMO_SETTINGS,
  plan: DEMO_PLAN,
  entitlement: DEMO_ENTITLEMENT,
  bas: DEMO_BAS,
  deductions: DEMO_DEDUCTIONS,
  mileage: DEMO_MILEAGE,
};
