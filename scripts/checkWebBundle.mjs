// Checks what an exported web build makes the browser load before its first screen. The scripts
// the page starts with (the entry chunk and the runtime chunk beside it) must carry no screen and
// no heavy device library: each comes in the chunk of the screen that shows or uses it, and code
// that several chunks share comes in shared chunks loaded with them (scripts/metro/sharedChunks.js).
// No module is defined in two chunks. In the demo build the demo backend and its dataset come as a
// chunk of their own too, and its start carries no server client; a build for a server carries
// none of the demo.
// The page's head (public/index.html) preloads exactly the font files the build carries, and the
// build carries the browser recogniser's files (scripts/ocrAssets.js).
// It prints the build's JavaScript: in all, in how many chunks, and what the page starts with.
//
//   node scripts/checkWebBundle.mjs dist/web                  a demo build
//   node scripts/checkWebBundle.mjs dist/web-server --server  a build with a server address
//
// The build must be exported with --source-maps: the maps name the modules of every chunk.
// `node e2e/run.mjs` and `scripts/test` run it; it prints each problem and exits non-zero.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import shared from './metro/sharedChunks.js';
import sourceMapLines from './metro/sourceMapLines.js';
import ocr from './ocrAssets.js';

const repo = resolve(fileURLToPath(new URL('.', import.meta.url)), '..');

// Screens the frame itself draws before any route: the page a browser's sign-in window comes
// back to stands outside the gates, so it is part of the start; every route file, the root
// layout's included, exports the one page drawn in place of a screen that failed to draw.
const STARTUP_SCREENS = new Set(['session/velto/AuthReturnPage', 'navigation/ScreenErrorBoundary']);

// Device libraries, and the platform modules around them, that only the screens using them may
// bring in: the camera, the file picker, PDF printing and sharing, the recogniser, the web view, the location.
const HEAVY_PACKAGES = [
  'expo-camera',
  'barcode-detector',
  'expo-document-picker',
  'expo-image-picker',
  'expo-print',
  'expo-sharing',
  'expo-file-system',
  'expo-location',
  'react-native-webview',
  'tesseract.js',
];
const HEAVY_MODULES = [
  'platform/camera',
  'platform/cameraView',
  'platform/documentPicker',
  'platform/printPdf',
  'platform/textRecogniser',
  'platform/location',
];

// The demo backend and its dataset. The ABN check that every build uses lives beside them, and the
// demo client of the start-up scripts needs the operations' names, but neither is the backend.
const DEMO_BUT_SHARED = new Set(['api/demo/abnIsValid', 'api/demo/operationNames']);
const isDemoModule = (key) => (key.startsWith('api/demo/') && !DEMO_BUT_SHARED.has(key)) || key === 'api/demoBackend';

// The client of a server, which a demo build never makes.
const LIVE_CLIENT = 'api/liveClient';

// Texts found only in the demo backend (its storage key) and in its dataset (a demo account's address).
const DEMO_MARKERS = ['quillo.state.v1', 'dan.whitlock@example.com'];

/** A module's path from the repository root without its extension or platform suffix. */
function moduleKey(source) {
  return source
    .replace(/^\/+/, '')
    .replace(/\.(tsx|ts|jsx|js|mjs)$/, '')
    .replace(/\.(web|native|android|ios)$/, '');
}

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Every screen a route file brings in, with the route file itself; layouts and hooks excluded. */
export function screenModules(root = repo) {
  const screens = new Map();
  for (const file of filesUnder(join(root, 'routes'))) {
    const name = file.split('/').pop();
    if (name.startsWith('_layout') || name.startsWith('+')) continue;
    const route = relative(root, file);
    screens.set(moduleKey(route), route);
    for (const [, target] of readFileSync(file, 'utf8').matchAll(/from\s+['"]@\/([^'"]+)['"]/g)) {
      const key = moduleKey(target);
      if (!STARTUP_SCREENS.has(key)) screens.set(key, route);
    }
  }
  return screens;
}

/** The scripts index.html starts with, as paths inside the build. */
export function startupScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)].map(([, src]) => src.replace(/^\/+/, ''));
}

/** The font preloads of index.html, and the lines that would preload the build's own font files. */
function fontPreloadProblems(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const preloaded = [...html.matchAll(/<link\b[^>]*\brel="preload"[^>]*>/g)].map(([tag]) => tag.match(/\bhref="([^"]+)"/)?.[1]).filter(Boolean);
  const files = existsSync(join(dist, 'assets'))
    ? filesUnder(join(dist, 'assets'))
        .filter((file) => /\.(ttf|otf|woff2?)$/.test(file))
        .map((file) => `/${relative(dist, file)}`)
    : [];
  const problems = [];
  for (const href of preloaded) if (!files.includes(href)) problems.push(`public/index.html preloads ${href}, which the build does not carry`);
  const missing = files.filter((file) => !preloaded.includes(file));
  if (missing.length > 0) {
    const lines = files.map((file) => `<link rel="preload" href="${file}" as="font" type="font/${file.split('.').pop()}" crossorigin />`);
    problems.push(`public/index.html does not preload ${missing.join(', ')}; its font lines should be:\n      ${lines.join('\n      ')}`);
  }
  return problems;
}

function jsFiles(dist) {
  return filesUnder(join(dist, '_expo')).filter((file) => file.endsWith('.js'));
}

function sourcesOf(jsFile) {
  const map = `${jsFile}.map`;
  if (!existsSync(map)) throw new Error(`${map} is missing: export the build with --source-maps`);
  return JSON.parse(readFileSync(map, 'utf8')).sources.map((source) => source.replace(/^\/+/, ''));
}

