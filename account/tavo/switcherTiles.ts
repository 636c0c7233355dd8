import { isWebLink } from '@/people/isWebLink';

import { type BrandEntry, type BrandKey, CURRENT_BRAND, MAIL_ROUTE, TAVO_BRANDS } from './TAVO_BRANDS';

export interface SwitcherTile {
  key: BrandKey;
  name: string;
  purpose: string;
  /** The web address a press opens. */
  url: string | null;
  /** The in-app route a press pushes. */
  route: string | null;
  /** This app: drawn, never pressed. */
  current: boolean;
}

/**
 * The switcher's tiles in the table's order: this app, the in-app mail brand where adult brands
 * are allowed, and each other brand that has a web app. A web app address that is not http(s) is
 * taken for none, so the system opener is never handed another kind of address.
 */
export function switcherTiles({ adultBrands }: { adultBrands: boolean }, brands: readonly Readonly<BrandEntry>[] = TAVO_BRANDS.brands): SwitcherTile[] {
  const tiles: SwitcherTile[] = [];
  for (const brand of brands) {
    if (brand.adultsOnly && !adultBrands) continue;
    const current = brand.key === CURRENT_BRAND;
    const mail = brand.inApp === 'mail';
    const appUrl = isWebLink(brand.appUrl) ? brand.appUrl : null;
    if (!current && !mail && appUrl === null) continue;
    tiles.push({
      key: brand.key,
      name: brand.name,
      purpose: brand.purpose,
      url: current || mail ? null : appUrl,
      route: current ? null : mail ? MAIL_ROUTE : null,
      current,
    });
  }
  return tiles;
}
