/** A packaged font file as the bundler's `require` hands it over. */
export type FontFile = number;

export type FontFiles = Readonly<Record<string, FontFile>>;

export type Fonts = {
  /**
   * Makes each file drawable under its family name without waiting for it: in a browser a file is
   * fetched when text first uses it, on a phone it is registered at once.
   */
  register(files: FontFiles): void;
  /** Starts loading the files ahead of the first draw; `useFonts` then waits for the same loads. */
  preload(files: FontFiles): void;
  /**
   * Loads each file under its family name. True once all are ready, and also when loading
   * failed: the app then draws in the system font rather than stay blank.
   */
  useFonts(files: FontFiles): boolean;
};
