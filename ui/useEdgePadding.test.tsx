import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DeviceInsets } from '@/ui/DeviceInsets';
import { space } from '@/ui/tokens';
import { useEdgePadding } from '@/ui/useEdgePadding';

const INSETS = { top: 24, right: 12, bottom: 34, left: 10 };
const device = ({ children }: { children: ReactNode }) => <DeviceInsets.Provider value={INSETS}>{children}</DeviceInsets.Provider>;

it.each([
  ['the top alone', { top: 'lg' } as const, { paddingTop: 24 + space.lg }],
  ['the bottom alone', { bottom: 'xl' } as const, { paddingBottom: 34 + space.xl }],
  [
    'every edge',
    { top: 'md', bottom: 'md', sides: 'gutter' } as const,
    { paddingTop: 24 + space.md, paddingBottom: 34 + space.md, paddingLeft: 10 + space.gutter, paddingRight: 12 + space.gutter },
  ],
])('pads %s by the device inset and its space', (_name, edges, padding) => {
  expect(renderHook(() => useEdgePadding(edges), { wrapper: device }).result.current).toEqual(padding);
});

it('pads by the space alone where nothing gives insets', () => {
  expect(renderHook(() => useEdgePadding({ top: 'lg', bottom: 'lg' })).result.current).toEqual({ paddingTop: space.lg, paddingBottom: space.lg });
});
