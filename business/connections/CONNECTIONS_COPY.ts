export const CONNECTIONS_COPY = {
  connected: 'Connected',
  notConnected: 'Not connected',
  organisation: 'Organisation',
  waiting: 'Waiting to push',
  disconnect: 'Disconnect',
  cancel: 'Cancel',
  disconnectMessage: 'Nothing already pushed is removed from your ledger. New documents stop syncing until you reconnect.',
  noBrowser: 'No browser is available to sign in with.',
  notWebPage: 'The sign-in address that came back is not a web page, so it was not opened.',
  tryAgain: 'Try again in a moment.',
  whatGetsPushed: 'What gets pushed',
  onlyConfirmed:
    'Only confirmed documents. Anything still awaiting review stays here — pushing an unchecked extraction into a ledger creates work for whoever reconciles it.',
  evidence: 'Each transaction carries its original image as an attachment, so the evidence travels with the entry rather than living in a second system.',
  theProvider: 'the provider',
  disconnectFailed: 'Could not disconnect',
  failedTitle: 'The connections could not be loaded',
} as const;

/** Sentences for the failures a code names, in place of the server's own words. */
export const CONNECTIONS_ERROR_CODES: Readonly<Record<string, string>> = {
  offline: 'No connection. Connect once you are back online.',
};

export const connectLabel = (name: string) => `Connect ${name}`;
export const couldNotOpen = (name: string) => `Could not open ${name}`;
export const couldNotConnect = (name: string) => `Could not connect ${name}`;
export const disconnectTitle = (name: string) => `Disconnect ${name}?`;
export const queuedDocuments = (count: number) => `${count} documents`;
export const disconnected = (name: string) => `${name} is disconnected.`;
export const connectNote = (name: string) => `Connecting opens ${name} to authorise access. Quillo never sees your ledger password.`;
