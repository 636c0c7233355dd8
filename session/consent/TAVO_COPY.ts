// The texts of the group privacy notice wherever it is asked for, answered or withdrawn.

/** The words of the adult notice text that link to the notice. */
export const ADULT_LINK_TEXT = 'Tavo Group Privacy Notice';
/** The words of the guardian's text that link to the notice for teens. */
export const GUARDIAN_LINK_TEXT = 'Tavo Group Privacy Notice for teens';

export const TAVO_COPY = {
  tickLabel: 'Accept the Tavo Group Privacy Notice',
  promptTitle: 'Our group privacy notice',
  promptIntro: 'Quillo is part of a group of apps. Please read the notice and tell us your choice. You can keep using Quillo either way.',
  accept: 'Accept',
  notNow: 'Not now',
  notNowNote: 'If you choose Not now, your activity stays out of it. We only ask again if the notice changes.',
  answerFailed: 'Could not save your answer. Try again.',

  withdrawTitle: 'Your data and Tavo',
  withdrawBody: 'You accepted the Tavo Group Privacy Notice. You can withdraw at any time. Nothing else changes: your account and its data stay as they are.',
  withdraw: 'Stop combining my data with Tavo',
  withdrawDone: 'Done. We have recorded your request and will stop combining your data with Tavo. Your Quillo account and its data are unchanged.',
  withdrawFailed: 'Could not record your request. Try again.',

  guardianAccepted: (teen: string) => `You accepted the Tavo Group Privacy Notice for teens for ${teen}. You can withdraw at any time. Nothing else changes.`,
  guardianWithdraw: (teen: string) => `Stop combining ${teen}’s data with Tavo`,
  guardianTitle: (teen: string) => `Group privacy notice for ${teen}`,
  guardianWithout: (teen: string) => `Without your tick, ${teen}’s activity stays out of it. ${teen} is never asked.`,
  guardianAccept: (teen: string) => `Accept for ${teen}`,
} as const;
