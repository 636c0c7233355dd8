import { Share } from 'react-native';

export interface ShareContent {
  message: string;
  title?: string;
  url?: string;
}

export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

/** Opens the system share sheet with a text. */
export async function shareText(content: ShareContent): Promise<ShareOutcome> {
  const result = await Share.share({ message: content.url ? `${content.message}\n${content.url}` : content.message, title: content.title });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
