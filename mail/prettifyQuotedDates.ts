// The received time as a reply or forward quotes it, at the start of a line.
const QUOTED_TIME = /^(On |Date: )(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d+)?Z)/gm;

/** Quoted machine times made readable by `format`; a time it cannot write stays as it is. */
export function prettifyQuotedDates(text: string, format: (iso: string) => string): string {
  return text.replace(QUOTED_TIME, (whole, prefix: string, time: string) => {
    const shown = format(time);
    return shown === '' ? whole : `${prefix}${shown}`;
  });
}
