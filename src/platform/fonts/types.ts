/** A font file bundled with the app, as an import of it gives it. */
export type FontAsset = number;

export interface Fonts {
  /**
   * Makes each file available under its family name. Text drawn before the files are in shows in the
   * fallback face; the promise settles once they are in.
   */
  loadFonts(faces: Readonly<Record<string, FontAsset>>): Promise<void>;
}
