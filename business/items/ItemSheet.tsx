import { typedRefusalMessage } from '@/business/TYPED_COPY';
import { NAME_LIMITS } from '@/domain/NAME_LIMITS';
import { Choice } from '@/ui/Choice';
import { Field } from '@/ui/Field';
import { FieldPair } from '@/ui/FieldPair';
import { Sheet } from '@/ui/Sheet';

import { type ItemForm, type ItemFormCheck, type ItemKindChoice } from './itemForm';
import { ITEMS_COPY } from './ITEMS_COPY';

export type ItemSheetProps = {
  open: boolean;
  form: ItemForm;
  onForm: (form: ItemForm) => void;
  kind: ItemKindChoice;
  onKind: (kind: ItemKindChoice) => void;
  check: ItemFormCheck;
  symbol: string;
  error: string | null;
  onClose: () => void;
  onSubmit: () => Promise<void>;
};

const KINDS = [
  { value: 'product', label: ITEMS_COPY.product },
  { value: 'service', label: ITEMS_COPY.service },
] as const;

/** The sheet that adds an item; the figures typed are checked as they are typed. */
export function ItemSheet({ open, form, onForm, kind, onKind, check, symbol, error, onClose, onSubmit }: ItemSheetProps) {
  const set = (key: keyof ItemForm) => (text: string) => onForm({ ...form, [key]: text });
  const { refusals } = check;
  return (
    <Sheet
      open={open}
      title={ITEMS_COPY.add}
      subtitle={ITEMS_COPY.sheetSubtitle}
      submitLabel={ITEMS_COPY.submit}
      submitDisabled={check.body === null}
      error={error}
      onClose={onClose}
      onSubmit={onSubmit}
    >
      <Field
        label={ITEMS_COPY.name}
        value={form.name}
        onChangeText={set('name')}
        placeholder={ITEMS_COPY.namePlaceholder}
        maxLength={NAME_LIMITS.item}
        autoFocus
      />
      <Choice label={ITEMS_COPY.kind} options={KINDS} value={kind} onChange={(next) => onKind(next as ItemKindChoice)} />
      <FieldPair
        first={
          <Field
            label={ITEMS_COPY.sellPrice}
            value={form.sellPrice}
            onChangeText={set('sellPrice')}
            keyboardType="decimal-pad"
            prefix={symbol}
            hint={ITEMS_COPY.sellPriceHint}
            error={refusals.sellPrice ? typedRefusalMessage(refusals.sellPrice, 'price') : null}
          />
        }
        second={
          <Field
            label={ITEMS_COPY.cost}
            value={form.costPrice}
            onChangeText={set('costPrice')}
            keyboardType="decimal-pad"
            prefix={symbol}
            error={refusals.costPrice ? typedRefusalMessage(refusals.costPrice, 'cost') : null}
          />
        }
      />
      <FieldPair
        first={
          <Field
            label={ITEMS_COPY.sku}
            value={form.sku}
            onChangeText={set('sku')}
            placeholder={ITEMS_COPY.skuPlaceholder}
            autoCapitalize="characters"
            maxLength={NAME_LIMITS.sku}
          />
        }
        second={
          <Field
            label={ITEMS_COPY.unit}
            value={form.unit}
            onChangeText={set('unit')}
            placeholder={ITEMS_COPY.unitPlaceholder}
            autoCapitalize="none"
            maxLength={NAME_LIMITS.unit}
          />
        }
      />
      {kind === 'product' ? (
        <Field
          label={ITEMS_COPY.stock}
          value={form.stock}
          onChangeText={set('stock')}
          keyboardType="number-pad"
          error={refusals.stock ? typedRefusalMessage(refusals.stock, 'count') : null}
        />
      ) : null}
    </Sheet>
  );
}
