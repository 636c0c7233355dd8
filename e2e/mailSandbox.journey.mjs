// The HTML mail document in Chromium: its policy stands first and holds, so a remote image is
// never fetched, a script never runs and a form is never sent, while the mail's inline styles
// still apply; what a message brings for the head (a referrer policy, a refresh, a base address)
// has no effect, and its links open outside the page without telling where they came from. The
// page is the document itself, made by the mail core's own module, served from a made-up origin.
// In the app, a message's page leaves itself for no link, whether the link sits in an open or a
// closed shadow tree, behind a new window or in a form: a web link opens in a tab of the app's
// own, anything else nowhere; and the page the app builds holds no shadow tree at all.
import { readFileSync } from 'node:fs';
import ts from 'typescript';

import { fromMenu, signInAsDemo } from './steps.mjs';

const ORIGIN = 'https://mail.quillo.test';
const REMOTE = 'https://tracker.quillo.test';
const PIXEL = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

const MAIL = `
  <p id="marker">untouched</p>
  <p id="styled" style="color: rgb(10, 20, 30); font-weight: 700">Styled by the sender</p>
  <img id="remote" src="${REMOTE}/open.png?m=1" alt="">
  <img id="inline" src="data:image/png;base64,${PIXEL}" alt="">
  <div id="backdrop" style="background-image: url(${REMOTE}/bg.png)">x</div>
  <link rel="stylesheet" href="${REMOTE}/mail.css">
  <script>document.getElementById('marker').textContent = 'script ran'; window.ran = true;</script>
  <script src="${REMOTE}/track.js"></script>
  <img src="nowhere.png" onerror="document.getElementById('marker').textContent = 'handler ran'">
  <a id="link" href="https://example.org/offer">Offer</a>
  <meta name="referrer" content="unsafe-url">
  <meta http-equiv="refresh" content="0;url=${REMOTE}/refresh">
  <base href="${REMOTE}/">
  <a id="relative" href="page">Relative</a>
  <form id="form" action="${REMOTE}/form" method="post"><input name="q" value="search text"><button id="submit">Send</button></form>`;

/** The mail core's module, compiled as it stands; it imports nothing at run time. */
async function sandboxModule() {
  const source = readFileSync(new URL('../mail/core/toSandboxDocument.ts', import.meta.url), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

/** Serves the given pages on the made-up origin and records every request to anywhere else, with the referrer it carried. */
async function serve(context, pages) {
  const elsewhere = [];
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.origin === ORIGIN && pages[url.pathname]) {
      return route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: pages[url.pathname] });
    }
    elsewhere.push({ href: url.href, referer: (await route.request().allHeaders()).referer ?? null });
    return route.fulfill({ status: 200, contentType: 'image/png', body: Buffer.from(PIXEL, 'base64') });
  });
  return elsewhere;
}

/**
 * Chromium reports what the policy refused as console errors, a little after the load. Waits
 * until each expected refusal is there, then takes every refusal off the list of errors.
 */
async function takeRefusals(page, consoleErrors, expected) {
  const isRefusal = (text) => /Content Security Policy|Blocked script execution/.test(text);
  const missing = () => expected.filter((pattern) => !consoleErrors.some((text) => isRefusal(text) && pattern.test(text)));
  for (let i = 0; i < 50 && missing().length > 0; i++) await page.waitForTimeout(100);
  const refusals = consoleErrors.filter(isRefusal);
  check(missing().length === 0, `not refused: ${missing().join(', ')}; refusals:\n${refusals.join('\n')}`);
  const other = consoleErrors.filter((text) => !isRefusal(text));
  consoleErrors.length = 0;
  consoleErrors.push(...other);
}

function check(condition, message) {
  if (!condition) throw new Error(message);
}

const SENDER = 'https://sender.quillo.test';

