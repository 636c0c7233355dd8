export interface LocaleService {
  /** The device's preferred language tag, such as "en-AU". */
  deviceLocale(): string;
  /** The device's region code, such as "AU" or "ID", when it has one. */
  deviceRegion(): string | null;
  /** The device's IANA time zone, such as "Australia/Sydney". */
  deviceTimeZone(): string;
}
