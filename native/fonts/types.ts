/** A packaged font file as the bundler's `require` hands it over. */
export type FontFile = number;

export type Fonts = {
  /** Starts registering the files ahead of the first draw; `useFonts` then waits for the same loads. */
  preload(files: Readonly<Record<string, FontFile>>): void;
  /**
   * Registers each file under its family name. True once all are ready, and also when
   * loading failed: the app then draws in the system font rather than stay blank.
   */
  useFonts(files: Readonly<Record<string, FontFile>>): boolean;
};