/** Links and forms a sender could hide from a check of the clicked element: in shadow trees, behind a new window, in a form. */
const HIDDEN = `
  <p id="marker">Hidden links</p>
  <div id="open-host"><template shadowrootmode="open"><p><a id="open-self" href="${SENDER}/open-self" target="_self">Open tree, same frame</a></p><p><a id="open-phone" href="tel:+61200000000">Open tree, phone</a></p><form action="${SENDER}/open-form" target="_self"><button id="open-send">Send from the open tree</button></form></template></div>
  <div id="closed-self"><template shadowrootmode="closed"><a href="${SENDER}/closed-self" target="_self" style="display:block;padding:8px 0">Closed tree, same frame</a></template></div>
  <div id="closed-blank"><template shadowrootmode="closed"><a href="${SENDER}/closed-blank" target="_blank" style="display:block;padding:8px 0">Closed tree, new window</a></template></div>
  <p><a id="blank" href="${SENDER}/blank" target="_blank">New window</a></p>
  <form action="${SENDER}/form" target="_blank"><button id="send">Send</button></form>`;

/** What the sandbox and the page's policy refused are what is meant to happen: they are no faults. */
function takeSandboxRefusals(consoleErrors) {
  const other = consoleErrors.filter((text) => !/Blocked (opening|form submission)|Content Security Policy/.test(text));
  consoleErrors.length = 0;
  consoleErrors.push(...other);
}

