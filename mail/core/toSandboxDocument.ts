import type { SafeHtml } from '@/mail/core/records';

/**
 * Nothing loads from anywhere: images and fonts only from data addresses, styles only inline; no
 * form is sent and no base address is taken.
 */
export const MAIL_CSP = "default-src 'none'; img-src data:; style-src 'unsafe-inline'; font-src data:; form-action 'none'; base-uri 'none'";

/**
 * For a browser frame showing the same document: no scripts, no forms and no windows of its own.
 * Its host reads the page to judge each link, and opens a web or mail one outside itself.
 */
export const IFRAME_SANDBOX = 'allow-same-origin';

const LIGHT = { scheme: 'light', background: '#ffffff', text: '#1b1b1f', link: '#b2300f', quote: '#ccc' };
const DARK = { scheme: 'dark', background: '#16161a', text: '#e8e8ea', link: '#ff8a66', quote: '#444' };

function styles(theme: typeof LIGHT): string {
  return [
    `:root{color-scheme:${theme.scheme}}`,
    `html,body{margin:0;padding:0;background:${theme.background};color:${theme.text}}`,
    // Long words and addresses break anywhere, so nothing scrolls sideways.
    'body{padding:12px;font:15px/1.5 system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;overflow-wrap:anywhere;word-break:break-word}',
    `a{color:${theme.link}}`,
    'img{max-width:100%;height:auto}',
    'table{max-width:100%}',
    `blockquote{margin:8px 0;padding-left:12px;border-left:3px solid ${theme.quote}}`,
  ].join('');
}

// A start or end tag of one of these, as the HTML tokenizer reads it: the name ends at white
// space, "/" or ">", and a ">" inside a quoted value does not end the tag. A tag left open runs
// to the end, because the wrapper's own tags would otherwise close it.
const HEAD_ONLY_TAG = /<\/?(?:meta|base|link)(?=[\s/>]|$)(?:\s*=\s*"[^"]*"|\s*=\s*'[^']*'|[^>])*(?:>|$)/gi;
// A template's start tag, read the same way.
const TEMPLATE_TAG = /<template(?=[\s/>]|$)(?:\s*=\s*"[^"]*"|\s*=\s*'[^']*'|[^>])*(?:>|$)/gi;

/**
 * The message without meta, base and link elements: in a body they still act on the page (a
 * referrer policy, a refresh to a tracker, a base address, a preload).
 */
function withoutHeadOnlyTags(html: string): string {
  return html.replace(HEAD_ONLY_TAG, '');
}

/**
 * The message without shadow trees: a template that names a shadow root mode (or the older
 * "shadowroot") makes one when the page is read, and a click inside a closed one cannot be
 * traced to its link from outside. Such a template loses its attributes and stays inert, so
 * what it holds never shows.
 */
function withoutShadowTrees(html: string): string {
  return html.replace(TEMPLATE_TAG, (tag) => (/shadowroot/i.test(tag) ? '<template>' : tag));
}

/** What the page may not act on, taken out until none is left, so the pieces around one cannot join into another. */
function inert(html: string): string {
  let out = html;
  for (let previous = ''; previous !== out;) {
    previous = out;
    out = withoutShadowTrees(withoutHeadOnlyTags(out));
  }
  return out;
}

/**
 * The whole page for mail HTML that the server has cleaned. The policy comes first in the head
 * so that it governs everything after it; links open outside the page. The HTML goes in as
 * received but for its meta, base and link elements and its shadow trees.
 */
export function toSandboxDocument(safe: Pick<SafeHtml, 'html'>, options: { dark?: boolean } = {}): string {
  const theme = options.dark === true ? DARK : LIGHT;
  return (
    '<!doctype html><html><head>' +
    `<meta http-equiv="Content-Security-Policy" content="${MAIL_CSP}">` +
    '<meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    '<meta name="referrer" content="no-referrer">' +
    '<base target="_blank">' +
    `<style>${styles(theme)}</style>` +
    `</head><body>${inert(safe.html)}</body></html>`
  );
}
