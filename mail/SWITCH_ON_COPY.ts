import type { IconName } from '@/ui/ICON_PATHS';

export const SWITCH_ON_COPY = {
  eyebrow: 'Pellar',
  offerTitle: 'Get your own Pellar inbox',
  offerBody: 'A real email address that keeps marketing mail out of your way. One inbox, shared by Quillo, Velto and Worvel.',
  switchOn: 'Switch on mail',
  working: 'Setting up your inbox…',
  forAdults: 'For adults. You can stop using it at any time.',
  readyTitle: 'Your inbox is ready',
  readyBody: 'This is your new address. It works in Quillo, Velto and Worvel.',
  addressLabel: 'Your address',
  copyAddress: 'Copy your address',
  addressUse: 'Give this address to the shops and newsletters you would otherwise give your real one to.',
  openInbox: 'Open your inbox',
  notAllowed: 'Mail is for adult accounts, so it cannot be switched on here.',
} as const;

/** An address of the kind the mail service makes up for a new mailbox. */
export const EXAMPLE_ADDRESS = 'quiet.otter.482@pellar.example';

/** The three points of the offer, in order. */
export const SWITCH_ON_POINTS: readonly { icon: IconName; text: string }[] = [
  { icon: 'inbox', text: `You get a friendly generated address, such as ${EXAMPLE_ADDRESS}. It is chosen for you and stays yours.` },
  { icon: 'ban', text: 'Marketing and bulk mail is filed into Spam and Junk, so your Inbox is left for people and bills.' },
  { icon: 'doc', text: 'Statements sent to this address can be imported into Quillo. That is off until you turn it on in Mail settings.' },
];
