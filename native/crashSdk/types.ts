export type CrashSdkOptions = {
  dsn: string;
  environment: string;
  enableAutoSessionTracking: boolean;
  sessionTrackingIntervalMillis: number;
  debug: boolean;
};

/** The crash-report service. */
export type CrashSdk = {
  init(options: CrashSdkOptions): void;
  setTag(name: string, value: string): void;
  captureMessage(message: string): void;
  captureException(error: unknown): void;
  addBreadcrumb(message: string): void;
  setExtra(name: string, value: unknown): void;
  /** Crashes the native side on purpose, to check the reporting. */
  nativeCrash(): void;
};

/** What an in-page recorder keeps of each call, in order. */
export type CrashRecord =
  | { call: 'init'; options: CrashSdkOptions }
  | { call: 'setTag'; name: string; value: string }
  | { call: 'captureMessage'; message: string }
  | { call: 'captureException'; error: unknown }
  | { call: 'addBreadcrumb'; message: string }
  | { call: 'setExtra'; name: string; value: unknown }
  | { call: 'nativeCrash' };
