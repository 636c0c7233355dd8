import { type TypedKind, typedPlaces, type TypedRefusal } from '@/domain/readTyped';
import { UI_COPY } from '@/ui/UI_COPY';

const BLANK: Readonly<Record<TypedKind, string>> = {
  price: 'Enter an amount.',
  cost: 'Enter an amount.',
  quantity: 'Enter a quantity.',
  count: 'Enter the number you counted.',
  distance: 'Enter the distance in kilometres.',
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
      return kind === 'price' || kind === 'cost' ? UI_COPY.amountTooLarge : 'That number is too large.';
  }
}
