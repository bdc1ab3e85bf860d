/** Over-the-air update service: one manual sync per process start. */
export type SyncStatus =
  | 'UP_TO_DATE'
  | 'UPDATE_INSTALLED'
  | 'UPDATE_IGNORED'
  | 'UNKNOWN_ERROR'
  | 'SYNC_IN_PROGRESS'
  | 'CHECKING_FOR_UPDATE'
  | 'AWAITING_USER_ACTION'
  | 'DOWNLOADING_PACKAGE'
  | 'INSTALLING_UPDATE';

export type SyncOptions = {
  deploymentKey: string;
  /** Let the update service ask the user before installing. */
  updateDialog: boolean;
  installMode: 'immediate';
};

/** The over-the-air update that is running, when one is. */
export type RunningUpdate = { label: string; deploymentKey: string };

export type Updates = {
  sync(options: SyncOptions, onStatus: (status: SyncStatus) => void): void;
  /** null while the build's own bundle runs. */
  runningUpdate(): Promise<RunningUpdate | null>;
};
