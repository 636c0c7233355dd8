/** A list answer; an empty answer reads as the empty list. */
export function readList<T>(answer: unknown): T[] {
  return Array.isArray(answer) ? (answer as T[]) : [];
}
