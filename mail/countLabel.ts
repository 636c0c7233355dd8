/** A badge's count: at most two digits. */
export function countLabel(n: number): string {
  return n > 99 ? '99+' : String(n);
}
