import type { IconName } from './ICON_PATHS';

/** The icon of each personal category that has one of its own, by exact name. */
export const PERSONAL_CATEGORY_ICONS: Readonly<Record<string, IconName>> = {
  Groceries: 'cart',
  'Eating out': 'fork',
  Transport: 'fuel',
  'Bills & utilities': 'bolt',
  Health: 'heart',
  Shopping: 'bag',
  Home: 'home',
  'Home & garden': 'home',
  Fun: 'spark',
};

export function personalIconOf(category: string): IconName | undefined {
  return Object.hasOwn(PERSONAL_CATEGORY_ICONS, category) ? PERSONAL_CATEGORY_ICONS[category] : undefined;
}
