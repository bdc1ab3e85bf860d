import { fileSystem } from 'native/fileSystem';
import { openDeviceDatabase, type DownloadState } from 'native/deviceDatabase';
import { twinPathOf } from 'native/mediaCrypto';
import { MediaCrypto } from 'src/services/constants';
import { showToast } from 'src/services/toast';
import type { LibraryItem } from '../records';
import { recordFinishedDownload, type FinishedDownload } from './deviceRecords';

export type JobCallbacks = {
  onBegin(jobId: number): void;
  /** Bytes written over the content length, 0 to 1. */
  onProgress(fraction: number): void;
};

/** Downloads the item to `target` and protects it; rejects when either fails (no plain file is kept). */
export async function downloadAndProtect(
  item: LibraryItem,
  target: string,
  callbacks: JobCallbacks,
): Promise<void> {
  await fileSystem.download(item.location, target, {
    onBegin: callbacks.onBegin,
    onProgress: (written, total) => callbacks.onProgress(total > 0 ? Math.min(1, written / total) : 0),
  });
  try {
    await MediaCrypto.encrypt(target);
  } catch (error) {
    // An unprotected copy must not stay behind.
    await fileSystem.deleteFile(target).catch(() => undefined);
    throw error;
  }
}

/**
 * Records a protected download in one transaction (`insideWrite` runs in it) and tells the user.
 * A refused write removes the twin, which nothing would point to.
 */
export async function recordDownload(finished: FinishedDownload, insideWrite?: () => void): Promise<void> {
  try {
    const database = await openDeviceDatabase();
    await database.write((transaction) => {
      recordFinishedDownload(transaction, finished);
      insideWrite?.();
    });
  } catch (error) {
    await fileSystem.deleteFile(twinPathOf(finished.location, finished.item.fileType)).catch(() => undefined);
    throw error;
  }
  showToast('Download Successfully', 'success');
}

/** Keeps a paused or cancelled download's state; a refused write changes nothing. */
export async function saveDownloadState(state: DownloadState): Promise<void> {
  try {
    const database = await openDeviceDatabase();
    await database.write((transaction) => transaction.upsert('Download', state));
  } catch {
    // The control shows what was stored before.
  }
}
