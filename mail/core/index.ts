// The mail core as the app's mail code takes it.
export { createMailClient, DEFAULT_POLL_MS, type MailClientOptions } from '@/mail/core/createMailClient';
export type { MailChangeListener, MailClient } from '@/mail/core/MailClient';
export { MailError, type MailErrorCode } from '@/mail/core/MailError';
export { IFRAME_SANDBOX, MAIL_CSP, toSandboxDocument } from '@/mail/core/toSandboxDocument';
