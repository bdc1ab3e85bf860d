/** The preference store that the app shares with its home-screen widget. */
export type AppGroupPreferences = {
  /** Names the shared suite (an app group on iOS); later reads and writes use it. */
  setSuiteName(name: string): Promise<void>;
  get(key: string): Promise<string | null>;
};
