import type { Invoice, PaymentMethod } from '@/api/records/business';
import { typedRefusalMessage } from '@/business/TYPED_COPY';
import { NAME_LIMITS } from '@/domain/NAME_LIMITS';
import type { TypedRefusal } from '@/domain/readTyped';
import { Choice } from '@/ui/Choice';
import { Field } from '@/ui/Field';
import { Sheet } from '@/ui/Sheet';
import { useMoney } from '@/workspace/useMoney';

import { outstandingHint, PAYMENT_METHODS, PAYMENTS_COPY, sheetSubtitle } from './PAYMENTS_COPY';

export type PaymentSheetProps = {
  open: boolean;
  /** Offered in the choice; the choice shows only when more than one invoice is loaded. */
  offered: readonly Invoice[];
  showChoice: boolean;
  chosen: Invoice | null;
  onChoose: (invoice: Invoice) => void;
  amount: string;
  onAmount: (text: string) => void;
  /** Why the amount typed cannot be sent; none while it is empty or usable. */
  refusal: TypedRefusal | null;
  canRecord: boolean;
  method: PaymentMethod;
  onMethod: (method: PaymentMethod) => void;
  reference: string;
  onReference: (text: string) => void;
  error: string | null;
  onClose: () => void;
  onSubmit: () => Promise<void>;
};

/** The sheet that records a payment against an open invoice. */
export function PaymentSheet(props: PaymentSheetProps) {
  const { fmt, symbol } = useMoney();
  const { chosen } = props;
  return (
    <Sheet
      open={props.open}
      title={PAYMENTS_COPY.add}
      subtitle={chosen ? sheetSubtitle(chosen.number, chosen.partyName) : undefined}
      submitLabel={PAYMENTS_COPY.submit}
      submitDisabled={!props.canRecord}
      error={props.error}
      onClose={props.onClose}
      onSubmit={props.onSubmit}
    >
      {props.showChoice ? (
        <Choice
          label={PAYMENTS_COPY.againstInvoice}
          options={props.offered.map((invoice) => ({ value: invoice.id, label: invoice.number }))}
          value={chosen?.id ?? ''}
          onChange={(id) => {
            const next = props.offered.find((invoice) => invoice.id === id);
            if (next) props.onChoose(next);
          }}
        />
      ) : null}
      <Field
        label={PAYMENTS_COPY.amount}
        value={props.amount}
        onChangeText={props.onAmount}
        keyboardType="decimal-pad"
        prefix={symbol}
        hint={chosen ? outstandingHint(fmt(chosen.amountDue)) : undefined}
        error={props.refusal ? typedRefusalMessage(props.refusal, 'price') : null}
      />
      <Choice label={PAYMENTS_COPY.method} options={PAYMENT_METHODS} value={props.method} onChange={(next) => props.onMethod(next as PaymentMethod)} />
      <Field
        label={PAYMENTS_COPY.reference}
        value={props.reference}
        onChangeText={props.onReference}
        placeholder={PAYMENTS_COPY.referencePlaceholder}
        maxLength={NAME_LIMITS.reference}
      />
    </Sheet>
  );
}
