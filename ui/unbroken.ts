/** The text with its blanks made non-breaking, so a short date such as "19 Sep" never splits over two lines. */
export function unbroken(text: string): string {
  return text.replace(/ /g, '\u00A0');
}
