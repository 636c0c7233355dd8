import type { ShareContent, ShareOutcome, ShareService } from './share.types';

export type { ShareContent, ShareOutcome } from './share.types';

const shared: ShareContent[] = [];
let outcome: ShareOutcome = 'shared';

export async function shareText(content: ShareContent): Promise<ShareOutcome> {
  shared.push(content);
  return outcome;
}

export const shareDouble = {
  shared,
  outcome(value: ShareOutcome) {
    outcome = value;
  },
  reset() {
    shared.length = 0;
    outcome = 'shared';
  },
};

// The module keeps to the service's contract.
({ shareText }) satisfies ShareService;
