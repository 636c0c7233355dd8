/** An ABN in its usual groups (12 345 678 901); "Not shown" when there is none. */
export function formatAbn(abn?: string | null): string {
  if (!abn) return 'Not shown';
  const digits = abn.replace(/\D/g, '');
  if (digits.length !== 11) return abn;
  return `${digits.slice(0, 2)} ${digits.slice(2, 5)} ${digits.slice(5, 8)} ${digits.slice(8)}`;
}
