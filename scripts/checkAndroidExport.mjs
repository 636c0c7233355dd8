// Checks an exported android build for the browser recogniser's files (scripts/ocrAssets.js): the
// phone reads with its own module, so Tesseract's worker, engines and language data have no place
// in it, wherever in the export they would land.
//
//   node scripts/checkAndroidExport.mjs dist/android
//
// `scripts/test` runs it; it prints each file found and exits non-zero.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { basename, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import ocr from './ocrAssets.js';

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The recogniser's files in an export, as paths inside it. */
export function recogniserFilesIn(dist) {
  const names = new Set(ocr.ocrAssets().map(([, to]) => basename(to)));
  return filesUnder(dist)
    .filter((file) => names.has(basename(file)))
    .map((file) => relative(dist, file));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = resolve(process.argv[2] ?? 'dist/android');
  if (!existsSync(dist)) {
    console.log(`android export: ${dist} does not exist`);
    process.exit(1);
  }
  const found = recogniserFilesIn(dist);
  for (const file of found) console.log(`  ✗ ${file} is the browser recogniser's, which the phone does not use`);
  console.log(
    found.length === 0
      ? `android export: ${relative(process.cwd(), dist)} carries none of the browser recogniser's files`
      : `android export: ${found.length} problem(s)`,
  );
  process.exit(found.length === 0 ? 0 : 1);
}
