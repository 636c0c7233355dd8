import { parse } from 'parse5';

import { IFRAME_SANDBOX, MAIL_CSP, toSandboxDocument } from '@/mail/core/toSandboxDocument';

const safe = (html: string) => ({ html, remoteImagesBlocked: 0, inlineImagesDropped: 0, truncated: false });

describe('toSandboxDocument', () => {
  it("puts the policy first in the head, then charset, viewport, referrer and the links' target", () => {
    const doc = toSandboxDocument(safe('<p>Hi</p>'));
    expect(MAIL_CSP).toBe("default-src 'none'; img-src data:; style-src 'unsafe-inline'; font-src data:; form-action 'none'; base-uri 'none'");
    expect(
      doc.startsWith(
        '<!doctype html><html><head>' +
          `<meta http-equiv="Content-Security-Policy" content="${MAIL_CSP}">` +
          '<meta charset="utf-8">' +
          '<meta name="viewport" content="width=device-width,initial-scale=1">' +
          '<meta name="referrer" content="no-referrer">' +
          '<base target="_blank">' +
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

  it.each([
    ['a referrer policy', '<p>a</p><meta name="referrer" content="unsafe-url"><p>b</p>'],
    ['a refresh in capitals', '<META HTTP-EQUIV=refresh CONTENT="0;url=https://t.test/">'],
    ['a slash after the name', '<meta/http-equiv="refresh"/content="0;url=https://t.test/">'],
    ['a line break after the name', '<meta\nhttp-equiv=refresh content=0;url=https://t.test/>'],
    ['a ">" in a quoted value', '<meta content="1>0" http-equiv="refresh" data-x=\'a>b\'>'],
    ['a tag left open at the end', '<p>x</p><meta http-equiv="refresh" content="0;url=https://t.test/"'],
    ['pieces that join once one goes', '<me<meta>ta http-equiv=refresh content=0><ba<base>se href=https://t.test/><li<link>nk rel=preload>'],
    ['a base address', '<base href="https://t.test/"><a href="x">x</a>'],
    ['a base target', '<base target="_self">'],
    ['a style sheet and a preload', '<link rel="stylesheet" href="https://t.test/a.css"><LINK rel=preload href=https://t.test/p as=image>'],
    ['one inside foreign content', '<svg><meta http-equiv="refresh" content="0"></svg><math><link href="https://t.test/"></math>'],
    ['one in a table', '<table><tr><td>1</td><meta http-equiv="refresh" content="0"></tr></table>'],
  ])('takes %s out of the message, as a browser reads the page', (_, html) => {
    type Node = { nodeName: string; attrs?: { name: string; value: string }[]; childNodes?: Node[] };
    const found: string[] = [];
    const walk = (node: Node) => {
      if (['meta', 'base', 'link'].includes(node.nodeName)) found.push(`${node.nodeName} ${(node.attrs ?? []).map((a) => `${a.name}=${a.value}`).join(' ')}`);
      for (const child of node.childNodes ?? []) walk(child);
    };
    const [html_] = (parse(toSandboxDocument(safe(html))) as unknown as Node).childNodes!.filter((n) => n.nodeName === 'html');
    const [head, body] = html_.childNodes!;
    walk(body);
    expect(found).toEqual([]);
    // The message cannot add to the head either.
    walk(head);
    expect(found).toHaveLength(5);
  });

  it('leaves text and elements that only resemble them', () => {
    const html = '<p>meta, base &lt;link&gt;</p><a href="https://x.test/link?base=1">Link</a><meta-card>x</meta-card><baseline>y</baseline>';
    expect(toSandboxDocument(safe(html))).toContain(
      '<body><p>meta, base &lt;link&gt;</p><a href="https://x.test/link?base=1">Link</a><meta-card>x</meta-card><baseline>y</baseline></body>',
    );
  });

  it.each([
    ['an open one', '<div><template shadowrootmode="open"><a href="https://t.test/">x</a></template></div>'],
    ['a closed one in capitals', '<DIV><TEMPLATE SHADOWROOTMODE=CLOSED><a href="https://t.test/">x</a></TEMPLATE></DIV>'],
    ['the older attribute', '<div><template shadowroot=open><a href="https://t.test/">x</a></template></div>'],
    ['a slash after the name', '<div><template/shadowrootmode="closed"><a href="https://t.test/">x</a></template></div>'],
    ['a ">" in a quoted value first', '<div><template title="a>b" shadowrootmode=\'open\' shadowrootdelegatesfocus><a href="x">x</a></template></div>'],
    ['pieces that join once a meta goes', '<div><template <meta> shadowrootmode=open><a href="https://t.test/">x</a></template></div>'],
    ['one nested in another', '<div><template shadowrootmode=open><p><template shadowrootmode=closed><a href="x">x</a></template></p></template></div>'],
  ])('leaves no shadow tree of %s: the template stays inert', (_, html) => {
    type Node = { nodeName: string; attrs?: { name: string; value: string }[]; childNodes?: Node[]; content?: Node };
    const shadowy: string[] = [];
    let templates = 0;
    const walk = (node: Node) => {
      if (node.nodeName === 'template') {
        templates += 1;
        for (const attr of node.attrs ?? []) if (/shadowroot/i.test(attr.name)) shadowy.push(attr.name);
      }
      for (const child of [...(node.childNodes ?? []), ...(node.content ? [node.content] : [])]) walk(child);
    };
    walk(parse(toSandboxDocument(safe(html))) as unknown as Node);
    expect(templates).toBeGreaterThan(0);
    expect(shadowy).toEqual([]);
  });

  it('keeps an ordinary template as it was', () => {
    const html = '<template id="t"><p>kept</p></template><p>shadowrootmode=open</p>';
    expect(toSandboxDocument(safe(html))).toContain(`<body>${html}</body>`);
  });

  it('gives the whole wrapper around an empty body', () => {
    expect(toSandboxDocument(safe(''))).toMatch(/^<!doctype html><html><head>.*<\/head><body><\/body><\/html>$/s);
  });

  it('lets a browser frame run no script, send no form and open no window', () => {
    expect(IFRAME_SANDBOX).toBe('allow-same-origin');
  });
});
