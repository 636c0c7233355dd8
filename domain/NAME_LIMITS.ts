/**
 * The most characters (UTF-16 code units, as text inputs count them) a typed name of each kind may
 * hold: room for any real name, yet never a name that fills a screen. Inputs stop there, and
 * every form checks again before it sends, so a longer text never reaches the server.
 */
export const NAME_LIMITS = {
  /** A household's, family's or business's space. */
  workspace: 60,
  /** A spending or business category. */
  category: 40,
  /** A person: a member, or the user's own name. */
  person: 80,
  /** A savings goal. */
  goal: 60,
  /** A business's trading name, printed on its invoices. */
  trading: 100,
  /** A business's customer or supplier. */
  contact: 100,
  /** A product or service a business sells. */
  item: 100,
  /** An item's stock-keeping code. */
  sku: 40,
  /** The unit an item is counted in ("each", "kg"). */
  unit: 20,
  /** The supplier written on a receipt. */
  supplier: 100,
  /** One line of a receipt or an invoice. */
  line: 200,
  /** A payment's reference. */
  reference: 60,
  /** A place a trip starts or ends at. */
  place: 100,
} as const;

export type NameKind = keyof typeof NAME_LIMITS;

export type ReadName = { ok: true; name: string } | { ok: false; refusal: 'blank' | 'tooLong' };

/** A typed name without the blanks round it; refused when nothing is left or it is longer than its kind allows. */
export function readName(text: string, kind: NameKind): ReadName {
  const name = text.trim();
  if (name === '') return { ok: false, refusal: 'blank' };
  if (name.length > NAME_LIMITS[kind]) return { ok: false, refusal: 'tooLong' };
  return { ok: true, name };
}

/** Whether a typed name, trimmed, is longer than its kind allows. */
export function isTooLongName(text: string, kind: NameKind): boolean {
  return text.trim().length > NAME_LIMITS[kind];
}
