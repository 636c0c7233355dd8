import { businessStyleOf } from './BUSINESS_CATEGORY_STYLES';
import { hueFor } from './hueFor';

/** The colour of a category: its business hue, else the personal or hashed one. */
export function categoryHue(category: string): string {
  return businessStyleOf(category)?.hue ?? hueFor(category).hue;
}
