import * as ExpoUpdates from 'expo-updates';
import type { RunningUpdate, SyncOptions, SyncStatus, Updates } from './types';

// The old update service is retired; expo-updates serves the same manual check.
// Its channel comes from the build, so the deployment key is not needed here, and it has
// no dialog of its own, so the update installs at once.
async function run(onStatus: (status: SyncStatus) => void): Promise<void> {
  if (!ExpoUpdates.isEnabled) {
    onStatus('UP_TO_DATE');
    return;
  }
  onStatus('CHECKING_FOR_UPDATE');
  const check = await ExpoUpdates.checkForUpdateAsync();
  if (!check.isAvailable) {
    onStatus('UP_TO_DATE');
    return;
  }
  onStatus('DOWNLOADING_PACKAGE');
  await ExpoUpdates.fetchUpdateAsync();
  onStatus('INSTALLING_UPDATE');
  onStatus('UPDATE_INSTALLED');
  await ExpoUpdates.reloadAsync();
}

export const updates: Updates = {
  sync(_options: SyncOptions, onStatus) {
    run(onStatus).catch(() => onStatus('UNKNOWN_ERROR'));
  },
  // The channel plays the part of the old deployment key.
  runningUpdate: async () =>
    ExpoUpdates.isEnabled && !ExpoUpdates.isEmbeddedLaunch && ExpoUpdates.updateId
      ? { label: ExpoUpdates.updateId, deploymentKey: ExpoUpdates.channel ?? '' }
      : null,
};

export type { RunningUpdate, SyncOptions, SyncStatus, Updates };
