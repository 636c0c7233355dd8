import { palettes } from '@/ui/tokens';

import { STACK_ROUTES, stackOptionsFor } from './stackRoutes';

// The native stack draws its header outside the React tree, so these read the options it is given.
it.each([
  ['the family screen, which draws its own heading', 'family', false],
  ['the not-found screen, which draws its own', '+not-found', false],
  ['a listed screen with a title', 'members', true],
  ['a development page without an entry', 'dev-bench', undefined],
])('%s: header shown %p (unset shows it)', (_, name, shown) => {
  expect(stackOptionsFor(name, palettes.light).headerShown).toBe(shown);
});

it('lists the 41 stack routes once each, the tab group first', () => {
  expect(STACK_ROUTES).toHaveLength(41);
  expect(new Set(STACK_ROUTES.map((r) => r.name)).size).toBe(41);
  expect(STACK_ROUTES[0].name).toBe('(tabs)');
  expect(STACK_ROUTES.map((r) => r.name).slice(-3)).toEqual(['mail', 'family', '+not-found']);
});

it('keeps the purchase screen from being swiped away and fades it in', () => {
  expect(stackOptionsFor('pay', palettes.light)).toMatchObject({ headerShown: false, gestureEnabled: false, animation: 'fade' });
});

it.each([
  ['join', { headerShown: false, title: 'Invitation', presentation: 'modal' }],
  ['invoice/new', { headerShown: true, title: 'New invoice', presentation: 'modal' }],
  ['document/[id]', { headerShown: true, title: 'Review' }],
  ['tax', { headerShown: true, title: 'Tax & BAS' }],
  ['receipts', { headerShown: false }],
])('gives %s its own options', (name, options) => {
  expect(stackOptionsFor(name, palettes.light)).toMatchObject(options);
});

it.each(['light', 'dark'] as const)('lays the common options on the %s palette', (scheme) => {
  const palette = palettes[scheme];
  expect(stackOptionsFor('dev-bench', palette)).toMatchObject({
    headerStyle: { backgroundColor: palette.ground },
    headerTintColor: palette.ink,
    headerTitleAlign: 'left',
    headerTitleStyle: { fontSize: 24, fontWeight: '700', color: palette.ink },
    headerBackTitle: '',
    headerShadowVisible: false,
    contentStyle: { backgroundColor: palette.ground },
  });
});
