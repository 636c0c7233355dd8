/**
 * Prints an HTML page to a PDF. Answers the PDF file's address, or null where the platform's own
 * print dialog took the page (a browser, where the user saves it as a PDF there).
 */
export type PrintPdf = (html: string) => Promise<string | null>;
