const WEIGHTS = [10, 1, 3, 5, 7, 9, 11, 13, 15, 17, 19];

/** The ATO's modulus-89 check of an Australian Business Number; blanks and other marks are ignored. */
export function abnIsValid(abn: string | null | undefined): boolean {
  if (!abn) return false;
  const digits = abn.replace(/\D/g, '');
  if (digits.length !== 11) return false;
  let sum = 0;
  for (let i = 0; i < 11; i++) {
    const digit = Number(digits[i]) - (i === 0 ? 1 : 0);
    sum += digit * WEIGHTS[i];
  }
  return sum % 89 === 0;
}
