// The browser recogniser's files, served under /ocr/ on the app's own origin: Tesseract's worker,
// its LSTM engines (plain, SIMD and relaxed SIMD; the worker picks what the browser runs) and the
// English data. Only a web export carries them (the phone reads with its own module): the
// serializer adds them to the web export's files, and the development server serves them straight
// from the packages. The page fetches them the first time a photo is read.
const { createReadStream, existsSync, readFileSync, rmSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const packageDir = (name) => path.dirname(require.resolve(`${name}/package.json`, { paths: [root] }));

/** Where the files are served, under the build's root. */
const OCR_FOLDER = 'ocr';

/** Each file as [where it comes from, where it is served under ocr/]. */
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

/** The files as artifacts of an export: written beside index.html under ocr/. */
function ocrArtifacts() {
  return ocrAssets().map(([from, to]) => ({
    filename: `${OCR_FOLDER}/${to}`,
    originFilename: path.relative(root, from),
    type: 'asset',
    metadata: {},
    source: readFileSync(from),
  }));
}

/** The serializer, with the recogniser's files added to every web export (and no other). */
function withOcrAssets(serializer) {
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    const [, , graph, options] = args;
    if (graph?.transformOptions?.platform !== 'web' || !options?.serializerOptions?.exporting) return output;
    const parsed = typeof output === 'string' && output.startsWith('{') && output.includes('"artifacts"') ? JSON.parse(output) : output;
    if (!parsed || typeof parsed !== 'object' || !Array.isArray(parsed.artifacts)) return output;
    // The files' bytes are not text: the export takes the artifacts as they are, not as JSON.
    return { ...parsed, artifacts: [...parsed.artifacts, ...ocrArtifacts()] };
  };
  // Expo looks for its own serializer through these marks.
  return Object.assign(wrapped, serializer);
}

const CONTENT_TYPES = { '.js': 'text/javascript', '.gz': 'application/gzip' };

/**
 * Removes the copy of the files that earlier builds made under public/, from which every export
 * (the phone's too) would carry them.
 */
function removeOldOcrCopy(publicDir = path.join(root, 'public')) {
  const stale = path.join(publicDir, OCR_FOLDER);
  if (existsSync(stale)) rmSync(stale, { recursive: true, force: true });
}

/** Development-server middleware (Metro's `enhanceMiddleware`) that serves /ocr/ from the packages. */
function serveOcrAssets(enhance) {
  return (middleware, server) => {
    const inner = enhance ? enhance(middleware, server) : middleware;
    const files = new Map(ocrAssets().map(([from, to]) => [`/${OCR_FOLDER}/${to}`, from]));
    return (request, response, next) => {
      const file = files.get((request.url ?? '').split('?')[0]);
      if (!file) return inner(request, response, next);
      response.setHeader('Content-Type', CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream');
      createReadStream(file).pipe(response);
      return undefined;
    };
  };
}

module.exports = { OCR_FOLDER, ocrArtifacts, ocrAssets, removeOldOcrCopy, serveOcrAssets, withOcrAssets };
