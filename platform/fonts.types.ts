/** A bundled font file (the number a `require` of a .ttf gives) or its address. */
export type FontFile = number | string;

export interface FontsService {
  /**
   * Registers each face under its name. The loader keeps a face once per process, so a second
   * call for the same names settles at once. Rejects when any face fails to load.
   */
  loadFonts(faces: Record<string, FontFile>): Promise<void>;
}
