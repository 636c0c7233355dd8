// The texts of the Velto sign-in, shared by its buttons and the sign-in screen.

export const SIGNIN_COPY = {
  signIn: 'Sign in with Velto',
  continue: 'Continue with Velto',
  emailInstead: 'Sign in with email instead',
  oneAccount: 'One account for Quillo, Velto and our other apps.',
  createAccount: 'Create account with Velto',
  signInAgain: 'Sign in again',
  opening: 'Opening Velto…',
  useVeltoTitle: 'This account now signs in with Velto',
  useVeltoBody: 'Use “Continue with Velto”. Your receipts and budgets are all still here.',
} as const;

/**
 * Whether the sign-in screen shows its e-mail form: when the server said Velto sign-in is not
 * offered, or the user asked for e-mail; while the answer is still unknown it stays hidden.
 */
export function showEmailForm(available: boolean | null, emailPressed: boolean): boolean {
  return available === false || emailPressed;
}
