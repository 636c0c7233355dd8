import type { Goal } from '@/api/records/finance';
import { Field } from '@/ui/Field';
import { Sheet } from '@/ui/Sheet';
import { useMoney } from '@/workspace/useMoney';

import { readMoneyText } from '../readMoneyText';
import { toGo } from './goalFigures';
import { addToTitle, GOALS_COPY } from './GOALS_COPY';

export type AddMoneySheetProps = {
  /** The goal being added to; the sheet is open while there is one. */
  goal: Goal | null;
  amount: string;
  onChange: (amount: string) => void;
  error: string | null;
  onClose: () => void;
  onSubmit: () => Promise<void>;
};

/** A payment into one goal; an amount that is no amount above zero is refused as it is typed. */
export function AddMoneySheet({ goal, amount, onChange, error, onClose, onSubmit }: AddMoneySheetProps) {
  const { fmt, symbol } = useMoney();
  const read = readMoneyText(amount, 'amount');
  return (
    <Sheet
      open={goal !== null}
      title={goal ? addToTitle(goal.name) : ''}
      subtitle={goal ? fmt(toGo(goal)) + GOALS_COPY.toGo : undefined}
      submitLabel={GOALS_COPY.add}
      submitDisabled={!read.ok}
      error={(read.ok ? null : read.message) ?? error}
      onClose={onClose}
      onSubmit={onSubmit}
    >
      <Field label={GOALS_COPY.amountLabel} value={amount} onChangeText={onChange} keyboardType="decimal-pad" prefix={symbol} autoFocus />
    </Sheet>
  );
}
