import { type TypedKind, typedMost, typedPlaces, type TypedRefusal } from '@/domain/readTyped';
import { UI_COPY } from '@/ui/UI_COPY';

const BLANK: Readonly<Record<TypedKind, string>> = {
  price: 'Enter an amount.',
  cost: 'Enter an amount.',
  quantity: 'Enter a quantity.',
  count: 'Enter the number you counted.',
  distance: 'Enter the distance in kilometres.',
};

/** The kinds with a limit of their own say what it is. */
const TOO_LARGE: Partial<Record<TypedKind, (most: string) => string>> = {
  quantity: (most) => `A line can hold at most ${most} units.`,
  distance: (most) => `One trip can be at most ${most} km. Log a longer journey as a trip for each day.`,
};

/** Why a typed amount, quantity or count cannot be used, in the user's words. */
export function typedRefusalMessage(refusal: TypedRefusal, kind: TypedKind): string {
  switch (refusal) {
    case 'blank':
      return BLANK[kind];
    case 'notANumber':
      return 'Type a plain number such as 12.50, without commas, spaces, letters or symbols.';
    case 'negative':
      return 'This cannot be below zero.';
    case 'zero':
      return 'This needs to be more than zero.';
    case 'notWhole':
      return 'Count whole units only.';
    case 'tooPrecise':
      return `Use at most ${typedPlaces(kind)} decimal places.`;
    case 'tooLarge':
      if (kind === 'price' || kind === 'cost') return UI_COPY.amountTooLarge;
      return TOO_LARGE[kind]?.(typedMost(kind)?.toLocaleString('en-AU') ?? '') ?? 'That number is too large.';
  }
}
