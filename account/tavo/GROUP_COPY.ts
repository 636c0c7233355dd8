// The words of the group's about card and app switcher.
export const GROUP_COPY = {
  youAreHere: 'You are here',
  close: 'Close',
  switcherHint: 'Go to our other apps',
  currentLabel: (name: string, purpose: string) => `${name}, ${purpose}. You are here.`,
  tileLabel: (name: string, purpose: string, opensBrowser: boolean) => `${name}, ${purpose}${opensBrowser ? '. Opens in your browser.' : ''}`,
  groupLinkLabel: (label: string, name: string) => `${label}. About ${name}. Opens in your browser.`,
  about: (name: string, fullName: string) => `Quillo is part of ${name} (${fullName}), with Velto, Worvel and Pellar.`,
  switcherLabel: (title: string) => `${title}. Open the list.`,
  groupRowLabel: (label: string, address: string) => `${label}. Opens ${address} in your browser.`,
} as const;

/** The address as a person reads it: without its leading "https://". */
export const shortAddress = (url: string) => url.replace(/^https:\/\//i, '');
