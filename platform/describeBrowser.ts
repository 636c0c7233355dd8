/** A browser and its system as a person would name them: "Chrome 131" on "Android 14". */
export interface BrowserDescription {
  model: string;
  osVersion: string;
}

// Checked in this order: Edge and Opera name Chrome too, and Chrome names Safari.
const BROWSERS: readonly [name: string, pattern: RegExp][] = [
  ['Edge', /\bEdg(?:e|A|iOS)?\/(\d+)/],
  ['Opera', /\bOPR\/(\d+)/],
  ['Samsung Internet', /\bSamsungBrowser\/(\d+)/],
  ['Firefox', /\b(?:Firefox|FxiOS)\/(\d+)/],
  ['Chrome', /\b(?:HeadlessChrome|Chrome|Chromium|CriOS)\/(\d+)/],
  ['Safari', /\bVersion\/(\d+)[.\d]* (?:Mobile\/\S+ )?Safari\//],
];

const SYSTEMS: readonly [name: string, pattern: RegExp][] = [
  ['Android', /\bAndroid (\d+(?:\.\d+)?)/],
  ['iOS', /\b(?:iPhone|CPU) OS (\d+(?:[._]\d+)?)/],
  ['ChromeOS', /\bCrOS\b()/],
  ['Windows', /\bWindows NT ()/],
  ['macOS', /\bMac OS X (\d+(?:[._]\d+)?)/],
  ['Linux', /\bLinux\b()/],
];

function firstMatch(text: string, table: readonly [string, RegExp][]): string {
  for (const [name, pattern] of table) {
    const match = pattern.exec(text);
    if (match) return match[1] ? `${name} ${match[1].replace(/_/g, '.')}` : name;
  }
  return '';
}

/**
 * The browser's name and major version, and its system's name and version, read from a user-agent
 * text; the raw text itself, a line of tokens meant for servers, is never shown. What cannot be
 * read is left empty.
 */
export function describeBrowser(userAgent: string): BrowserDescription {
  return { model: firstMatch(userAgent, BROWSERS) || 'Web browser', osVersion: firstMatch(userAgent, SYSTEMS) };
}
