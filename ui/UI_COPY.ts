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
} as const;
