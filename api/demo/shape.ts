// Checks of stored JSON, each of which also names the type a value has once it passes, so the
// stored record's type and its check are written once. A row is checked only in the fields the
// demo relies on (ids, amounts its sums read, the texts it compares) and keeps its other fields.
import { isAmount } from '@/domain/money';

/** Passes a value of type `T`. */
export type Shape<T> = (value: unknown) => value is T;

/** The type a shape passes. */
export type ShapeOf<S> = S extends Shape<infer T> ? T : never;

/** What a field's check may pass: a text for any union of texts, and so on. */
type Checked<T> = T extends string ? string : T extends number ? number : T extends boolean ? boolean : T;

export const text: Shape<string> = (value): value is string => typeof value === 'string';
export const flag: Shape<boolean> = (value): value is boolean => typeof value === 'boolean';
export const count: Shape<number> = (value): value is number => typeof value === 'number' && Number.isFinite(value);

/** Decimal text that the money module reads; a row with any other amount would fail every sum it is in. */
export const amount: Shape<string> = isAmount;

export function exactly<const T extends string | number | boolean>(...allowed: T[]): Shape<T> {
  return (value): value is T => (allowed as unknown[]).includes(value);
}

export function nullable<T>(shape: Shape<T>): Shape<T | null> {
  return (value): value is T | null => value === null || shape(value);
}

/** Absent, null or of the shape. */
export function optional<T>(shape: Shape<T>): Shape<T | null | undefined> {
  return (value): value is T | null | undefined => value === undefined || value === null || shape(value);
}

/** An array whose every item fits. */
export function listOf<T>(item: Shape<T>): Shape<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every(item);
}

/** An array whose items are not looked into. */
export function anyList<T>(): Shape<T[]> {
  return (value): value is T[] => Array.isArray(value);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An object of text keys whose every value fits. */
export function dictOf<T>(item: Shape<T>): Shape<Record<string, T>> {
  return (value): value is Record<string, T> => isRecord(value) && Object.values(value).every(item);
}

/**
 * An object of type `T`, checked in the fields given; its other fields are kept unlooked-at. A
 * field's check may pass its absence, as JSON drops a field that was undefined.
 */
export function row<T extends object>(fields: { [K in keyof T]?: Shape<Checked<T[K]> | undefined> }): Shape<T> {
  const checks = Object.entries(fields) as [string, Shape<unknown>][];
  return (value): value is T => isRecord(value) && checks.every(([field, fits]) => fits(value[field]));
}
