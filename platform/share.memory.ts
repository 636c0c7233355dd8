import type { ShareContent, ShareOutcome } from './share';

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
