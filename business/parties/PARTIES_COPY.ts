import type { PartyKind } from '@/api/records/business';
import { counted } from '@/business/counted';

type KindTexts = { heroLabel: string; add: string; chip: string; footer: string; emptyTitle: string; emptyDetail: string; word: string };

export const PARTY_KIND_COPY: Readonly<Record<PartyKind, KindTexts>> = {
  customer: {
    heroLabel: 'Owed by customers',
    add: 'Add a customer',
    chip: 'Needed over $1,000',
    footer: 'A tax invoice for $1,000 or more must show the buyer’s ABN, so you need it on file before you bill them that much.',
    emptyTitle: 'No customers yet',
    emptyDetail: 'Add the people and businesses you bill, with their ABN.',
    word: 'customer',
  },
  supplier: {
    heroLabel: 'Suppliers on file',
    add: 'Add a supplier',
    chip: 'Blocks GST credits',
    footer: 'Without a valid supplier ABN you cannot claim the GST credit on what you bought — and you may have to withhold under the no-ABN rules.',
    emptyTitle: 'No suppliers yet',
    emptyDetail: 'Add the businesses you buy from, with their ABN.',
    word: 'supplier',
  },
};

export const PARTIES_COPY = {
  abnPrefix: 'ABN ',
  noAbn: 'No ABN on file',
  outstanding: 'outstanding',
  settled: 'settled',
  nothing: '—',
  footerLabel: 'Why the ABN matters',
  sheetSubtitle: 'An ABN is checked against the ATO checksum before it is saved.',
  name: 'Name',
  namePlaceholder: 'Northline Freight Co',
  abn: 'ABN',
  abnPlaceholder: '51 824 753 556',
  abnHint: 'Optional, but required on any tax invoice over $1,000',
  email: 'Email',
  phone: 'Phone',
  submit: 'Add',
  addFailed: 'Could not add that contact.',
} as const;

/** "3 customers", with " · 1 without a valid ABN" when some lack one. */
export function partiesHeroBody(kind: PartyKind, count: number, withoutAbn: number): string {
  const base = counted(count, PARTY_KIND_COPY[kind].word);
  return withoutAbn > 0 ? `${base} · ${withoutAbn} without a valid ABN` : base;
}

export const partyAdded = (name: string) => `${name} added to your contacts.`;
