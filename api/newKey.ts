/**
 * A fresh id for a write kept for replay, also its idempotency key: "w_", the time in base 36,
 * "_" and eight random base-36 digits.
 */
export function newKey(now: number = Date.now()): string {
  return `w_${now.toString(36)}_${Math.random().toString(36).slice(2, 10)}`;
}
