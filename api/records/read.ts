// The small reader that every record decoder is written with. What the server (or the demo
// backend) hands over is read field by field: a field with a default takes it when it is missing
// or of the wrong type, an unknown value of a value set takes its fallback, and a field that has
// no default (an id, an amount) makes the whole record unsound. A list keeps its sound entries
// and drops the rest; a single record that is unsound fails the operation with `ApiError`.
import { ApiError } from '@/api/ApiError';
import { isAmount } from '@/domain/money';

/** Reads one wire value; throws `Unsound` when it cannot be made into the record. */
export type Reader<T> = (wire: unknown) => T;

/** A record that cannot be made sound. Caught by `readOne` and by the lists that hold it. */
class Unsound extends Error {}

export const RECORD_COPY = {
  unreadable: 'This record could not be read.',
} as const;

/** The code of the failure of a single record that could not be read. */
export const UNREADABLE_RECORD = 'unreadable_record';

function unsound(what: string): never {
  throw new Unsound(what);
}

function isRecord(wire: unknown): wire is Record<string, unknown> {
  return typeof wire === 'object' && wire !== null && !Array.isArray(wire);
}

/** Text; missing or of another type: `fallback`. */
export const text =
  (fallback = ''): Reader<string> =>
  (wire) =>
    typeof wire === 'string' ? wire : fallback;

/** Text that must be there and not empty. */
export const filled: Reader<string> = (wire) => (typeof wire === 'string' && wire !== '' ? wire : unsound('text'));

/** A record's id: without one, nothing can name the record. */
export const id = filled;

/** Text or null; anything else is null. */
export const textOrNull: Reader<string | null> = (wire) => (typeof wire === 'string' ? wire : null);

export const bool =
  (fallback = false): Reader<boolean> =>
  (wire) =>
    typeof wire === 'boolean' ? wire : fallback;

/** A finite number; missing or of another type: `fallback`. */
export const num =
  (fallback = 0): Reader<number> =>
  (wire) =>
    typeof wire === 'number' && Number.isFinite(wire) ? wire : fallback;

export const numOrNull: Reader<number | null> = (wire) => (typeof wire === 'number' && Number.isFinite(wire) ? wire : null);

/** Decimal text that must be there: money is never guessed. */
export const money: Reader<string> = (wire) => (isAmount(wire) ? wire : unsound('amount'));

/** Decimal text or null; anything else is null. */
export const moneyOrNull: Reader<string | null> = (wire) => (isAmount(wire) ? wire : null);

/** Decimal text; missing or unreadable: `fallback` (for figures the screens only show). */
export const moneyOr =
  (fallback: string): Reader<string> =>
  (wire) =>
    isAmount(wire) ? wire : fallback;

/** One of `values`; any other value: `fallback`. */
export function oneOf<const V extends string, F extends V | null | undefined>(values: readonly V[], fallback: F): Reader<V | F> {
  return (wire) => (values.includes(wire as V) ? (wire as V) : fallback);
}

/** One of `values`, and nothing else will do. */
export function oneOfOnly<const V extends string>(values: readonly V[]): Reader<V> {
  return (wire) => (values.includes(wire as V) ? (wire as V) : unsound('value'));
}

/** A list of what `entry` reads; its unsound entries are dropped, and anything but a list is empty. */
export function listOf<T>(entry: Reader<T>): Reader<T[]> {
  return (wire) => {
    if (!Array.isArray(wire)) return [];
    const out: T[] = [];
    for (const item of wire) {
      try {
        out.push(entry(item));
      } catch (error) {
        if (!(error instanceof Unsound)) throw error;
      }
    }
    return out;
  };
}

/** The field is left out when the wire leaves it out (or sends null); else read with `reader`. */
export function optional<T>(reader: Reader<T>): Reader<T | undefined> & { optional: true } {
  const read = ((wire: unknown) => (wire === undefined || wire === null ? undefined : reader(wire))) as Reader<T | undefined> & { optional: true };
  read.optional = true;
  return read;
}

/** Any value, kept as it came: for the members the app passes on without reading. */
export const passed: Reader<unknown> = (wire) => wire;

type Fields<T> = { [K in keyof T]-?: Reader<T[K]> };

/**
 * A record of exactly the fields named, each read by its reader; a wire value that is no record
 * is unsound. Optional fields the wire leaves out stay out.
 */
export function recordOf<T>(fields: Fields<T>): Reader<T> {
  const names = Object.keys(fields) as (keyof T & string)[];
  return (wire) => {
    if (!isRecord(wire)) unsound('record');
    const out = {} as T;
    for (const name of names) {
      const reader = fields[name] as Reader<unknown> & { optional?: true };
      const value = reader(wire[name]);
      if (value === undefined && reader.optional) continue;
      out[name] = value as T[typeof name];
    }
    return out;
  };
}

/** A record whose members are all read by `entry`; the unsound ones are dropped. */
export function mapOf<T>(entry: Reader<T>): Reader<Record<string, T>> {
  return (wire) => {
    const out: Record<string, T> = {};
    if (!isRecord(wire)) return out;
    for (const [key, value] of Object.entries(wire)) {
      try {
        out[key] = entry(value);
      } catch (error) {
        if (!(error instanceof Unsound)) throw error;
      }
    }
    return out;
  };
}

/** `reader` for a value that may be a record or null; an unsound or missing one is null. */
export function orNull<T>(reader: Reader<T>): Reader<T | null> {
  return (wire) => {
    if (wire === null || wire === undefined) return null;
    try {
      return reader(wire);
    } catch (error) {
      if (error instanceof Unsound) return null;
      throw error;
    }
  };
}

/** A nested record that may come broken: `fallback` in its place rather than losing the whole. */
export function orElse<T>(reader: Reader<T>, fallback: () => T): Reader<T> {
  return (wire) => {
    try {
      return reader(wire);
    } catch (error) {
      if (error instanceof Unsound) return fallback();
      throw error;
    }
  };
}

/** The failure a caller sees for a single record that could not be read. */
export function unreadableRecord(): ApiError {
  return new ApiError(200, RECORD_COPY.unreadable, UNREADABLE_RECORD);
}

/** Reads a single record; one that cannot be made sound fails as `ApiError`. */
export function readOne<T>(reader: Reader<T>, wire: unknown): T {
  try {
    return reader(wire);
  } catch (error) {
    if (error instanceof Unsound) throw unreadableRecord();
    throw error;
  }
}
