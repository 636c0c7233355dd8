import { getCalendars, getLocales } from 'expo-localization';

import type { LocaleService } from './locale.types';

/** The device's preferred language tag, such as "en-AU". */
export function deviceLocale(): string {
  return getLocales()[0]?.languageTag ?? 'en-AU';
}

/** The device's region code, such as "AU" or "ID", when it has one. */
export function deviceRegion(): string | null {
  return getLocales()[0]?.regionCode ?? null;
}

/** The device's IANA time zone, such as "Australia/Sydney". */
export function deviceTimeZone(): string {
  return getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
}

// The module keeps to the service's contract.
({ deviceLocale, deviceRegion, deviceTimeZone }) satisfies LocaleService;
