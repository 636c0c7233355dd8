import type { CategorySetting } from '@/api/records/finance';

/** A personal category as the server lists it: active, everyday unless given a label and a row. */
export function categorySetting(id: string, fields: Partial<CategorySetting> = {}): CategorySetting {
  return {
    id,
    name: id,
    taxLabel: null,
    engineRowId: null,
    privateUsePercent: null,
    monthlyBudget: null,
    documentCount: 0,
    totalSpend: '0.0000',
    active: true,
    deletable: false,
    ...fields,
  };
}
