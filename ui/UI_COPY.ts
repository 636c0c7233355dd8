import { MAX_TYPED_WHOLE_DIGITS } from '@/domain/parseTypedDecimal';

/** The kit's own words: what shared pieces say when a screen does not say something of its own. */
export const UI_COPY = {
  loading: 'Loading',
  loadFailedTitle: 'This could not be loaded',
  loadFailedDetail: 'Check your connection and try again.',
  retry: 'Try again',
  staleData: 'These figures could not be refreshed, so they may be out of date.',
  brandName: 'Quillo',
  back: 'Back',
  close: 'Close',
  cancel: 'Cancel',
  dismiss: 'Dismiss',
  /** The chip on a picker's choice that needs a look before it is used. */
  pickerCheck: 'check',
  /** Under a field whose text has reached its most, which a longer paste is cut to. */
  lengthReached: (most: number) => `This can hold up to ${most} characters.`,
  /** Under a field, or for a form, whose text is longer than it may be; nothing is sent. */
  tooLong: (most: number) => `Shorten this to ${most} characters or fewer.`,
  /** For a typed amount past the largest the app takes; nothing is sent. */
  amountTooLarge: `That amount is too large: an amount can have at most ${MAX_TYPED_WHOLE_DIGITS} digits before the point.`,
} as const;
