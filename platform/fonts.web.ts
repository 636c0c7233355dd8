import type { FontFile, FontsService } from './fonts.types';

export type { FontFile } from './fonts.types';

// A face that neither loads nor fails within this long counts as failed, so the app never stays
// hidden behind a font request that hangs.
const FACE_LOAD_LIMIT_MS = 12000;

const faces = new Map<string, Promise<void>>();

function loadFace(name: string, file: FontFile): Promise<void> {
  // The web build turns a bundled font file into its address.
  if (typeof file !== 'string') return Promise.reject(new Error(`The face ${name} has no address to load it from.`));
  // One FontFace per face, so its file is fetched once, and from the page's preload of it.
  const face = new FontFace(name, `url(${JSON.stringify(file)})`);
  document.fonts.add(face);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`The face ${name} did not load within ${FACE_LOAD_LIMIT_MS} ms.`)), FACE_LOAD_LIMIT_MS);
  });
  return Promise.race([face.load(), limit]).then(
    () => clearTimeout(timer),
    (error: unknown) => {
      clearTimeout(timer);
      throw error;
    },
  );
}

/**
 * Registers each face under its name through the browser's own font loading. A face is loaded
 * once per page, so a second call for the same names settles at once. Rejects when any face
 * fails to load.
 */
export function loadFonts(requested: Record<string, FontFile>): Promise<void> {
  const loads = Object.entries(requested).map(([name, file]) => {
    let load = faces.get(name);
    if (!load) {
      load = loadFace(name, file);
      faces.set(name, load);
    }
    return load;
  });
  return Promise.all(loads).then(() => undefined);
}

// The module keeps to the service's contract.
({ loadFonts }) satisfies FontsService;
