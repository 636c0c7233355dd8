import type { PrintPdf } from './printPdf.types';

export type { PrintPdf } from './printPdf.types';

// How long the page stays after its print dialog, for browsers whose print() returns at once.
const KEEP_MS = 60_000;

/**
 * Prints the page through the browser's own dialog, where the user saves it as a PDF. The page
 * runs in a frame that may run no script, so nothing in it can act on the app.
 */
export const printPdf: PrintPdf = (html) =>
  new Promise((resolve, reject) => {
    if (typeof document === 'undefined') {
      reject(new Error('Printing is not available here.'));
      return;
    }
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
    frame.setAttribute('aria-hidden', 'true');
    frame.style.cssText = 'position:fixed;width:0;height:0;border:0;right:0;bottom:0;';
    frame.addEventListener('load', () => {
      const view = frame.contentWindow;
      try {
        view?.focus();
        view?.print();
        resolve(null);
      } catch (failure) {
        reject(failure instanceof Error ? failure : new Error(String(failure)));
      }
      setTimeout(() => frame.remove(), KEEP_MS);
    });
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
