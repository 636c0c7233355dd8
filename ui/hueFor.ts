import { categoryHues, type ColorScheme } from './tokens';

/**
 * The colours of a category name: the table's own row for the seven personal categories,
 * otherwise a row picked by a small hash, so any other name keeps one stable colour.
 */
export function hueFor(name: string, scheme: ColorScheme = 'light'): { hue: string; ink: string } {
  let row = categoryHues.find((entry) => entry.category === name);
  if (!row) {
    let hash = 0;
    for (let i = 0; i < name.length; i++) hash = (hash * 31 + name.charCodeAt(i)) % 997;
    row = categoryHues[hash % categoryHues.length];
  }
  return { hue: row.hue, ink: row.ink[scheme] };
}
