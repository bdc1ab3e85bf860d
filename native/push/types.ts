/** Push notification service. */
export type PushSetup = {
  appId: string;
  /** Verbose device logs; test builds only. */
  verboseLogs: boolean;
  shareLocation: boolean;
};

export type Push = {
  /** Starts the service and asks for permission; the answer is not reported. */
  initialize(setup: PushSetup): void;
  /** The push service's own prompt for sharing the location. */
  promptLocation(): void;
};
