export interface ShareContent {
  message: string;
  title?: string;
  url?: string;
}

export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

export interface ShareService {
  /** Opens the system share sheet with a text. */
  shareText(content: ShareContent): Promise<ShareOutcome>;
}
