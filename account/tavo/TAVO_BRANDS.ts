// The group's apps as the switcher offers them. Fixed when the app is built: the addresses come
// from the build's configuration, the rest never changes.
import { QUILLO_WEB_URL, TAVO_WEB_URL, VELTO_WEB_URL, WORVEL_WEB_URL } from '@/api/config';

export type BrandKey = 'velto' | 'quillo' | 'worvel' | 'pellar';

export interface BrandEntry {
  key: BrandKey;
  name: string;
  /** One line under the name. */
  purpose: string;
  /** The brand's public web address; null when the build names none. */
  url: string | null;
  /** Its web app, which the switcher opens; null when it has none. */
  appUrl: string | null;
  /** Offered only where adult brands are allowed. */
  adultsOnly: boolean;
  /** Served inside this app, at the route of that name. */
  inApp?: 'mail';
}

export interface TavoGroup {
  name: string;
  fullName: string;
  label: string;
  url: string;
}

/** An address the build left empty is none at all. */
const configured = (address: string): string | null => (address === '' ? null : address);

export const TAVO_BRANDS: {
  readonly version: 1;
  readonly tavo: Readonly<TavoGroup>;
  readonly brands: readonly Readonly<BrandEntry>[];
} = {
  version: 1,
  tavo: { name: 'Tavo', fullName: 'Tavoria', label: 'A Tavo company', url: TAVO_WEB_URL },
  brands: [
    {
      key: 'velto',
      name: 'Velto',
      purpose: 'Points for your receipts, paid out as vouchers',
      url: configured(VELTO_WEB_URL),
      appUrl: configured(VELTO_WEB_URL),
      adultsOnly: false,
    },
    {
      key: 'quillo',
      name: 'Quillo',
      purpose: 'Receipts, budgets and tax records',
      url: configured(QUILLO_WEB_URL),
      appUrl: configured(QUILLO_WEB_URL),
      adultsOnly: false,
    },
    {
      key: 'worvel',
      name: 'Worvel',
      purpose: 'Work-expense deductions, worked out for your tax return',
      url: configured(WORVEL_WEB_URL),
      appUrl: configured(WORVEL_WEB_URL),
      adultsOnly: false,
    },
    { key: 'pellar', name: 'Pellar', purpose: 'A spam-free mailbox for sign-ups', url: null, appUrl: null, adultsOnly: true, inApp: 'mail' },
  ],
};

/** The key of this app's own row. */
export const CURRENT_BRAND: BrandKey = 'quillo';

/** Where the in-app mail brand leads. */
export const MAIL_ROUTE = '/mail';

export const TAVO_SHEET_TITLE = `${TAVO_BRANDS.tavo.name} apps`;
