// Serves an exported web build from a folder on 127.0.0.1, with every unknown path answered by
// index.html so that deep links reach the single-page app's router, and with the headers that
// keep the app out of other sites' frames, file types unguessed and its address to itself.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** What a new user of the demo must know about its figures, printed beside the address. */
export const DATASET_NOTE =
  'the sample data is dated 4 June to 16 September 2026 and is not moved to today: after September 2026 the current month shows nothing spent';

const SECURITY_HEADERS = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  // The app's sign-in window goes to Velto and back; the app keeps its hold on that window.
  'cross-origin-opener-policy': 'same-origin-allow-popups',
};

// The page the sign-in window comes back to from Velto's site. A policy of its own other than
// "unsafe-none" would put it in a new browsing context group, cut off from the app that waits for it.
const SIGN_IN_RETURN = '/oauth/velto';

export function serveStatic(dir, port = 0, host = '127.0.0.1') {
  const root = resolve(dir);
  const index = join(root, 'index.html');
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400, SECURITY_HEADERS).end();
      return;
    }
    // Resolve inside the build folder only; anything that climbs out is served the app shell.
    const candidate = normalize(join(root, path));
    const inside = candidate === root || candidate.startsWith(root + sep);
    const file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : index;
    res.writeHead(200, {
      ...SECURITY_HEADERS,
      ...(path === SIGN_IN_RETURN ? { 'cross-origin-opener-policy': 'unsafe-none' } : {}),
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise({ server, url: `http://${host}:${server.address().port}` }));
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist/web';
  const port = Number(process.env.PORT ?? 8081);
  const { url } = await serveStatic(dir, port);
  console.log(`Quillo demo: ${url} (${DATASET_NOTE})`);
}
