/** The points screen's own words, beside the link texts every Velto screen shares. */
export const POINTS_COPY = {
  intro: 'Receipts you scan earn points in Velto. They are paid there, and your balance is in your Velto wallet.',
  loadingLink: 'Loading your Velto link',
  receiptsTitle: 'Your receipts',
} as const;

export const linkedSince = (day: string) => `Since ${day}`;
