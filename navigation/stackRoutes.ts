import type { NativeStackNavigationOptions } from 'expo-router';
import { createElement } from 'react';

import { face } from '@/ui/fonts';
import type { Palette } from '@/ui/tokens';

import { StackBackButton } from './StackBackButton';

export type StackRoute = { name: string; options: NativeStackNavigationOptions };

// Screens marked so draw their own heading with a back control, padded by the top inset.
const OWN_HEADING: NativeStackNavigationOptions = { headerShown: false };
const HIDDEN: NativeStackNavigationOptions = { headerShown: false };
const header = (title: string, extra: NativeStackNavigationOptions = {}): NativeStackNavigationOptions => ({ headerShown: true, title, ...extra });

/** Every screen of the stack with its own options, in the stack's order, the tab group first. */
export const STACK_ROUTES: readonly StackRoute[] = [
  { name: '(tabs)', options: HIDDEN },
  { name: 'receipts', options: OWN_HEADING },
  { name: 'analytics', options: header('Analytics') },
  { name: 'members', options: header('People') },
  { name: 'join', options: { headerShown: false, title: 'Invitation', presentation: 'modal' } },
  { name: 'bills', options: header('Bills') },
  { name: 'payments', options: header('Payments') },
  { name: 'mileage', options: header('Mileage') },
  { name: 'stocktake', options: header('Stock take') },
  { name: 'taxpack', options: header('Tax pack') },
  { name: 'connections', options: header('Connections') },
  { name: 'settings', options: header('Settings') },
  { name: 'categories', options: header('Categories') },
  { name: 'plan', options: header('Plan') },
  { name: 'recurring', options: header('Recurring') },
  { name: 'goals', options: header('Goals') },
  { name: 'document/[id]', options: header('Review') },
  { name: 'tax', options: header('Tax & BAS') },
  { name: 'invoices', options: header('Invoices') },
  { name: 'invoice/[id]', options: header('Invoice') },
  { name: 'invoice/new', options: header('New invoice', { presentation: 'modal' }) },
  { name: 'items', options: header('Items') },
  { name: 'parties', options: header('Contacts') },
  { name: 'reports', options: header('Reports') },
  { name: 'credits', options: OWN_HEADING },
  { name: 'orders', options: OWN_HEADING },
  { name: 'order/[id]', options: OWN_HEADING },
  // Leaving the purchase half-way by a stray swipe would drop the user out of a running checkout.
  { name: 'pay', options: { headerShown: false, gestureEnabled: false, animation: 'fade' } },
  { name: 'usage', options: OWN_HEADING },
  { name: 'points', options: OWN_HEADING },
  { name: 'alerts', options: OWN_HEADING },
  { name: 'notifications', options: OWN_HEADING },
  { name: 'privacy', options: OWN_HEADING },
  { name: 'fingerprint', options: OWN_HEADING },
  { name: 'help', options: OWN_HEADING },
  { name: 'export', options: OWN_HEADING },
  { name: 'goal/[id]', options: OWN_HEADING },
  { name: 'delete-account', options: OWN_HEADING },
  { name: 'mail', options: HIDDEN },
  { name: 'family', options: OWN_HEADING },
  { name: '+not-found', options: OWN_HEADING },
];

const OPTIONS_BY_NAME: ReadonlyMap<string, NativeStackNavigationOptions> = new Map(STACK_ROUTES.map((route) => [route.name, route.options]));

/** What every screen shows unless its entry says otherwise. */
export function commonStackOptions(palette: Readonly<Palette>): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: palette.ground },
    headerTintColor: palette.ink,
    headerTitleAlign: 'left',
    headerTitleStyle: { fontSize: 24, fontFamily: face(700), fontWeight: '700', color: palette.ink },
    headerBackTitle: '',
    headerBackButtonDisplayMode: 'minimal',
    headerShadowVisible: false,
    headerLeft: ({ canGoBack }) => createElement(StackBackButton, { canGoBack }),
    contentStyle: { backgroundColor: palette.ground },
  };
}

/**
 * The options of one route: the common ones with its entry laid over them. A route file without
 * an entry (a development page) takes the common options alone, header included.
 */
export function stackOptionsFor(name: string, palette: Readonly<Palette>): NativeStackNavigationOptions {
  return { ...commonStackOptions(palette), ...OPTIONS_BY_NAME.get(name) };
}
