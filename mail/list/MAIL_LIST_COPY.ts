/** "message" for one, "messages" for any other count, zero included. */
export const noun = (count: number) => (count === 1 ? 'message' : 'messages');

/** What the mail list screen, its folder bar, message list, rows and spam banner say. */
export const MAIL_LIST_COPY = {
  openSearch: 'Search mail',
  closeSearch: 'Close search',
  settings: 'Mail settings',
  copyAddress: 'Copy your address',
  searchPlaceholder: 'Search mail',
  searchFirst: 'Type a sender’s name or a word from the subject.',
  write: 'Write a new message',
  folders: 'Mail folders',
  unreadTab: (name: string, count: number) => `${name}, ${count} unread`,
  draftsTab: (name: string, count: number) => `${name}, ${count} ${count === 1 ? 'draft' : 'drafts'}`,

  searchResults: 'Search results',
  searchLine: (query: string) => `Matches for “${query}” across every folder.`,
  writeHint: 'Tap the pencil to write a message.',
  nothingFound: (query: string) => `Nothing found for “${query}”.`,
  tryOther: 'Try a sender’s name or a word from the subject.',
  // A blank detail keeps the empty card as tall as one with a line.
  noDetail: ' ',
  showing: (shown: number, total: number) => `Showing ${shown} of ${total}`,
  showMore: 'Show more',

  toolbar: (count: number) => `Actions for ${count} selected ${noun(count)}`,
  selected: (count: number) => `${count} selected`,
  read: 'Read',
  unread: 'Unread',
  move: 'Move',
  trash: 'Trash',
  delete: 'Delete',
  markedRead: (count: number) => `Marked ${count} ${noun(count)} as read.`,
  markedUnread: (count: number) => `Marked ${count} ${noun(count)} as unread.`,
  movedTo: (count: number, folder: string) => `Moved ${count} ${noun(count)} to ${folder}.`,
  movedToTrash: (count: number) => `Moved ${count} ${noun(count)} to Trash.`,
  deleted: (count: number) => `Deleted ${count} ${noun(count)}.`,
  movedAndDeleted: (moved: number, deleted: number) => `Moved ${moved} ${noun(moved)} to Trash and deleted ${deleted} ${noun(deleted)} for good.`,
  /** What went through, then why the rest did not. */
  partlyDone: (done: string, left: number, failure: string) =>
    `${done} ${left === 1 ? 'The other message stayed where it was' : `The other ${left} messages stayed where they were`}. ${failure}`,
  deleteTitle: (count: number) => `Delete ${count} ${noun(count)} forever?`,
  deleteDetail: 'This cannot be undone.',
  /** Search results mix folders: some of the chosen may be in Trash already. */
  deleteSomeDetail: (inTrash: number, others: number) =>
    `${inTrash === 1 ? 'One of them is' : `${inTrash} of them are`} in Trash already, so ${inTrash === 1 ? 'it goes' : 'they go'} for good; ${others === 1 ? 'the other message moves' : `the other ${others} messages move`} to Trash. This cannot be undone.`,
  cancel: 'Cancel',
  deleteForever: 'Delete forever',
} as const;

/** What a message row says and how it reads to a screen reader. */
export const ROW_COPY = {
  noSubject: '(no subject)',
  to: (label: string) => `To: ${label}`,
  unread: 'Unread',
  hasAttachments: 'has attachments',
  starred: 'starred',
  selectHint: 'Selects or clears this message',
  openHint: 'Opens the message. Press and hold to select.',
  star: 'Star this message',
  removeStar: 'Remove star',
} as const;

/** The head of the Spam folder: what the filter did, and a word from Velto when there is one. */
export const SPAM_BANNER_COPY = {
  fromVelto: 'From Velto',
  counters: 'Spam folder counters',
  bulkFiled: 'Bulk mail filed, last 30 days',
  unsubscribed: 'Senders you have unsubscribed from',
  autoReplies: 'Replies sent to marketers, last 30 days',
  counter: (caption: string, figure: string) => `${caption}: ${figure}`,
  shield: 'Nothing in Spam can reach your Inbox.',
} as const;
