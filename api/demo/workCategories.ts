import type { TaxLabel } from '@/api/records/documents';

export interface WorkCategory {
  name: string;
  taxLabel: TaxLabel;
  engineRowId: string;
}

/** The personal work-expense categories, in the order the category list shows them. */
export const WORK_CATEGORIES: readonly WorkCategory[] = [
  { name: 'Work car: fuel', taxLabel: 'D1', engineRowId: 'fuelReceiptTotal' },
  { name: 'Work parking and tolls', taxLabel: 'D2', engineRowId: 'tollsTotal' },
  { name: 'Work clothing and uniforms', taxLabel: 'D3', engineRowId: 'uniforms' },
  { name: 'Work tools and equipment', taxLabel: 'D5', engineRowId: 'tools' },
  { name: 'Work phone and internet', taxLabel: 'D5', engineRowId: 'phoneDevices' },
];

export function workCategoryNamed(name: string | null): WorkCategory | undefined {
  return WORK_CATEGORIES.find((category) => category.name === name);
}
