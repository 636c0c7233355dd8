import type { TypedRefusal } from '@/domain/readTyped';

/** The field a typed amount was refused in. */
export type MoneyField = 'budget' | 'target' | 'amount';

type Refusals = Partial<Record<TypedRefusal, string>>;

/** Why a typed amount was not taken, said for the field it was typed in. */
export const AMOUNT_COPY: Readonly<Record<MoneyField, Refusals>> = {
  budget: {
    notANumber: 'Type the budget as a number, such as 25 or 25.50.',
    negative: 'A budget cannot be below zero.',
    tooPrecise: 'A budget has at most four decimal places.',
  },
  target: {
    notANumber: 'Type the target as a number, such as 1500 or 1500.50.',
    negative: 'A target cannot be below zero.',
    zero: 'Set a target above zero.',
    tooPrecise: 'A target has at most four decimal places.',
  },
  amount: {
    notANumber: 'Type the amount as a number, such as 50 or 50.25.',
    negative: 'An amount cannot be below zero.',
    zero: 'Enter an amount above zero.',
    tooPrecise: 'An amount has at most four decimal places.',
  },
};
