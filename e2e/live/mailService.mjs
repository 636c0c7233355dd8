// The mail service on loopback for a live build: the real JMAP server behind a proxy that adds
// the cross-origin headers it does not send (passing requests through as they came and streaming
// the answers, so sessions, method calls, downloads and the event stream all reach the page),
// and beside it the service's own helper calls under /helpers/, answered as for a mailbox with
// nothing to report.
import { createServer, request as forward } from 'node:http';

const HOP_BY_HOP = new Set(['connection', 'keep-alive', 'transfer-encoding', 'upgrade', 'proxy-connection', 'te', 'trailer']);

/** The origin that asked may read the answer, sending its token and whatever headers it asked to. */
function corsHeaders(req) {
  const origin = req.headers.origin;
  if (!origin) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    'access-control-allow-headers': req.headers['access-control-request-headers'] ?? 'authorization, content-type, accept',
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

const HELPERS = {
  '/helpers/summary': ({ address, folders }) => ({
    status: 200,
    body: { address, counters: { bulkFiled30d: 0, marketersUnsubscribed: 0, autoRepliesSent30d: 0 }, folders, banner: null },
  }),
};

/**
 * Starts it in front of the JMAP server at `target` (an http origin); answers its origin and a
 * stop. `folders` are the summary's folder hints (`junkMailboxId`, `spamMailboxId`).
 */
export function startMailService(target, { address, folders = {} }) {
  const upstream = new URL(target);
  const server = createServer((req, res) => {
    if (req.method === 'OPTIONS') return res.writeHead(204, corsHeaders(req)).end();
    const path = new URL(req.url, 'http://x').pathname;
    if (path.startsWith('/helpers/')) {
      const helper = HELPERS[path];
      const answer = helper ? helper({ address, folders }) : { status: 404, body: { code: 'not_found', message: 'no such helper' } };
      req.resume();
      return res.writeHead(answer.status, { 'content-type': 'application/json', ...corsHeaders(req) }).end(JSON.stringify(answer.body));
    }
    const headers = { ...req.headers, host: upstream.host };
    delete headers.origin;
    delete headers.referer;
    // A connection of its own for each request: over one kept open, the JMAP server's answer
    // (its head, then its body in a later write) stalls some 40 ms on every call while the
    // system holds back its acknowledgement, which no real mail service adds.
    const out = forward({ hostname: upstream.hostname, port: upstream.port, method: req.method, path: req.url, headers, agent: false }, (answer) => {
      const kept = Object.fromEntries(Object.entries(answer.headers).filter(([name]) => !HOP_BY_HOP.has(name)));
      res.writeHead(answer.statusCode ?? 502, { ...kept, ...corsHeaders(req) });
      res.flushHeaders();
      answer.pipe(res);
    });
    out.on('error', () => res.headersSent || res.writeHead(502, corsHeaders(req)).end());
    req.pipe(out);
    // An event stream stays open; a page that goes away closes it.
    res.on('close', () => out.destroy());
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      resolve({
        origin: `http://127.0.0.1:${server.address().port}`,
        stop: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
