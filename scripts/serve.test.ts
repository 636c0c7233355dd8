// The line `scripts/demo` prints when it serves the demo: the address, and the dates of the
// sample data, since the data is never moved to today and a later month shows nothing spent.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

it('prints the address it serves with the dates of the sample data, and serves the build there', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'quillo-serve-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>shell</title>');
  const server = spawn(process.execPath, [join(__dirname, 'serve.mjs'), dir], { env: { ...process.env, PORT: '0' } });
  try {
    const line = await new Promise<string>((resolve, reject) => {
      let out = '';
      server.stdout.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        if (out.includes('\n')) resolve(out.split('\n')[0]);
      });
      server.once('exit', (code) => reject(new Error(`the server stopped (${code})`)));
    });
    expect(line).toMatch(/^Quillo demo: http:\/\/127\.0\.0\.1:\d+ /);
    expect(line).toContain('dated 4 June to 16 September 2026');
    expect(line).toContain('not moved to today');
    const address = /http:\/\/127\.0\.0\.1:\d+/.exec(line)?.[0] ?? '';
    const page = await (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch(`${address}/budgets`);
    expect(await page.text()).toContain('<title>shell</title>');
  } finally {
    server.kill();
    rmSync(dir, { recursive: true, force: true });
  }
});
