import type { NewItem } from '@/api/records/business';
import { isTooLongName } from '@/domain/NAME_LIMITS';
import { readTyped, type TypedRefusal } from '@/domain/readTyped';

export interface ItemForm {
  name: string;
  sku: string;
  unit: string;
  sellPrice: string;
  costPrice: string;
  stock: string;
}

export type ItemKindChoice = 'product' | 'service';

export const EMPTY_ITEM_FORM: ItemForm = { name: '', sku: '', unit: 'ea', sellPrice: '', costPrice: '', stock: '' };

export interface ItemFormCheck {
  /** What is sent; null while the form cannot be sent. */
  body: NewItem | null;
  /** Why a filled-in figure cannot be used; an empty field says nothing. */
  refusals: { sellPrice?: TypedRefusal; costPrice?: TypedRefusal; stock?: TypedRefusal };
}

/**
 * The new item the form describes. The sell price must be above zero; an empty cost counts as
 * nothing and an empty stock as none on hand, but anything typed must read strictly.
 */
export function checkItemForm(form: ItemForm, kind: ItemKindChoice): ItemFormCheck {
  const sell = readTyped(form.sellPrice, 'price');
  const cost = form.costPrice.trim() === '' ? ({ ok: true, value: '0.0000' } as const) : readTyped(form.costPrice, 'cost');
  const stock = kind === 'service' || form.stock.trim() === '' ? ({ ok: true, value: 0 } as const) : readTyped(form.stock, 'count');
  const refusals: ItemFormCheck['refusals'] = {};
  if (!sell.ok && sell.refusal !== 'blank') refusals.sellPrice = sell.refusal;
  if (!cost.ok) refusals.costPrice = cost.refusal;
  if (!stock.ok) refusals.stock = stock.refusal;
  const name = form.name.trim();
  // Past a limit the fields say so themselves; the form is not sent.
  const tooLong = isTooLongName(form.name, 'item') || isTooLongName(form.sku, 'sku') || isTooLongName(form.unit, 'unit');
  if (name === '' || tooLong || !sell.ok || !cost.ok || !stock.ok) return { body: null, refusals };
  return {
    body: {
      name,
      sku: form.sku.trim().toUpperCase(),
      unit: form.unit.trim() || 'ea',
      sellPrice: sell.value,
      costPrice: cost.value,
      stockOnHand: kind === 'service' ? null : stock.value,
      taxCode: 'GSTONINCOME',
    },
    refusals,
  };
}
