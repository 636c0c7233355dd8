/** What a send that ends without sending says. */
export const NOT_SENT = 'Nothing was sent.';

/** The texts of the card that hands the year's deductions to Worvel. */
export const WORVEL_SEND_COPY = {
  title: 'Doing your tax return with Worvel?',
  intro: (year: string) =>
    `Your ${year} deductions go straight to Worvel. Velto asks you to confirm, and nothing in your return changes until you accept it there.`,
  send: 'Send to Worvel',
  file: 'Save as a file instead',
  sent: (year: string) => `Sent. Your ${year} deductions are waiting in Worvel.`,
  review: 'Review them',
  cancelled: NOT_SENT,
  fileIntro: (year: string) =>
    `Save your ${year} deductions as a file and upload it there. It lists each deduction with its total and a fingerprint of each receipt. It has no merchant names and does not include the receipt images.`,
  sendYear: (year: string) => `Send ${year} to Worvel`,
  saveFailedTitle: 'Could not prepare the file',
  saveFailed: 'Try again in a moment.',
} as const;

/** The server's refusals of a send, and what the run itself reports when Velto's page fails. */
export const WORVEL_SEND_MESSAGES: Readonly<Record<string, string>> = {
  not_configured: "Sending to Worvel isn't available right now. Nothing was sent.",
  not_personal: 'Only your personal space can send to Worvel. Nothing was sent.',
  not_owner: 'Only the owner of this space can send to Worvel. Nothing was sent.',
  region_not_supported: 'Sending to Worvel is for accounts in Australia. Nothing was sent.',
  teen_space: "Sending to Worvel isn't open to teen accounts. Nothing was sent.",
  velto_sign_in_required: 'Sign in with Velto to send to Worvel. Nothing was sent.',
  impersonated: "You can't send for someone else. Nothing was sent.",
  nothing_to_send: 'There are no deductions to send for this year yet. Nothing was sent.',
  invalid_bundle: "We couldn't prepare your deductions. Nothing was sent.",
  rate_limited: 'Too many tries. Wait a few minutes and try again. Nothing was sent.',
  invalid_flow: 'That send took too long or was already used. Start again. Nothing was sent.',
  send_expired: 'That send took too long. Start again. Nothing was sent.',
  velto_failed: 'Velto could not confirm the send. Try again. Nothing was sent.',
  email_unverified: 'Confirm your email at Velto first. Nothing was sent.',
  invalid_return_to: "That send couldn't start. Nothing was sent.",
  velto_unavailable: "Velto isn't answering right now. Try again in a few minutes. Nothing was sent.",
  worvel_unavailable: "Worvel isn't answering right now. Try again in a few minutes. Nothing was sent.",
  wrong_account: 'You confirmed with a different Velto account from the one you use here. Nothing was sent.',
  not_allowed: "This Velto account can't send to Worvel. Nothing was sent.",
  not_approved: "The send wasn't confirmed at Velto. Nothing was sent.",
  send_refused: NOT_SENT,
  worvel_refused: "Worvel couldn't take these deductions. Nothing was sent.",
};

const UNKNOWN = 'Something went wrong. Nothing was sent.';

/** The sentence for a send's error code; any other code, or none, gives the general one. */
export function worvelSendMessage(code?: string | null): string {
  return code != null && Object.prototype.hasOwnProperty.call(WORVEL_SEND_MESSAGES, code) ? WORVEL_SEND_MESSAGES[code] : UNKNOWN;
}
