export const PAY_COPY = {
  busyTitle: 'Taking payment',
  busyBrowser: 'Finish paying in the browser, then close it to come back here.',
  busyStore: 'Finish paying in Google Play.',
  busyNote: 'Do not close the app.',
  waitingTitle: 'Waiting for the payment',
  waitingBody: 'If you paid, your scans are added as soon as the payment is confirmed. If you closed checkout without paying, nothing was charged.',
  checkAgain: 'Check again',
  backToCredits: 'Back to credits',
  doneTitle: 'Payment complete',
  startScanning: 'Start scanning',
  failedTitle: 'Payment not taken',
  tryAgain: 'Try again',
  paid: 'Paid',
  attempted: 'Attempted',
  reference: 'Reference',
  creditsNow: 'Credits now',
  order: 'Order',
  notPlaced: 'Not placed',
  noPack: 'No pack was chosen, so nothing was charged.',
  chooseAPack: 'Choose a pack',
  // A pay screen opened from a link waits for a press of its own.
  confirmTitle: 'Buy scans',
  confirmNote: 'Nothing is charged until you press Pay and finish paying.',
  confirmPay: 'Pay',
  notOnSale: 'This pack is not on sale right now, so nothing was charged.',
  // Failures; each says what happened to the money.
  notTaken: 'The payment did not go through. Nothing was charged.',
  offline: 'You are offline, so nothing was charged. Try again once you are back online.',
  refunded: 'This payment was refunded, so no scans were added.',
  cardsUnavailable: 'Card payments are not available right now. Nothing was charged.',
  storeClosed: 'You closed Google Play without paying. Nothing was charged.',
  notOnStore: 'This pack is not on sale in Google Play right now. Nothing was charged.',
  alreadyOwned:
    'Google Play says you already have this pack, still waiting to be added. Open Credits in the workspace you bought it for; if it is never added, Google Play refunds it within three days.',
} as const;

/** The body of the done view. */
export const scansAdded = (credits: number) => `${credits} scans are on your account now.`;

/** An order's reference wherever it is shown: the last ten characters of its id, in capitals. */
export const orderReference = (id: string) => id.slice(-10).toUpperCase();
