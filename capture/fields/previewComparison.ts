// How the phone's preview of a capture compares with the server's reading of the same photo. The
// server's reading always wins; the phone's is only shown beside it.
import { PREVIEW_COPY } from './PREVIEW_COPY';
import type { DevicePreview, ExtractionField, PreviewKey } from './types';

/** Each preview key and the document property that holds the server's value of it, in order. */
export const PREVIEW_FIELDS = {
  'header.supplier': 'supplierName',
  'header.supplier_abn': 'supplierAbn',
  'header.issue_date': 'issueDate',
  'header.payable_amount': 'payableAmount',
  'header.tax_amount': 'taxAmount',
} as const satisfies Record<PreviewKey, string>;

export type PreviewProperty = (typeof PREVIEW_FIELDS)[PreviewKey];

/** The server's values by document property, as the document holds them. */
export type ServerValues = Partial<Record<PreviewProperty, unknown>>;

export type PreviewTransition =
  | { kind: 'absent' }
  | { kind: 'server-only'; value: string }
  | { kind: 'suggestion'; suggested: string; copy: string }
  | { kind: 'confirmed'; value: string; copy: string }
  | { kind: 'differs'; value: string; previewValue: string; copy: string };

export type PreviewTransitions = Record<PreviewKey, PreviewTransition>;

const ZEROS = /^0+(?:\.0+)?$/;

/** False for a missing value, a blank one, or one of zeros only ("0", "0.0000"): the server's way of saying none. */
export function meaningful(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  const text = String(value).trim();
  return text !== '' && !ZEROS.test(text);
}

/** The phone's value of a field: its normalised text, else its text as printed; null when blank. */
export function displayValue(field: ExtractionField | null | undefined): string | null {
  if (!field) return null;
  const raw = field.normalisedValue ?? field.value;
  if (raw === null || raw === undefined) return null;
  const text = String(raw).trim();
  return text === '' ? null : text;
}

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** A decimal text as an exact integer over 10^scale, or null when it is no decimal number. */
function decimal(text: string): { units: bigint; scale: number } | null {
  const bare = text.replace(/[$,\s]/g, '');
  if (bare === '') return { units: 0n, scale: 0 };
  if (!DECIMAL.test(bare)) return null;
  const negative = bare.startsWith('-');
  const [whole, fraction = ''] = bare.replace(/^[+-]/, '').split('.');
  const units = BigInt(`${whole || '0'}${fraction}`);
  return { units: negative ? -units : units, scale: fraction.length };
}

/** Whether two amounts differ by less than half a cent, worked out exactly. */
function closeAmounts(a: { units: bigint; scale: number }, b: { units: bigint; scale: number }): boolean {
  const scale = Math.max(a.scale, b.scale);
  const lift = (n: { units: bigint; scale: number }) => n.units * 10n ** BigInt(scale - n.scale);
  const diff = lift(a) - lift(b);
  // |diff| / 10^scale < 1/200
  return (diff < 0n ? -diff : diff) * 200n < 10n ** BigInt(scale);
}

function plain(text: string): string {
  return text.trim().toLowerCase().replace(/\s+/g, ' ');
}

/** Whether the phone and the server read the same value of a field. */
export function sameValue(key: PreviewKey, phone: string, server: string): boolean {
  if (key === 'header.payable_amount' || key === 'header.tax_amount') {
    const a = decimal(phone);
    const b = decimal(server);
    if (a && b) return closeAmounts(a, b);
  } else if (key === 'header.supplier_abn') {
    return phone.replace(/\D/g, '') === server.replace(/\D/g, '');
  }
  return plain(phone) === plain(server);
}

/** How the phone's reading of one field stands against the server's value of it. */
export function transitionFor(key: PreviewKey, field: ExtractionField | null | undefined, server: unknown): PreviewTransition {
  const phone = displayValue(field);
  const stored = meaningful(server) ? String(server) : null;
  if (phone === null && stored === null) return { kind: 'absent' };
  if (phone === null) return { kind: 'server-only', value: stored as string };
  if (stored === null) return { kind: 'suggestion', suggested: phone, copy: PREVIEW_COPY.suggestion(phone) };
  if (sameValue(key, phone, stored)) return { kind: 'confirmed', value: stored, copy: PREVIEW_COPY.confirmed };
  return { kind: 'differs', value: stored, previewValue: phone, copy: PREVIEW_COPY.differs(phone, stored) };
}

/** Every preview field compared, in `PREVIEW_FIELDS` order. */
export function transitionsFor(preview: DevicePreview, server: ServerValues): PreviewTransitions {
  const transitions = {} as PreviewTransitions;
  for (const [key, property] of Object.entries(PREVIEW_FIELDS) as [PreviewKey, PreviewProperty][]) {
    transitions[key] = transitionFor(key, preview[key], server[property]);
  }
  return transitions;
}
