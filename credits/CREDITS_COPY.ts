export const CREDITS_COPY = {
  title: 'Credits',
  owned: 'Credits you own',
  neverExpire: 'Credits never expire and never reset.',
  topUp: 'Top up',
  pastPurchases: 'See past purchases',
  scans: 'scans',
  noPacks: 'No packs are on sale right now.',
  readFirst: 'Quillos waiting for credits are read first, one credit each.',
  choose: 'Choose a pack',
  pay: 'Pay',
} as const;

/** How a pack tile is heard. */
export const packSpoken = (credits: number, price: string) => `${credits} scans for ${price}`;

/** The bar's line for the chosen pack. */
export const packScans = (credits: number) => `${credits} scans`;
