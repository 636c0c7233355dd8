import type { ShareContent, ShareOutcome, ShareService } from './share.types';

export type { ShareContent, ShareOutcome } from './share.types';

export async function shareText(content: ShareContent): Promise<ShareOutcome> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return 'unavailable';
  try {
    await navigator.share({ text: content.message, title: content.title, url: content.url });
    return 'shared';
  } catch {
    return 'dismissed';
  }
}

// The module keeps to the service's contract.
({ shareText }) satisfies ShareService;
