// The web server's own headers: no other site can show the app in a frame, no file is read as
// another type than it is sent as, and no address of the app leaves with a request.
import { createServer } from 'node:http';

const EXPECTED = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'cross-origin-opener-policy': 'same-origin-allow-popups',
};

function check(condition, message) {
  if (!condition) throw new Error(message);
}

export const journeys = {
  async 'the app is sent with its security headers and shows in no other site’s frame'({ page, baseUrl, consoleErrors }) {
    const shell = await page.goto(`${baseUrl}/document/doc_01`);
    await page.getByText('Quillo', { exact: true }).first().waitFor({ timeout: 30000 });
    const script = await page.evaluate(() => document.querySelector('script[src]')?.src);
    check(script, 'the page loads no script file');
    for (const response of [shell, await page.request.get(script), await page.request.get(`${baseUrl}/%`)]) {
      const headers = response.headers();
      const wrong = Object.entries(EXPECTED).filter(([name, value]) => headers[name] !== value);
      check(wrong.length === 0, `${response.url()} is sent with ${wrong.map(([name]) => `${name}: ${headers[name]}`).join(', ')}`);
    }

    // Another site, on a port of its own, that puts the app in a frame.
    const framer = createServer((_, res) => {
      res.writeHead(200, { 'content-type': 'text/html' });
      res.end(`<!doctype html><iframe src="${baseUrl}/" style="width:400px;height:600px"></iframe>`);
    });
    await new Promise((resolve) => framer.listen(0, '127.0.0.1', resolve));
    try {
      await page.goto(`http://127.0.0.1:${framer.address().port}/`);
      // A refused frame holds the browser's error page; an allowed one has had the time to draw the app.
      await page.waitForTimeout(3000);
      const frame = page.frames().find((f) => f !== page.mainFrame());
      const framed = frame ? await frame.evaluate(() => document.body?.innerText ?? '').catch(() => '') : '';
      check(frame && !framed.includes('Quillo'), `the app showed inside another site’s frame (${frame?.url()}): ${framed.slice(0, 80)}`);
    } finally {
      framer.close();
    }
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((text) => !/frame-ancestors/.test(text)));
  },
};
