import type { IconName } from '@/ui/ICON_PATHS';

/** The tab group's routes, in order; their bar is the frame's own, not the navigator's. */
export const TAB_ROUTES = [
  { name: 'index', path: '/', title: 'Home' },
  { name: 'budgets', path: '/budgets', title: 'Budgets' },
  { name: 'capture', path: '/capture', title: 'Scan' },
  { name: 'profile', path: '/profile', title: 'Profile' },
  { name: 'menu', path: '/menu', title: 'Menu' },
] as const;

export const TAB_PATHS: ReadonlySet<string> = new Set(TAB_ROUTES.map((tab) => tab.path));

/** One tab of the bottom bar: `key` is the path that shows it as active. */
export type BarTab = { key: string; label: string; icon: IconName; href: string };

export const HOME_TAB: BarTab = { key: '/', label: 'Home', icon: 'home', href: '/' };
export const BUDGETS_TAB: BarTab = { key: '/budgets', label: 'Budgets', icon: 'wallet', href: '/budgets' };
export const SCAN_HREF = '/capture';
export const PROFILE_TAB: BarTab = { key: '/profile', label: 'Profile', icon: 'user', href: '/profile' };
export const MENU_TAB: BarTab = { key: 'menu', label: 'Menu', icon: 'menu', href: '/menu' };
