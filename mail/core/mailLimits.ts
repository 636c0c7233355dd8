// What the mail screens hold to before anything reaches the server.
export { MAX_RECIPIENTS } from '@/mail/core/records';

/** The largest file that may be attached: 25 MB in decimal units, as the compose form shows it. */
export const MAX_ATTACHMENT_BYTES = 25_000_000;
export const MAX_APP_PASSWORDS = 5;
/** In characters. */
export const APP_PASSWORD_NAME_MAX = 40;
