import type { CountDifference } from '@/business/stockFigures';
import { typedRefusalMessage } from '@/business/TYPED_COPY';

export const STOCK_COPY = {
  atCost: 'Stock at cost',
  lowOrOut: 'Low or out',
  nothingToReorder: 'Nothing to reorder',
  count: 'Count',
  emptyTitle: 'Nothing stocked',
  emptyDetail: 'Items with a stock quantity appear here to be counted.',
  outOfStock: 'Out of stock',
  low: 'Low',
  movements: 'Recent movements',
  noMovements: 'No stock has moved yet.',
  counted: 'Counted quantity',
  submit: 'Record count',
  countFailed: 'Could not record that count.',
  noDifference: 'No difference',
} as const;

export const stockedHint = (count: number) => `${count} stocked items`;
export const countLabel = (name: string) => `Count ${name}`;
export const systemSays = (stock: number | null) => `System says ${stock ?? 0}. Enter what you actually counted.`;
export const countRecorded = (name: string, counted: number) => `Counted ${counted} of ${name}.`;

/** The hint under the count: no difference, a surplus or a shortfall, or why the count cannot be used. */
export function differenceHint(difference: CountDifference): string {
  switch (difference.kind) {
    case 'none':
      return STOCK_COPY.noDifference;
    case 'surplus':
      return `Surplus of ${difference.by}`;
    case 'shortfall':
      return `Shortfall of ${difference.by}`;
    case 'refused':
      return typedRefusalMessage(difference.refusal, 'count');
  }
}

/** A movement's change with its sign: "+12", "-2", "0". */
export function signedQuantity(quantity: number): string {
  return quantity > 0 ? `+${quantity}` : String(quantity);
}

/** "10 Sep · Stock take · Tomas Kovac": the note, or the kind without one; who made it when known. */
export function movementLine(date: string, note: string | null, kind: string, byName: string): string {
  return [date, note || kind, byName || null].filter((part) => part).join(' · ');
}
