const WEIGHTS = [10, 1, 3, 5, 7, 9, 11, 13, 15, 17, 19];

/**
 * The modulus-89 check of an ABN as the recogniser read it: exactly 11 digits and nothing else.
 * Unlike the check of typed ABNs, nothing is stripped first, so a window with a letter in it fails.
 */
export function abnIsValid(digits: string): boolean {
  if (!/^\d{11}$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < 11; i++) sum += (Number(digits[i]) - (i === 0 ? 1 : 0)) * WEIGHTS[i];
  return sum % 89 === 0;
}