export const journeys = {
  async 'the mail document loads nothing remote, runs no script, sends no form and keeps inline styles'({ page, context, shot, consoleErrors }) {
    const { MAIL_CSP, toSandboxDocument } = await sandboxModule();
    const doc = toSandboxDocument({ html: MAIL, remoteImagesBlocked: 0, inlineImagesDropped: 0, truncated: false });
    const elsewhere = await serve(context, { '/message.html': doc });
    await page.goto(`${ORIGIN}/message.html`);

    const seen = await page.evaluate(() => {
      const first = document.head.firstElementChild;
      const image = (id) => document.getElementById(id);
      return {
        firstTag: first?.tagName,
        firstHttpEquiv: first?.getAttribute('http-equiv'),
        firstContent: first?.getAttribute('content'),
        marker: document.getElementById('marker')?.textContent,
        ran: window.ran === true,
        styledColour: getComputedStyle(document.getElementById('styled')).color,
        styledWeight: getComputedStyle(document.getElementById('styled')).fontWeight,
        remoteWidth: image('remote').naturalWidth,
        inlineWidth: image('inline').naturalWidth,
        background: getComputedStyle(document.body).backgroundColor,
        linkColour: getComputedStyle(document.getElementById('link')).color,
        headOnly: [...document.querySelectorAll('meta, base, link')].map((el) => el.outerHTML),
        relative: document.getElementById('relative').href,
      };
    });
    check(seen.firstTag === 'META' && seen.firstHttpEquiv === 'Content-Security-Policy', `first in head: ${seen.firstTag} ${seen.firstHttpEquiv}`);
    check(seen.firstContent === MAIL_CSP, `policy: ${seen.firstContent}`);
    check(seen.marker === 'untouched' && !seen.ran, `a script ran: ${seen.marker}`);
    check(seen.styledColour === 'rgb(10, 20, 30)' && seen.styledWeight === '700', `inline style: ${seen.styledColour} ${seen.styledWeight}`);
    check(seen.inlineWidth === 1, 'the data image did not show');
    check(seen.remoteWidth === 0, 'the remote image showed');
    check(seen.background === 'rgb(255, 255, 255)' && seen.linkColour === 'rgb(178, 48, 15)', `light theme: ${seen.background} ${seen.linkColour}`);
    // Only the document's own: policy, charset, viewport, no referrer, and the links' target.
    check(seen.headOnly.length === 5 && seen.headOnly.at(-1) === '<base target="_blank">', `meta, base and link: ${seen.headOnly.join(' ')}`);
    check(seen.relative === `${ORIGIN}/page`, `a relative link resolves against ${seen.relative}`);

    await page.click('#submit');
    const [outside] = await Promise.all([context.waitForEvent('page'), page.click('#link')]);
    await outside.waitForLoadState();
    await outside.close();
    await takeRefusals(page, consoleErrors, [
      /image 'https:\/\/tracker\.quillo\.test\/open\.png/,
      /image 'https:\/\/tracker\.quillo\.test\/bg\.png/,
      // The mail's style sheet is taken out with its link element, so nothing is left to refuse.
      /script 'https:\/\/tracker\.quillo\.test\/track\.js/,
      /Executing inline script/,
      /Executing inline event handler/,
      /form data to 'https:\/\/tracker\.quillo\.test\/form'/,
    ]);
    check(page.url() === `${ORIGIN}/message.html`, `the page went to ${page.url()}`);
    const seenOutside = elsewhere.map(({ href, referer }) => `${href} (referrer ${referer})`);
    check(
      seenOutside.length === 1 && seenOutside[0] === 'https://example.org/offer (referrer null)',
      `requested outside the document: ${seenOutside.join(', ')}`,
    );
    await shot('light');
  },

  async 'the dark document in a sandboxed frame runs no script either'({ page, context, shot, consoleErrors }) {
    const { IFRAME_SANDBOX, toSandboxDocument } = await sandboxModule();
    const doc = toSandboxDocument({ html: MAIL, remoteImagesBlocked: 0, inlineImagesDropped: 0, truncated: false }, { dark: true });
    const attribute = doc.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
    const host = `<!doctype html><html><body><iframe id="mail" sandbox="${IFRAME_SANDBOX}" srcdoc="${attribute}" style="width:100%;height:600px;border:0"></iframe></body></html>`;
    const elsewhere = await serve(context, { '/host.html': host });
    await page.goto(`${ORIGIN}/host.html`);

    const frame = page.frames().find((f) => f !== page.mainFrame());
    check(frame, 'the mail frame is missing');
    const seen = await frame.evaluate(() => ({
      marker: document.getElementById('marker')?.textContent,
      styledColour: getComputedStyle(document.getElementById('styled')).color,
      background: getComputedStyle(document.body).backgroundColor,
      text: getComputedStyle(document.body).color,
    }));
    check(seen.marker === 'untouched', `a script ran in the frame: ${seen.marker}`);
    check(seen.styledColour === 'rgb(10, 20, 30)', `inline style in the frame: ${seen.styledColour}`);
    check(seen.background === 'rgb(22, 22, 26)' && seen.text === 'rgb(232, 232, 234)', `dark theme: ${seen.background} ${seen.text}`);
    check(elsewhere.length === 0, `requested outside the document: ${elsewhere.map((r) => r.href).join(', ')}`);
    await takeRefusals(page, consoleErrors, [/image 'https:\/\/tracker\.quillo\.test\/open\.png/]);
    await shot('dark-frame');
  },

  async 'in the app a message page goes nowhere from links in shadow trees, behind new windows or in forms'({ page, context, baseUrl, shot, consoleErrors }) {
    const { IFRAME_SANDBOX, toSandboxDocument } = await sandboxModule();
    const fetched = [];
    await context.route(`${SENDER}/**`, (route) => {
      fetched.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Session expired – sign in again</h1>' });
    });
    const tabs = [];
    context.on('page', (tab) => tabs.push(tab));

    await page.goto(baseUrl);
    await signInAsDemo(page);
    await fromMenu(page, 'Mail');
    await page.waitForURL(/\/mail$/, { timeout: 15000 });
    await page.getByRole('button', { name: /, Welcome to your Pellar inbox,/ }).click();
    await page.waitForURL(/\/mail\/m6$/);
    const frameElement = page.locator('iframe[title="Message from Velto"]');
    await frameElement.waitFor({ timeout: 15000 });
    check((await frameElement.getAttribute('sandbox')) === IFRAME_SANDBOX && IFRAME_SANDBOX === 'allow-same-origin', 'the frame may open windows');
    const frame = page.frameLocator('iframe[title="Message from Velto"]');
    await frame.getByText('Your Pellar inbox is ready').waitFor();

    /** Shows the given page in the message's frame, as a new message would. */
    const show = async (doc) => {
      await frameElement.evaluate((element, html) => element.setAttribute('srcdoc', html), doc);
      await frame.locator('#marker').waitFor();
    };
    const shownAt = () => frameElement.evaluate((element) => element.contentDocument?.URL ?? 'elsewhere');
    const stays = async (what) => {
      await page.waitForTimeout(400);
      check((await shownAt()) === 'about:srcdoc', `${what} took the frame to ${await shownAt()}`);
      check(new URL(page.url()).pathname === '/mail/m6', `${what} took the app to ${page.url()}`);
      await frame.locator('#marker').waitFor({ timeout: 2000 });
    };
    const opensTab = async (locator, url) => {
      const [tab] = await Promise.all([context.waitForEvent('page'), locator.click()]);
      await tab.waitForLoadState();
      check(tab.url() === url, `a tab opened ${tab.url()}, not ${url}`);
      check(await tab.evaluate(() => window.opener === null && document.referrer === ''), 'the opened tab knows where it came from');
      await tab.close();
    };
    const opensNothing = async (locator, what, options) => {
      const before = tabs.length;
      const asked = fetched.length;
      await locator.click(options);
      await stays(what);
      check(
        tabs.length === before,
        `${what} opened ${tabs
          .slice(before)
          .map((tab) => tab.url())
          .join(', ')}`,
      );
      check(fetched.length === asked, `${what} fetched ${fetched.slice(asked).join(', ')}`);
    };

    // The frame's own guard, should shadow trees ever reach it: the sender's shadow trees are built.
    await show(toSandboxDocument({ html: '' }).replace('<body></body>', `<body>${HIDDEN}</body>`));
    check(await frameElement.evaluate((element) => element.contentDocument.getElementById('open-host').shadowRoot !== null), 'the open tree was not built');
    await opensTab(frame.locator('#open-self'), `${SENDER}/open-self`);
    await stays('a link in an open tree');
    await opensNothing(frame.locator('#open-phone'), 'a phone link in an open tree');
    await opensNothing(frame.locator('#open-send'), 'a form in an open tree');
    // Clicks inside closed trees: nothing outside can see their links, so none goes anywhere.
    await opensNothing(frame.locator('#closed-self'), 'a link in a closed tree', { position: { x: 20, y: 12 } });
    await opensNothing(frame.locator('#closed-blank'), 'a new-window link in a closed tree', { position: { x: 20, y: 12 } });
    await opensTab(frame.locator('#blank'), `${SENDER}/blank`);
    await stays('a new-window link');
    await opensNothing(frame.locator('#send'), 'a form for a new window');
    await shot('hidden-links-guarded');

    // The page the app builds keeps the templates inert: their links never show.
    await show(toSandboxDocument({ html: HIDDEN }));
    const trees = await frameElement.evaluate((element) =>
      ['open-host', 'closed-self', 'closed-blank'].map(
        (id) => element.contentDocument.getElementById(id).shadowRoot !== null || element.contentDocument.getElementById(id).offsetHeight > 0,
      ),
    );
    check(
      trees.every((shown) => !shown),
      `a shadow tree was built: ${trees.join(', ')}`,
    );
    check((await frame.getByText('Open tree, same frame').count()) === 0, 'the open tree shows');
    await opensTab(frame.locator('#blank'), `${SENDER}/blank`);
    await stays('a new-window link');
    check(fetched.join() === [`${SENDER}/open-self`, `${SENDER}/blank`, `${SENDER}/blank`].join(), `fetched from the sender: ${fetched.join(', ')}`);
    takeSandboxRefusals(consoleErrors);
    await shot('hidden-links-inert');
  },
};
