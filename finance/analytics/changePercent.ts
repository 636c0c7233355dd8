import { parseTypedDecimal } from '@/domain/parseTypedDecimal';

const B0 = BigInt(0);
const B1 = BigInt(1);
const B2 = BigInt(2);
const B10 = BigInt(10);
const B100 = BigInt(100);

/**
 * A change given as a fraction (0.12 for twelve per cent more) as a whole percentage without its
 * sign, rounded with halves upward (towards plus infinity) before the sign goes: 0.125 gives 13,
 * −0.125 gives 12. The fraction is read from its decimal text, so 0.145 gives 15 and not the 14
 * that 0.145 × 100 in binary floating point would round to.
 */
export function changePercent(fraction: number): number {
  const decimal = Number.isFinite(fraction) ? parseTypedDecimal(String(fraction)) : null;
  let rounded: number;
  if (decimal === null) {
    // Exponent notation (a tiny or huge change): plain rounding is exact enough there.
    rounded = Math.round(fraction * 100);
  } else {
    const scale = B10 ** BigInt(decimal.scale);
    const hundredths = (decimal.negative ? -decimal.digits : decimal.digits) * B100;
    // floor((2·x + scale) / (2·scale)): half up on the signed value, integer division floored.
    const top = B2 * hundredths + scale;
    const bottom = B2 * scale;
    const cut = top / bottom;
    rounded = Number(top < B0 && cut * bottom !== top ? cut - B1 : cut);
  }
  return Math.abs(rounded);
}
