// The texts of onboarding.

export const ONBOARDING_COPY = {
  step: (n: number) => `Step ${n} of 4`,
  welcome: (firstName: string) => `Welcome, ${firstName}`,
  welcomeText: 'Photograph a receipt and it becomes a record you can rely on.',
  cameraTitle: 'Let it see a receipt',
  cameraText: 'Scanning needs the camera. Nothing is uploaded until you say so.',
  budgetsTitle: 'What do you want to watch?',
  budgetsText: 'Give a category a monthly allowance. You can change any of it later.',
  doneTitle: 'You are set up',
  doneText: 'Ten scans are already on your account.',

  features: [
    {
      icon: 'camera',
      title: 'One tap per receipt',
      text: 'The shutter captures, fingerprints and files in one action. Multi-page invoices hold in a tray.',
    },
    {
      icon: 'shield',
      title: 'The original is the record',
      text: 'Kept unmodified, never cropped or compressed, so the copy is one you can rely on.',
    },
    { icon: 'target', title: 'One number to watch', text: 'What is left this month, and what that means per day.' },
  ],
  nameLabel: 'What should we call this?',
  nameField: 'Household name',
  namePlaceholder: 'The Nguyen household',
  nameHint: 'Only the people you invite ever see this.',
  consentFailed: 'Could not load the privacy notice. Check your connection and try again.',
  tryAgain: 'Try again',

  cameraAllowed: 'Camera allowed',
  allowCamera: 'Allow the camera',
  cameraLater: 'You can allow it later from Settings. Scanning won’t work until you do.',
  cameraRefused: 'The camera is not available',
  cameraRefusedText:
    'Quillo may not use the camera here. Once you are set up, Scan offers “Upload a PDF, CSV or file instead”, or you can allow the camera in the settings of your browser or phone.',

  categoryName: (i: number) => `Category ${i} name`,
  categoryAmount: (i: number) => `Category ${i} monthly amount`,
  categoryPlaceholder: 'Groceries',
  perMonth: 'per month',
  notAnAmount: 'Type the amount as a number, such as 900 or 12.50.',
  negativeAmount: 'A monthly amount cannot be below zero.',
  remove: 'Remove',
  another: 'Create another budget',
  fiveMax: 'That’s the five you can set up here. Add more from Budgets later.',
  skipHint: 'Skip this if you would rather see what you actually spend first.',
  summary: (count: number, total: string) => `${count} ${count === 1 ? 'budget' : 'budgets'}, ${total} a month.`,

  included: 'Included',
  scans: '10 scans',
  free: 'Free, no card. Credits never expire.',
  perks: ['Ten scans included, free', 'Nothing to set up on a computer', 'Your records export whenever you want them'],

  continue: 'Continue',
  skip: 'Skip for now',
  back: 'Back',
  finish: 'Take your first receipt',
  finishFailed: 'Could not set that up.',
} as const;
