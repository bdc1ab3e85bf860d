export type PermissionRationale = { title: string; message: string };

export type Permissions = {
  /** Whether the precise-location permission is granted (asked of Android phones). */
  isLocationGranted(): Promise<boolean>;
  /**
   * Asks Android for the right to write to storage (the system shows its prompt only while it is not
   * granted; callers ask only below Android 13); granted at once elsewhere. Without a rationale the
   * prompt comes alone. Rejects when asking fails.
   */
  requestStorage(rationale?: PermissionRationale): Promise<boolean>;
};
