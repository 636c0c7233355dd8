import { useCallback, useMemo } from 'react';

import { type MoneyAmount, workspaceTaxName } from '@/domain/money';
import { currencyDecimals, currencySymbol, formatMoney, type MoneyFormatOptions } from '@/ui/formatMoney';

import { useWorkspace } from './useWorkspace';

export type Money = {
  currency: string;
  fmt: (amount: MoneyAmount | null | undefined, options?: MoneyFormatOptions) => string;
  symbol: string;
  decimals: number;
  taxName: string;
};

/** The money formatters bound to a currency: the one given, else the active workspace's own. */
export function useMoney(currency?: string | null): Money {
  const { active } = useWorkspace();
  const asked = currency ? currency : null;
  const code = asked ?? (active.baseCurrency || 'AUD');
  const fmt = useCallback((amount: MoneyAmount | null | undefined, options?: MoneyFormatOptions) => formatMoney(amount, code, options), [code]);
  return useMemo(
    () => ({
      currency: code,
      fmt,
      symbol: currencySymbol(code),
      decimals: currencyDecimals(code),
      // An empty code asks for nothing in particular, so the workspace's own tax name holds.
      taxName: workspaceTaxName(active, asked),
    }),
    [code, fmt, active, asked],
  );
}
