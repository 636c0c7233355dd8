import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Workspace } from '@/api/records/workspaces';

import { ws } from './__fixtures__/workspaces';
import { useMoney } from './useMoney';
import { contextFor, WorkspaceContext } from './WorkspaceContext';

const ignore = () => undefined;

function inWorkspace(active: Workspace) {
  const value = contextFor([active], active, { setActive: ignore, setKind: ignore, refresh: () => Promise.resolve() });
  return function InWorkspace({ children }: { children: ReactNode }) {
    return <WorkspaceContext.Provider value={value}>{children}</WorkspaceContext.Provider>;
  };
}

it('formats in another currency than the workspace: "IDR" in an Australian workspace', () => {
  const { result } = renderHook(() => useMoney('IDR'), { wrapper: inWorkspace(ws('au')) });
  expect(result.current).toMatchObject({ currency: 'IDR', symbol: 'Rp', decimals: 0, taxName: 'PPN' });
  expect(result.current.fmt('1234567.5000')).toBe('Rp 1.234.568');
});

it.each([
  ['the workspace currency and its own tax name', ws('id', { baseCurrency: 'IDR', taxName: 'PPN 11%' }), undefined, 'IDR', 'PPN 11%'],
  ['the workspace tax name also when its own currency is named', ws('au', { taxName: 'GST (cash)' }), 'AUD', 'AUD', 'GST (cash)'],
  ['the workspace currency when the code given is empty', ws('id', { baseCurrency: 'IDR', taxName: 'PPN 11%' }), '', 'IDR', 'PPN 11%'],
  ['AUD when the workspace has no currency', ws('x', { baseCurrency: '' }), undefined, 'AUD', 'GST'],
])('takes %s', (_, active, asked, currency, taxName) => {
  const { result } = renderHook(() => useMoney(asked), { wrapper: inWorkspace(active) });
  expect(result.current).toMatchObject({ currency, taxName });
});

it('outside a provider, formats for the placeholder: AUD and GST', () => {
  const { result } = renderHook(() => useMoney());
  expect(result.current).toMatchObject({ currency: 'AUD', symbol: '$', decimals: 2, taxName: 'GST' });
  expect(result.current.fmt('1234.5000')).toBe('$1,234.50');
  expect(result.current.fmt('1234.5000', { cents: false })).toBe('$1,235');
});

it('keeps fmt while the currency stays the same', () => {
  const { result, rerender } = renderHook(({ code }: { code: string }) => useMoney(code), {
    initialProps: { code: 'AUD' },
    wrapper: inWorkspace(ws('au')),
  });
  const first = result.current.fmt;
  rerender({ code: 'AUD' });
  expect(result.current.fmt).toBe(first);
  rerender({ code: 'IDR' });
  expect(result.current.fmt).not.toBe(first);
});
