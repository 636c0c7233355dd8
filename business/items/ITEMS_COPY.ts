export const ITEMS_COPY = {
  heroLabel: 'Stock on hand, at cost',
  add: 'Add an item',
  emptyTitle: 'No items yet',
  emptyDetail: 'Add the products and services you sell, to build invoice lines from them.',
  outOfStock: 'Out of stock',
  noteLabel: 'Note',
  note: 'Prices are ex-GST. Sales add 10% on top; the tax code on each item decides which BAS label it lands on. Services carry no stock, so they never appear in a stock take.',
  sheetSubtitle: 'Products and services you sell, for invoice lines.',
  name: 'Name',
  namePlaceholder: 'Line-haul freight',
  kind: 'Kind',
  product: 'Product',
  service: 'Service',
  sellPrice: 'Sell price',
  sellPriceHint: 'Excluding GST',
  cost: 'Cost',
  sku: 'SKU',
  skuPlaceholder: 'FRT-LH',
  unit: 'Unit',
  unitPlaceholder: 'ea',
  stock: 'Stock on hand',
  submit: 'Add item',
  addFailed: 'Could not add that item.',
} as const;

/** "5 items · 3 stocked", with " · 2 low or out" when some are low; "items" stays plural. */
export function itemsHeroBody(count: number, stocked: number, low: number): string {
  return `${count} items · ${stocked} stocked${low > 0 ? ` · ${low} low or out` : ''}`;
}

/** "SKU · per unit"; an item without a SKU keeps the separator, " · per unit", as every row reads alike. */
export function itemCodeLine(sku: string, unit: string): string {
  return `${sku} · per ${unit}`;
}

export const stockLeft = (stock: number) => `${stock} left`;
export const stockHeld = (stock: number) => `${stock} in stock`;
export const costLine = (cost: string) => `cost ${cost}`;
export const itemAdded = (name: string) => `${name} added to your items.`;
