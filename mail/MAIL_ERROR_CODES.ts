import type { MailErrorCode } from '@/mail/core';

/** The sentence for each failure of the mail client; "rejected" prefers the server's own words. */
export const MAIL_ERROR_CODES: Readonly<Record<MailErrorCode, string>> = {
  unauthorized: 'Your mail session has ended. Close Mail and open it again to carry on.',
  not_enabled: 'Mail is not switched on for this account yet.',
  unavailable: 'Mail is not available right now. Try again in a moment.',
  rate_limited: 'That was too many requests at once. Wait a minute and try again.',
  network: 'Could not reach the mail server. Check your connection and try again.',
  too_many_recipients: 'You can send to at most 10 people in one message.',
  daily_send_cap: 'You have reached today’s sending limit. It resets each day, so try again tomorrow.',
  rejected: 'The mail server could not do that.',
};

/** The sentence for each refusal of the Quillo server's mail operations, by the server's code. */
export const BRIDGE_ERROR_CODES: Readonly<Record<string, string>> = {
  mail_unavailable: 'Mail is not available here.',
  velto_not_linked: 'Sign in with Velto to use mail.',
  not_allowed: 'Mail is not available for this account.',
  not_enabled: 'Mail is not switched on yet.',
  not_workspace_admin: 'Choose a workspace you own or administer.',
  rate_limited: 'Too many requests. Wait a minute and try again.',
  velto_unavailable: 'Mail is not available right now. Try again in a moment.',
  pellar_unavailable: 'Mail is not available right now. Try again in a moment.',
  velto_rejected: 'Mail is not available right now. Try again in a moment.',
};

export const MAIL_FAILURE_COPY = {
  /** Anything that is no mail or server failure the app knows. */
  unknown: 'Something went wrong. Try again in a moment.',
  offline: 'No connection. Check your signal and try again.',
  busy: 'Too many requests. Wait a minute and try again.',
  down: 'Mail is not available right now. Try again in a moment.',
} as const;
