import { IFRAME_SANDBOX, MAIL_CSP, toSandboxDocument } from '@/mail/core/toSandboxDocument';

const safe = (html: string) => ({ html, remoteImagesBlocked: 0, inlineImagesDropped: 0, truncated: false });

describe('toSandboxDocument', () => {
  it('puts the policy first in the head, then charset, viewport and referrer', () => {
    const doc = toSandboxDocument(safe('<p>Hi</p>'));
    expect(MAIL_CSP).toBe("default-src 'none'; img-src data:; style-src 'unsafe-inline'; font-src data:");
    expect(
      doc.startsWith(
        '<!doctype html><html><head>' +
          `<meta http-equiv="Content-Security-Policy" content="${MAIL_CSP}">` +
          '<meta charset="utf-8">' +
          '<meta name="viewport" content="width=device-width,initial-scale=1">' +
          '<meta name="referrer" content="no-referrer">' +
          '<style>',
      ),
    ).toBe(true);
    expect(doc.endsWith('</style></head><body><p>Hi</p></body></html>')).toBe(true);
  });

  it.each([
    ['no options', undefined, 'light'],
    ['dark absent', {}, 'light'],
    ['dark false', { dark: false }, 'light'],
    ['a truthy value that is not true', { dark: 1 as unknown as boolean }, 'light'],
    ['dark true', { dark: true }, 'dark'],
  ])('with %s is %s', (_, options, scheme) => {
    const doc = toSandboxDocument(safe(''), options);
    const colours = scheme === 'dark' ? ['#16161a', '#e8e8ea', '#ff8a66', 'solid #444'] : ['#ffffff', '#1b1b1f', '#b2300f', 'solid #ccc'];
    expect(doc).toContain(`:root{color-scheme:${scheme}}`);
    for (const colour of colours) expect(doc).toContain(colour);
  });

  it('inserts mail HTML unchanged, its own html, head and body tags included', () => {
    const html = '<html><head><title>x</title></head><body style="margin:9px"><b>Hi</b></body></html>';
    expect(toSandboxDocument(safe(html))).toContain(`<body>${html}</body></html>`);
  });

  it('gives the whole wrapper around an empty body', () => {
    expect(toSandboxDocument(safe(''))).toMatch(/^<!doctype html><html><head>.*<\/head><body><\/body><\/html>$/s);
  });

  it('lets a browser frame open links outside but run no script', () => {
    expect(IFRAME_SANDBOX).toBe('allow-same-origin allow-popups allow-popups-to-escape-sandbox');
    expect(IFRAME_SANDBOX).not.toContain('allow-scripts');
  });
});
