export type Permissions = {
  /** Whether the precise-location permission is granted (asked of Android phones). */
  isLocationGranted(): Promise<boolean>;
};
