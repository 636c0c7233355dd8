import { loadAsync } from 'expo-font';

import type { FontFile, FontsService } from './fonts.types';

export type { FontFile } from './fonts.types';

/**
 * Registers each face under its name. The loader keeps a face once per process, so a second
 * call for the same names settles at once. Rejects when any face fails to load.
 */
export function loadFonts(faces: Record<string, FontFile>): Promise<void> {
  return loadAsync(faces);
}

// The module keeps to the service's contract.
({ loadFonts }) satisfies FontsService;
