import { type TypedKind, typedPlaces, type TypedRefusal } from '@/domain/readTyped';

/** Why a typed amount, quantity or count cannot be used, in the user's words. */
export function typedRefusalMessage(refusal: TypedRefusal, kind: TypedKind): string {
  switch (refusal) {
    case 'blank':
      return kind === 'count' ? 'Enter the number you counted.' : kind === 'quantity' ? 'Enter a quantity.' : 'Enter an amount.';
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
      return 'That number is too large.';
  }
}
