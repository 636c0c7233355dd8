import type { TaxRulesOption } from '@/api/records/sessions';
import { deviceLocale } from '@/platform/locale';

/** The region of a locale tag: the first part after the language that is two ASCII letters. */
export function regionOfTag(tag: string): string | null {
  const parts = tag.split(/[-_]/);
  const region = parts.slice(1).find((part) => /^[A-Za-z]{2}$/.test(part));
  return region ? region.toUpperCase() : null;
}

/** The region of the device's locale, such as "AU"; null when it names none or cannot be read. */
export function deviceRegion(): string | null {
  try {
    return regionOfTag(deviceLocale());
  } catch {
    return null;
  }
}

/** The option of the region, else Australia's, else the first; null for no options. */
export function defaultCountry(options: readonly TaxRulesOption[], region: string | null = deviceRegion()): TaxRulesOption | null {
  const wanted = region?.toUpperCase();
  return (wanted ? options.find((option) => option.country === wanted) : undefined) ?? options.find((option) => option.country === 'AU') ?? options[0] ?? null;
}
