// The texts of the session gate, the sign-in screen and the brand loading screen.

export const AUTH_COPY = {
  sessionEnded: 'Your session has ended. Sign in again to carry on.',
  somethingWrong: 'Something went wrong.',

  brandName: 'Quillo',
  strapline: 'Receipts into records',
  heroBody: 'Photograph a receipt, check what was read, keep a record that holds up.',

  emailLabel: 'Email',
  emailPlaceholder: 'you@example.com',
  continue: 'Continue',
  emailNotAnAddress: 'That does not look like an email address.',
  emailNewAccount: "An address we don't recognise creates a new account.",
  enterValidEmail: 'Enter a valid email address.',
  orContinueAs: 'or continue as',
  signingIn: 'Signing in…',
  continueAs: (name: string) => `Continue as ${name}`,
  demoRoles: 'Each one has a different role, so the app behaves differently.',
  demoStaff: 'Tomas Kovac is Staff: he can scan and correct receipts, but cannot post anything to the ledger.',

  welcomeBack: 'Welcome back',
  welcomeBackLine: 'Sign in to pick up where you left off.',
  passwordLabel: 'Password',
  passwordPlaceholder: 'Your password',
  forgotPassword: 'Forgot your password?',
  logIn: 'Log in',
  newHere: 'New here?',
  createAnAccount: 'Create an account',

  back: 'Back',
  resetTitle: 'Reset your password',
  resetLine: 'Give us the email on your account. We send a link that lets you choose a new password.',
  resetSent: (email: string) =>
    `If ${email} has an account, a link is on its way. Open it on this phone to choose a new password. It works once, for 30 minutes. Then log in here.`,
  backToLogIn: 'Back to log in',
  sendLink: 'Send the link',
  sendLinkFailed: 'Could not send the link.',
  didNotGetIt: 'Didn’t get it?',
  resendIn: (seconds: number) => ` Resend in 0:${String(seconds).padStart(2, '0')}`,
  resend: ' Resend',

  createTitle: 'Create your account',
  createLine: 'Your receipts and budgets stay tied to this account, on any phone you sign in from.',
  fullNameLabel: 'Full name',
  fullNamePlaceholder: 'Alex Citizen',
  newPasswordPlaceholder: 'Create a password',
  passwordTooShort: 'Use at least ten characters.',
  agree: 'I agree to the terms of use and the privacy policy.',
  createAccount: 'Create account',
  haveAccount: 'Already have an account?',

  showPassword: 'Show',
  hidePassword: 'Hide',
  showPasswordLabel: 'Show password',
  hidePasswordLabel: 'Hide password',

  orContinueWith: 'or continue with',
  google: 'Google',
  apple: 'Apple',
  googleNotConnected: 'Google sign-in is not connected yet. Use your email address.',
  appleNotConnected: 'Apple sign-in is not connected yet. Use your email address.',
} as const;
