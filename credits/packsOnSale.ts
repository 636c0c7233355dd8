import { api } from '@/api/api';
import type { CreditPack } from '@/api/records/credits';
import { isPlayBuild } from '@/navigation/BUILD';
import { formatAud } from '@/ui/formatMoney';

import { playPrices } from './playBilling';

const MISSING = '—';

/** The packs to offer with the price text of each. */
export type OnSale = { packs: CreditPack[]; prices: Map<string, string> | null };

/** In a store build only what the store sells, at the store's price. */
export async function packsOnSale(): Promise<OnSale> {
  const packs = await api().listCreditPacks();
  if (!isPlayBuild()) return { packs, prices: null };
  const prices = await playPrices(packs.map((pack) => pack.code));
  return { packs: packs.filter((pack) => prices.has(pack.code)), prices };
}

/** A pack's price as the buyer pays it: the store's own text in a store build. */
export function priceText(pack: CreditPack, prices: Map<string, string> | null): string {
  return prices ? (prices.get(pack.code) ?? MISSING) : formatAud(pack.priceAud);
}