/** Each module defined in more than one chunk, named by its source where the maps tell it. */
export function duplicateModules(dist) {
  const where = new Map();
  for (const file of jsFiles(dist)) {
    const map = existsSync(`${file}.map`) ? JSON.parse(readFileSync(`${file}.map`, 'utf8')) : null;
    const sourceAt = map ? sourceMapLines.sourceOfLines(map) : [];
    for (const [id, module] of shared.modulesOf(readFileSync(file, 'utf8'))) {
      if (!where.has(id)) where.set(id, { source: undefined, chunks: [] });
      const found = where.get(id);
      found.source ??= sourceAt[module.lines[0]]?.replace(/^\/+/, '');
      found.chunks.push(relative(dist, file));
    }
  }
  return [...where].filter(([, { chunks }]) => chunks.length > 1).map(([id, { source, chunks }]) => ({ id, source: source ?? `module ${id}`, chunks }));
}

/** The build's JavaScript: every chunk, and the scripts the page starts with, raw and gzipped. */
export function bundleTotals(dist) {
  const startup = new Set(startupScripts(dist));
  const totals = { chunks: 0, raw: 0, gzip: 0, startRaw: 0, startGzip: 0 };
  for (const file of jsFiles(dist)) {
    const body = readFileSync(file);
    const gzip = gzipSync(body, { level: 9 }).length;
    totals.chunks += 1;
    totals.raw += body.length;
    totals.gzip += gzip;
    if (startup.has(relative(dist, file))) {
      totals.startRaw += body.length;
      totals.startGzip += gzip;
    }
  }
  return totals;
}

/** The problems of one exported build; empty when it keeps to the rules. */
export function checkWebBundle(dist, { server = false, root = repo } = {}) {
  const problems = [];
  const screens = screenModules(root);
  const startup = startupScripts(dist);
  if (startup.length === 0) return [`${dist}/index.html starts no script`];
  // Shared code comes in shared chunks loaded with the chunks that use it, never at start.
  for (const script of startup) if (/(^|\/)__(common|shared)-/.test(script)) problems.push(`${script}, a chunk of shared code, loads at start`);
  const duplicates = duplicateModules(dist);
  for (const { source, chunks } of duplicates.slice(0, 10))
    problems.push(`${source} is defined in ${chunks.length} chunks (${chunks.slice(0, 3).join(', ')}${chunks.length > 3 ? ', …' : ''})`);
  if (duplicates.length > 10) problems.push(`${duplicates.length - 10} more modules are defined in more than one chunk`);
  for (const [, to] of ocr.ocrAssets())
    if (!existsSync(join(dist, ocr.OCR_FOLDER, to))) problems.push(`the build lacks the recogniser's ${ocr.OCR_FOLDER}/${to}`);
  const startKeys = new Map();
  for (const script of startup) {
    for (const source of sourcesOf(join(dist, script))) {
      if (!source.includes('node_modules/')) startKeys.set(moduleKey(source), script);
      const pkg = source.match(/(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)\//)?.[1];
      if (pkg && HEAVY_PACKAGES.includes(pkg)) startKeys.set(`node_modules/${pkg}`, script);
    }
  }
  const demoAtStart = new Map();
  for (const [key, script] of startKeys) {
    if (screens.has(key)) problems.push(`the screen ${key} (of ${screens.get(key)}) is in ${script}, which loads at start`);
    if (isDemoModule(key)) demoAtStart.set(script, [...(demoAtStart.get(script) ?? []), key]);
    if (key.startsWith('node_modules/') || HEAVY_MODULES.includes(key))
      problems.push(`${key.replace('node_modules/', '')} is in ${script}, which loads at start`);
  }
  for (const [script, keys] of demoAtStart) problems.push(`the demo backend (${keys.slice(0, 3).join(', ')}…) is in ${script}, which loads at start`);
  problems.push(...fontPreloadProblems(dist));
  const everyChunk = jsFiles(dist);
  if (server) {
    for (const file of everyChunk) {
      const name = relative(dist, file);
      const demo = sourcesOf(file).map(moduleKey).filter(isDemoModule);
      if (demo.length > 0) problems.push(`a build for a server carries the demo backend in ${name} (${demo.slice(0, 3).join(', ')}…)`);
      const code = readFileSync(file, 'utf8');
      for (const marker of DEMO_MARKERS) if (code.includes(marker)) problems.push(`a build for a server carries the demo's "${marker}" in ${name}`);
    }
  } else {
    if (!everyChunk.some((file) => !startup.includes(relative(dist, file)) && sourcesOf(file).map(moduleKey).some(isDemoModule)))
      problems.push('the demo build has no chunk of its own with the demo backend');
    if (startKeys.has(LIVE_CLIENT)) problems.push(`the demo build's start carries the server client ${LIVE_CLIENT}, in ${startKeys.get(LIVE_CLIENT)}`);
  }
  return problems;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = resolve(process.argv[2] ?? 'dist/web');
  const server = process.argv.includes('--server');
  const problems = checkWebBundle(dist, { server });
  for (const problem of problems) console.log(`  ✗ ${problem}`);
  const totals = bundleTotals(dist);
  const kb = (bytes) => `${(bytes / 1000).toFixed(0)} kB`;
  console.log(
    `bundle: ${kb(totals.raw)} of JavaScript (${kb(totals.gzip)} gzipped) in ${totals.chunks} chunks; the page starts with ${kb(totals.startRaw)} (${kb(totals.startGzip)} gzipped)`,
  );
  console.log(
    problems.length === 0
      ? `bundle: ${relative(repo, dist)} ${server ? 'keeps every screen and heavy device library out of its start and carries no demo backend' : 'keeps every screen, heavy device library and the demo backend out of its start'}`
      : `bundle: ${problems.length} problem(s)`,
  );
  process.exit(problems.length === 0 ? 0 : 1);
}
