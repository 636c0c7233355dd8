import type { Party } from '@/api/records/business';
import type { MoneyAmount } from '@/domain/money';

import { sumAmounts } from './sumAmounts';

export interface PartyFigures {
  count: number;
  /** Contacts whose ABN is missing or fails the check. */
  withoutValidAbn: number;
  /** Their open balances summed exactly; null when one cannot be read. */
  owed: MoneyAmount | null;
}

export function partyFigures(parties: readonly Party[]): PartyFigures {
  let withoutValidAbn = 0;
  for (const party of parties) if (!party.abnValid) withoutValidAbn++;
  return { count: parties.length, withoutValidAbn, owed: sumAmounts(parties, (party) => party.openBalance) };
}
