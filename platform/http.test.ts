import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { http, HttpConnectError } from './http';

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      res.writeHead(req.url === '/missing' ? 404 : 200, { 'content-type': 'application/json', 'x-echo': req.method ?? '' });
      res.end(req.url === '/empty' ? '' : JSON.stringify({ method: req.method, auth: req.headers.authorization ?? null, size: Buffer.concat(chunks).length }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('http', () => {
  it('sends method, headers and a byte body, and reads status, headers and JSON', async () => {
    const res = await http({ url: `${base}/v1/x`, method: 'PUT', headers: { Authorization: 'Bearer t' }, body: new Uint8Array(300) });
    expect(res.ok).toBe(true);
    expect(res.header('X-Echo')).toBe('PUT');
    expect(await res.json()).toEqual({ method: 'PUT', auth: 'Bearer t', size: 300 });
  });

  it('treats any status as an answer and an empty body as null', async () => {
    const missing = await http({ url: `${base}/missing`, method: 'GET' });
    expect([missing.status, missing.ok]).toEqual([404, false]);
    expect(await (await http({ url: `${base}/empty`, method: 'GET' })).json()).toBeNull();
  });

  it('tells a refused connection apart from an answer', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    await expect(http({ url: `http://127.0.0.1:${port}/`, method: 'GET' })).rejects.toBeInstanceOf(HttpConnectError);
  });
});
