// The sentences a failed Velto sign-in is told with, keyed by the code the server or the flow gives.

export const SIGNIN_ERROR_CODES = [
  'invalid_flow',
  'velto_failed',
  'velto_email_mismatch',
  'region_not_supported',
  'teen_invite_required',
  'teen_access_ended',
  'email_unverified',
  'staff_strong_auth_required',
  'staff_reauth_required',
  'account_review',
  'try_again',
  'rate_limited',
  'not_configured',
  'velto_unavailable',
  'use_velto',
] as const;

export type SignInErrorCode = (typeof SIGNIN_ERROR_CODES)[number];

export const SIGNIN_ERROR_MESSAGES: Readonly<Record<SignInErrorCode, string>> = {
  invalid_flow: 'That sign-in took too long or was already used. Start again.',
  velto_failed: 'Velto could not sign you in. Try again.',
  velto_email_mismatch: 'Your Velto account uses a different email. Use the Velto account with your Quillo email, or change your Quillo email first.',
  region_not_supported: 'Velto sign-in is only open to accounts in Australia and Indonesia for now.',
  teen_invite_required: 'A teen Velto account can use Quillo only with an invite from the parent or guardian who approved it. Ask them to invite you.',
  teen_access_ended:
    'Your access to Quillo ended, so your Quillo space is being deleted. You can use Quillo again once it has been deleted, within 30 days of your access ending.',
  email_unverified: 'Confirm your email address in Velto first, then sign in here.',
  staff_strong_auth_required: 'Staff accounts must sign in to Velto with a passkey or an authenticator code. Set one up in Velto, then try again.',
  staff_reauth_required: 'For your security, staff must have signed in to Velto in the last 12 hours. Sign in again to continue.',
  account_review: 'We could not match this Velto account to a Quillo account automatically. We have flagged it for a person to check.',
  try_again: 'Something went wrong on our side. Try again in a moment.',
  rate_limited: 'Too many tries. Wait a few minutes and try again.',
  not_configured: "Signing in with Velto isn't available right now.",
  velto_unavailable: "Velto isn't answering right now. Try again in a few minutes.",
  use_velto: 'This account now signs in with Velto.',
};

export const SIGNIN_FALLBACK_MESSAGE = 'Could not sign you in with Velto. Try again.';

/** What Velto's own refusals ("access_denied") say, by their description; others say nothing. */
export const DENIED_DESCRIPTION_MESSAGES: Readonly<Record<string, string>> = {
  account_on_hold: 'This Velto account is on hold. Contact Velto support.',
  region_not_supported: SIGNIN_ERROR_MESSAGES.region_not_supported,
  teen_invite_required: SIGNIN_ERROR_MESSAGES.teen_invite_required,
  teen_not_allowed: SIGNIN_ERROR_MESSAGES.teen_invite_required,
};

function isSignInErrorCode(code: string): code is SignInErrorCode {
  return (SIGNIN_ERROR_CODES as readonly string[]).includes(code);
}

export function signInErrorMessage(code: string | null | undefined): string {
  return code && isSignInErrorCode(code) ? SIGNIN_ERROR_MESSAGES[code] : SIGNIN_FALLBACK_MESSAGE;
}

/** The sentence for a refused return, or null when the refusal needs no words (the user said no). */
export function deniedMessage(error: string, description: string | null | undefined): string | null {
  if (error !== 'access_denied') return SIGNIN_FALLBACK_MESSAGE;
  if (!description || !Object.prototype.hasOwnProperty.call(DENIED_DESCRIPTION_MESSAGES, description)) return null;
  return DENIED_DESCRIPTION_MESSAGES[description];
}

export function isStaffReauth(code: string | null | undefined): boolean {
  return code === 'staff_reauth_required';
}

export function isUseVelto(code: string | null | undefined): boolean {
  return code === 'use_velto';
}
