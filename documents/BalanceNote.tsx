import { View } from 'react-native';

import type { Document } from '@/api/records/documents';
import { readAmount, writeAmount } from '@/domain/money';
import { Icon, Text } from '@/ui/kit';
import { numeric, radius, space, type } from '@/ui/tokens';
import { usePalette } from '@/ui/usePalette';
import { useMoney } from '@/workspace/useMoney';

import { BALANCE_COPY } from './REVIEW_COPY';

/** Within half a cent, in units of 1/10000. */
const TOLERANCE = BigInt(50);
const B0 = BigInt(0);

/** The lines' sum and its difference from the payable total, or null when an amount is unreadable. */
function balanceOf(doc: Pick<Document, 'lines' | 'payableAmount'>): { sum: bigint; difference: bigint } | null {
  try {
    let sum = B0;
    for (const line of doc.lines ?? []) sum += readAmount(line.amount);
    return { sum, difference: readAmount(doc.payableAmount) - sum };
  } catch {
    return null;
  }
}

export type BalanceNoteProps = { doc: Pick<Document, 'lines' | 'payableAmount' | 'currency'> };

/** One line saying whether the lines add up to the payable total. */
export function BalanceNote({ doc }: BalanceNoteProps) {
  const palette = usePalette();
  const { fmt } = useMoney(doc.currency);
  const balance = balanceOf(doc);
  if (!balance) return null;
  const { sum, difference } = balance;
  const gap = difference < B0 ? -difference : difference;
  const balanced = gap < TOLERANCE;
  const total = fmt(doc.payableAmount);
  const text = balanced
    ? BALANCE_COPY.balanced((doc.lines ?? []).length, total)
    : difference > B0
      ? BALANCE_COPY.short(fmt(writeAmount(gap)), total)
      : BALANCE_COPY.over(fmt(writeAmount(gap)), total);
  const fill = balanced ? palette.goodSoft : palette.warnSoft;
  const ink = balanced ? palette.goodInk : palette.warnInk;
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: space.sm,
        borderRadius: radius.lg,
        paddingVertical: 10,
        paddingHorizontal: space.lg,
        backgroundColor: fill,
      }}
    >
      <Icon name={balanced ? 'check' : 'alert'} size={18} color={balanced ? palette.good : palette.warn} />
      <Text style={[type.small, { color: ink, flex: 1 }]}>{text}</Text>
      <Text style={[type.smallStrong, numeric, { color: ink, fontWeight: '700' }]}>{fmt(writeAmount(sum))}</Text>
    </View>
  );
}
