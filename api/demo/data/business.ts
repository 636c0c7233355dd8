import type { DemoEntitlement, DemoProfile } from '@/api/demo/DemoDataset';
import type { BasSummary, Bill, DeductionsSummary, Invoice, Payment } from '@/api/records/business';

// The business's sales, bills and the fixed figures of its overview.

export const DEMO_RATES = { fy: '2025-26', determination: 'TD 2025/4' };

export const DEMO_PROFILE: DemoProfile = {
  id: 'truckie_long',
  label: 'Traveling Truckie (Line haul / Interstate)',
  benchmarkMax: 100000,
  benchmarkCommon: [40000, 55000],
};

export const DEMO_INVOICES: Invoice[] = [];

export const DEMO_PAYMENTS: Payment[] = [];

export const DEMO_BILLS: Bill[] = [];

export const DEMO_ENTITLEMENT: DemoEntitlement = { planCode: 'business', realtime: true, scanQuota: 100, firmName: null };

export const DEMO_BAS: BasSummary = {
  periodLabel: 'Jul–Sep 2026',
  note: '',
  purchasesInclusive: '0.0000',
  gstClaimable: '0.0000',
  gstAtRisk: '0.0000',
  atRiskCount: 0,
};

export const DEMO_DEDUCTIONS: DeductionsSummary = {
  estimateTotal: 0,
  byLabel: {},
  caps: {
    centsPerKmCeiling: 0,
    maxCarDeclinePerYear: 0,
    carCostLimit: 0,
    mealDailyLimit: 0,
    overtimeMealNoReceiptMax: 0,
    homeLaundryPerWeek: 0,
  },
};
