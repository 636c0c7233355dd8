// What the card that moves a password account over to Velto sign-in says.

/** Holds "1" once the user has put the offer away on this device; it outlives sign-out on purpose. */
export const VELTO_MOVE_KEY = 'quillo.veltoMoveDismissed';

export const MOVE_COPY = {
  title: 'Sign in with Velto to keep your account',
  body: 'Quillo now uses Velto to sign in. Use the same email address as this account and everything stays yours: your receipts, budgets and points. From then on you sign in with Velto.',
  action: 'Sign in with Velto',
  notNow: 'Not now',
} as const;

/** Names the account's own address, which the general mismatch sentence cannot. */
export function moveMismatchMessage(email: string): string {
  return `Your Velto account uses a different email. Use the Velto account with ${email}, or change your Quillo email first.`;
}
