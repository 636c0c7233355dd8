import type { CreditPack, CreditPurchase } from '@/api/records/credits';

export const PACKS: CreditPack[] = [
  { code: 'credits_50', credits: 50, priceAud: '5.00', sortOrder: 20 },
  { code: 'credits_100', credits: 100, priceAud: '10.00', sortOrder: 30 },
  { code: 'credits_250', credits: 250, priceAud: '25.00', sortOrder: 40 },
  { code: 'credits_1000', credits: 1000, priceAud: '1234.50', sortOrder: 50 },
];

export function purchase(fields: Partial<CreditPurchase> = {}): CreditPurchase {
  return {
    id: 'cpu_20260916_a1b2c3d4e5',
    packCode: 'credits_50',
    credits: 50,
    priceAud: '5.00',
    status: 'pending',
    provider: 'manual',
    createdAt: '2026-09-16T01:00:00.000Z',
    paidAt: null,
    ...fields,
  };
}
