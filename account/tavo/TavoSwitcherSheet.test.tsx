/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import type { BrandEntry } from '@/account/tavo/TAVO_BRANDS';
import { linkingDouble } from '@/platform/linking.memory';

// The brand table reads the build's addresses when it loads.
process.env.EXPO_PUBLIC_VELTO_WEB_URL = 'https://velto.test/';
process.env.EXPO_PUBLIC_WORVEL_WEB_URL = 'https://worvel.test';
const { switcherTiles } = require('@/account/tavo/switcherTiles') as typeof import('@/account/tavo/switcherTiles');
const { TavoSwitcherSheet } = require('@/account/tavo/TavoSwitcherSheet') as typeof import('@/account/tavo/TavoSwitcherSheet');

beforeEach(() => linkingDouble.reset());

describe('switcherTiles', () => {
  it('offers Velto, Quillo and Worvel, and Pellar last only where adult brands are allowed', () => {
    expect(switcherTiles({ adultBrands: false }).map(({ key, url, route, current }) => [key, url, route, current])).toEqual([
      ['velto', 'https://velto.test', null, false],
      ['quillo', null, null, true],
      ['worvel', 'https://worvel.test', null, false],
    ]);
    expect(switcherTiles({ adultBrands: true }).at(-1)).toMatchObject({ key: 'pellar', url: null, route: '/mail', current: false });
  });

  const row = (changes: Partial<BrandEntry>): BrandEntry => ({
    key: 'velto',
    name: 'Velto',
    purpose: 'p',
    url: null,
    appUrl: null,
    adultsOnly: false,
    ...changes,
  });

  it.each<[string, Partial<BrandEntry>]>([
    ['no web app', { appUrl: null }],
    ['a web app that is not a web address', { appUrl: 'javascript:alert(1)' }],
    ['a web app address of another scheme', { appUrl: 'intent://velto#Intent;end' }],
  ])('gives a brand with %s no tile', (_, changes) => {
    expect(switcherTiles({ adultBrands: true }, [row(changes)])).toEqual([]);
  });
});

function Host({ adultBrands = true, onRoute }: { adultBrands?: boolean; onRoute: (route: string) => void }) {
  const [open, setOpen] = useState(true);
  return <TavoSwitcherSheet open={open} adultBrands={adultBrands} onClose={() => setOpen(false)} onOpenRoute={onRoute} />;
}

describe('TavoSwitcherSheet', () => {
  it('draws this app as the one you are on, not pressable, with its brand mark', () => {
    render(<Host onRoute={() => undefined} />);
    const current = screen.getByLabelText('Quillo, Receipts, budgets and tax records. You are here.');
    expect(current.props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('You are here')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Quillo' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Quillo/ })).toBeNull();
    expect(screen.getByRole('link', { name: 'Velto, Points for your receipts, paid out as vouchers. Opens in your browser.' })).toBeTruthy();
  });

  it('closes before pushing the mail route, or opening a web app or the group page', () => {
    const routes: string[] = [];
    const { unmount } = render(<Host onRoute={(route) => routes.push(route)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pellar, A spam-free mailbox for sign-ups' }));
    expect(routes).toEqual(['/mail']);
    expect(screen.queryByText('Tavo apps')).toBeNull();
    expect(linkingDouble.opened).toEqual([]);
    unmount();

    for (const link of [/^Worvel, /, /^A Tavo company\. About Tavo\./]) {
      const view = render(<Host onRoute={(route) => routes.push(route)} />);
      fireEvent.press(screen.getByRole('link', { name: link }));
      expect(screen.queryByText('Tavo apps')).toBeNull();
      view.unmount();
    }
    expect(linkingDouble.opened).toEqual(['https://worvel.test', 'https://tavo.group']);
    expect(routes).toEqual(['/mail']);
  });

  it.each<[string, () => void]>([
    // Behind the modal sheet, the backdrop is hidden from screen readers.
    ['the backdrop', () => fireEvent.press(screen.getAllByRole('button', { name: 'Close', includeHiddenElements: true })[0])],
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the system back', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closes from %s without going anywhere', (_, close) => {
    const routes: string[] = [];
    render(<Host onRoute={(route) => routes.push(route)} />);
    expect(screen.getByText('Tavo apps')).toBeTruthy();
    close();
    expect(screen.queryByText('Tavo apps')).toBeNull();
    expect(routes).toEqual([]);
    expect(linkingDouble.opened).toEqual([]);
  });
});
