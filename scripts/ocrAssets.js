// Puts the browser recogniser's files under public/ocr/, from which every web build and the
// development server serve them on the app's own origin: Tesseract's worker, its LSTM engines
// (plain, SIMD and relaxed SIMD; the worker picks what the browser runs) and the English data.
// Run by metro.config.js, so no build can leave them out; copies only what is missing or changed.
const { copyFileSync, existsSync, mkdirSync, statSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const packageDir = (name) => path.dirname(require.resolve(`${name}/package.json`, { paths: [root] }));

function ocrAssets() {
  const worker = path.join(packageDir('tesseract.js'), 'dist', 'worker.min.js');
  const core = packageDir('tesseract.js-core');
  const eng = require(require.resolve('@tesseract.js-data/eng', { paths: [root] }));
  return [
    [worker, 'worker.min.js'],
    ...['tesseract-core-lstm.wasm.js', 'tesseract-core-simd-lstm.wasm.js', 'tesseract-core-relaxedsimd-lstm.wasm.js'].map((file) => [
      path.join(core, file),
      `core/${file}`,
    ]),
    // The integer "best" model: the one the LSTM engine reads, a quarter of the size of the full data.
    [path.join(eng.langPath.replace(/4\.0\.0$/, '4.0.0_best_int'), 'eng.traineddata.gz'), 'lang/eng.traineddata.gz'],
  ];
}

/** Copies the files into `publicDir`/ocr; answers the paths written. */
function copyOcrAssets(publicDir = path.join(root, 'public')) {
  const written = [];
  for (const [from, to] of ocrAssets()) {
    const target = path.join(publicDir, 'ocr', to);
    const source = statSync(from);
    if (existsSync(target)) {
      const current = statSync(target);
      if (current.size === source.size && current.mtimeMs >= source.mtimeMs) continue;
    }
    mkdirSync(path.dirname(target), { recursive: true });
    copyFileSync(from, target);
    written.push(target);
  }
  return written;
}

module.exports = { copyOcrAssets, ocrAssets };

if (require.main === module) {
  for (const file of copyOcrAssets()) console.log(`wrote ${path.relative(root, file)}`);
}
