/** The views of the mail gate that offer nothing but the way back. */
export const GATE_COPY = {
  unavailable: { title: 'Mail is not available', body: 'Mail is not switched on for this app right now.' },
  notAllowed: { title: 'Mail is not available for this account', body: 'Pellar mail is for adult accounts.' },
  suspended: {
    title: 'Your mailbox is paused',
    body: 'Mail is switched off for this account for now. Your messages are safe. Contact support if you think this is a mistake.',
  },
  failed: { body: 'We could not reach your mailbox. Nothing has been lost. Try again in a moment.' },
} as const;
