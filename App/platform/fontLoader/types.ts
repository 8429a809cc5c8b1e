/** A bundled font file: the bundler's asset id on native, its address on the web. */
export type FaceSource = number | string;

export interface FontLoader {
  /** Registers each family with its file and resolves once all have loaded; text shows in the system face until then. */
  loadFaces(faces: Readonly<Record<string, FaceSource>>): Promise<void>;
}
