import { Share } from 'react-native';

import type { ShareContent, ShareOutcome, ShareService } from './share.types';

export type { ShareContent, ShareOutcome } from './share.types';

/** Opens the system share sheet with a text. */
export async function shareText(content: ShareContent): Promise<ShareOutcome> {
  const result = await Share.share({ message: content.url ? `${content.message}\n${content.url}` : content.message, title: content.title });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

// The module keeps to the service's contract.
({ shareText }) satisfies ShareService;
