// The words of the account deletion screen. Apostrophes are typographic (’).

/** What must be typed to confirm, and what is sent as the confirmation. */
export const DELETE_WORD = 'DELETE';

export const DELETE_COPY = {
  title: 'Delete account',
  whatDeleting: 'What deleting does',
  teenNow:
    'This can’t be undone. Your access to Quillo ends straight away and we sign you out on every device. Your space, including your receipts, is deleted within 30 days, and your parent is told. Export anything you want to keep first.',
  teenComeBack: 'If your parent invites you again before then, your space comes back as it was. After 30 days it’s gone for good.',
  erases: 'This can’t be undone. We’ll sign you out on every device straight away, then erase:',
  erased: [
    '• your account and your sign-in;',
    '• every workspace where you are the only owner or manager, even if other people use it (they’re emailed), with its receipts and their original images, invoices, ledgers, statements, goals and credits. That includes receipts you may still need to keep for the ATO’s five years, so export what you need first;',
    '• your Velto points history in Quillo.',
  ],
  whatStays: 'What stays',
  stays: [
    '• A workspace where another owner or manager remains keeps its records, because they belong to the business. Your name is removed from them, and the longest-serving manager becomes the owner if you were the only one.',
    '• A log of what our staff did to accounts, which doesn’t contain your receipts.',
    '• Backup copies, until they age out: database backups up to 30 days, stored files up to 90 days and off-site backup copies up to 12 months. We don’t restore a deleted account from them.',
    '• Receipts you already sent to Worvel, and points already added in Velto, stay with them. Ask them to delete those.',
  ],
  yourTeen: 'Your teen',
  teenNote: 'Deleting your account ends your teen’s access to Quillo first. Their space, including their receipts, is deleted after 30 days, and we tell them.',
  yourVelto: 'Your Velto account',
  veltoNote:
    'This deletes your Quillo account only. Your Velto account isn’t deleted, and Velto keeps its own records. To remove Quillo from it, use Me, then Linked apps, in Velto. If you sign in to Quillo with Velto again, you’ll start with a new, empty account.',
  typeToConfirm: `Type ${DELETE_WORD} to confirm`,
  password: 'Your password, if your account has one',
  noPassword:
    'No password (you sign in with Velto, Google or an emailed link)? Then you must have signed in within the last 10 minutes. If not, sign out, sign in again and come straight back here.',
  deleteButton: 'Delete my account',
  contact: (address: string, page: string) =>
    `Can’t sign in, or want us to do it? Email ${address} (we handle emailed requests within 30 days), or see ${page}.`,
  failed: 'Could not delete the account. Try again with a connection.',
  askTitle: 'Delete your account?',
  askMessage: 'Your account is erased, with every workspace you alone run. This can’t be undone.',
  cancel: 'Cancel',
} as const;
