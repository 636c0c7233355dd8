import type { IconName } from './ICON_PATHS';

export type BusinessCategoryStyle = {
  /** Fills and bar segments. */
  readonly hue: string;
  /** The icon on the badge, the same in both schemes. */
  readonly ink: string;
  readonly icon: IconName;
};

/** The business categories with their own colours and icons, by exact name. */
export const BUSINESS_CATEGORY_STYLES: Readonly<Record<string, BusinessCategoryStyle>> = {
  Fuel: { hue: '#F2994A', ink: '#9A5A12', icon: 'fuel' },
  'Meals on the road': { hue: '#EF6C7E', ink: '#B8384C', icon: 'fork' },
  Accommodation: { hue: '#9B6BF2', ink: '#7A46D8', icon: 'bag' },
  'Truck parts & maintenance': { hue: '#2D9CDB', ink: '#1A6E9E', icon: 'cog' },
  Tolls: { hue: '#1CA8DB', ink: '#116C8C', icon: 'fuel' },
  'Phone & internet': { hue: '#5B6EF5', ink: '#4453C9', icon: 'bolt' },
  'Protective clothing': { hue: '#27AE60', ink: '#1B7A43', icon: 'shield' },
  'Truck cleaning supplies': { hue: '#4FC3C7', ink: '#2A8286', icon: 'spark' },
  Insurance: { hue: '#6C8AE4', ink: '#4A64B8', icon: 'shield' },
  'Laundry on the road': { hue: '#E876B8', ink: '#A6407C', icon: 'bag' },
};

/** The style of a business category, or undefined; names are matched exactly, never by inheritance. */
export function businessStyleOf(category: string): BusinessCategoryStyle | undefined {
  return Object.hasOwn(BUSINESS_CATEGORY_STYLES, category) ? BUSINESS_CATEGORY_STYLES[category] : undefined;
}
