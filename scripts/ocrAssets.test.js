const { mkdirSync, mkdtempSync, existsSync, readFileSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');
const { PassThrough } = require('node:stream');

const { ocrAssets, removeOldOcrCopy, serveOcrAssets, withOcrAssets } = require('./ocrAssets');

const exportOf = JSON.stringify({ artifacts: [{ filename: '_expo/static/js/web/index-0.js', type: 'js', metadata: {}, source: '' }], assets: [] });
const run = (platform, exporting) =>
  withOcrAssets(async () => exportOf)('index.ts', [], { transformOptions: { platform } }, { serializerOptions: { exporting } });

describe("the browser recogniser's files", () => {
  it('go into a web export, as the packages hold them, and into no other output', async () => {
    const web = await run('web', true);
    const files = web.artifacts.filter((artifact) => artifact.filename.startsWith('ocr/'));
    expect(files.map((artifact) => artifact.filename).sort()).toEqual(
      ocrAssets()
        .map(([, to]) => `ocr/${to}`)
        .sort(),
    );
    const [from, to] = ocrAssets().find(([, name]) => name === 'lang/eng.traineddata.gz');
    expect(Buffer.compare(files.find((artifact) => artifact.filename === `ocr/${to}`).source, readFileSync(from))).toBe(0);
    expect(await run('android', true)).toBe(exportOf);
    // The development server's bundles are no export.
    expect(await run('web', false)).toBe(exportOf);
  });

  it('are served by the development server under /ocr/, and other addresses go on to Metro', async () => {
    const metro = jest.fn();
    const middleware = serveOcrAssets()(metro, {});
    const response = Object.assign(new PassThrough(), { setHeader: jest.fn() });
    const chunks = [];
    response.on('data', (chunk) => chunks.push(chunk));
    const ended = new Promise((resolve) => response.on('end', resolve));
    middleware({ url: '/ocr/worker.min.js?v=1' }, response, jest.fn());
    await ended;
    const [from] = ocrAssets().find(([, name]) => name === 'worker.min.js');
    expect(Buffer.concat(chunks).equals(readFileSync(from))).toBe(true);
    expect(response.setHeader).toHaveBeenCalledWith('Content-Type', 'text/javascript');
    middleware({ url: '/index.bundle' }, {}, 'next');
    expect(metro).toHaveBeenCalledWith({ url: '/index.bundle' }, {}, 'next');
  });

  it('leave public/ when an earlier build copied them there', () => {
    const publicDir = mkdtempSync(path.join(tmpdir(), 'quillo-public-'));
    mkdirSync(path.join(publicDir, 'ocr', 'lang'), { recursive: true });
    writeFileSync(path.join(publicDir, 'ocr', 'lang', 'eng.traineddata.gz'), 'old');
    writeFileSync(path.join(publicDir, 'index.html'), '<html></html>');
    removeOldOcrCopy(publicDir);
    expect(existsSync(path.join(publicDir, 'ocr'))).toBe(false);
    expect(existsSync(path.join(publicDir, 'index.html'))).toBe(true);
  });
});
