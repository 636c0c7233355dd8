import type {
  BasSummary,
  Bill,
  BusinessSettings,
  Connection,
  DeductionsSummary,
  Invoice,
  Item,
  Party,
  Payment,
  StockMovement,
  Trip,
} from '@/api/records/business';
import type { PlanUsage } from '@/api/records/credits';
import type { Document } from '@/api/records/documents';
import type { Budget, Goal } from '@/api/records/finance';
import type { Invitation, WorkspaceKind, WorkspaceRole } from '@/api/records/workspaces';
import type { IsoDate } from '@/domain/periods';

/** One membership row: who belongs to which workspace, and as what. */
export interface DemoMembership {
  workspaceId: string;
  userId: string;
  displayName: string;
  email: string | null;
  role: WorkspaceRole;
  joinedAt: IsoDate;
  lastActiveAt: IsoDate | null;
}

/** A workspace as the dataset lists it; the demo adds the counts and currency when it answers. */
export interface DemoWorkspaceRow {
  id: string;
  name: string;
  kind: WorkspaceKind;
  role: WorkspaceRole;
  abn: string | null;
}

/** A user made in the demo by registering or signing in with an address of no demo account. */
export interface DemoUser {
  userId: string;
  displayName: string;
  email: string;
}

/** A workspace made in the demo (onboarding or a new workspace). */
export interface ExtraWorkspace {
  id: string;
  name: string;
  kind: WorkspaceKind;
}

/** The plan's base fields: what `getPlanUsage` answers before the month's counts are added. */
export type DemoPlan = Omit<PlanUsage, 'scansUsed' | 'scansRemaining' | 'seatsUsed'>;

export interface DemoEntitlement {
  planCode: string;
  realtime: boolean;
  scanQuota: number;
  firmName: string | null;
}

export interface DemoProfile {
  id: string;
  label: string;
  benchmarkMax: number;
  benchmarkCommon: [number, number];
}

export interface DemoMileageRates {
  /** Dollars per kilometre. */
  centsPerKmRate: number;
  centsPerKmCapKm: number;
  logbookPercent: number;
}

/** The built-in sample data the demo backend starts from. Never changed: the backend copies it. */
export interface DemoDataset {
  generatedAt: string;
  rates: { fy: string; determination: string };
  profile: DemoProfile;
  documents: Document[];
  workspaces: DemoWorkspaceRow[];
  members: DemoMembership[];
  invitations: Invitation[];
  personal: { budgets: Budget[] };
  invoices: Invoice[];
  payments: Payment[];
  bills: Bill[];
  items: Item[];
  stockMovements: StockMovement[];
  parties: Party[];
  trips: Trip[];
  goals: Goal[];
  connections: Connection[];
  settings: BusinessSettings;
  plan: DemoPlan;
  entitlement: DemoEntitlement;
  bas: BasSummary;
  deductions: DeductionsSummary;
  mileage: DemoMileageRates;
}
