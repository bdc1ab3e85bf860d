/*
 * Runs the download of a single item from its own row, with its own sheet and control. A press is
 * checked for storage permission, network, a running download and an existing copy, and then
 * starts a run that continues the bar from any saved progress. The run number keeps a stopped job
 * from touching a later one, and pausing or cancelling saves the shown progress under the item's
 * id, where the next start finds it.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { openDeviceDatabase } from 'native/deviceDatabase';
import { fileSystem } from 'native/fileSystem';
import { getUserProfileId } from 'src/features/accounts/selectors';
import { getIsOnlyWifiDownload } from 'src/features/accounts/profile/selectors';
import { analyticsLog } from 'src/services/analytics';
import type { LibraryItem, LibraryProduct } from '../records';
import type { DownloadControlView } from './controlState';
import { downloadState } from './deviceRecords';
import { isNetworkAllowed, isStorageAllowed } from './downloadChecks';
import { isDownload, setIsDownload } from './downloadFlag';
import { downloadAndProtect, recordDownload, saveDownloadState } from './downloadJob';
import { targetFile } from './targetFile';
import { useConnectionType } from './useConnectionType';
import { useSingleRun } from './useSingleRun';
import { shownFraction, useDownloadView } from './useDownloadProgress';
import { downloadStateOf, useStoredRecords, type StoredRecords } from './useStoredRecords';

/**
 * Looks through all stored products, so an item recorded under a different product also counts as
 * stored.
 */
const isItemStored = (records: StoredRecords, itemId: string) =>
  records.products.some((product) => product.items.some((stored) => stored.id === itemId));

function itemControlOf(records: StoredRecords, item: LibraryItem, isRunning: boolean): DownloadControlView {
  const saved = downloadStateOf(records, item.id);
  const savedPercent = saved?.progress ?? 0;
  if (isRunning) return { state: 'running', savedPercent };
  // A saved pause is shown ahead of a stored copy here, so the control offers the paused state as
  // long as that record says so.
  if (saved?.isPause) return { state: 'paused', savedPercent };
  if (isItemStored(records, item.id)) return { state: 'stored', savedPercent };
  if (item.downloadable) return { state: 'available', savedPercent };
  return { state: 'notDownloadable', savedPercent };
}

/** Downloads one item of a product from its row of the resource screen. */
export function useItemDownload(product: LibraryProduct, item: LibraryItem) {
  const view = useDownloadView();
  const { setProgress, setDownloadModal, progressRef } = view;
  const { downloadId, setDownloadId, jobIdRef, currentRunRef, endRun } = useSingleRun(
    setProgress,
    setDownloadModal,
  );
  const records = useStoredRecords();
  const networkState = useConnectionType();
  const isOnlyWifiDownload = useSelector(getIsOnlyWifiDownload);
  const userId = useSelector(getUserProfileId) ?? '';

  const onDownload = useCallback(async () => {
    const run = currentRunRef.current + 1;
    currentRunRef.current = run;
    setDownloadId(item.id);
    const database = await openDeviceDatabase().catch(() => undefined);
    // Falls back to 0 when the database cannot open or holds no state for this item; the download
    // goes ahead either way.
    const saved = database?.objectForPrimaryKey('Download', item.id)?.progress ?? 0;
    // Saved progress is a percentage and the bar takes a fraction, so 40 shows as 0.4 before the
    // first report arrives.
    if (saved > 0) setProgress(saved / 100);
    setIsDownload(true);
    const target = targetFile(item, item.title);
    try {
      await downloadAndProtect(item, target, {
        onBegin: (id) => {
          jobIdRef.current = id;
        },
        onProgress: (fraction) => {
          // With 40 saved, the bar stays at 0.4 until the job itself passes that point.
          // progressRef holds this shown value, so pausing again while the job is only at 0.1
          // still saves from 0.4. Reports of a stopped run are dropped.
          if (run === currentRunRef.current) setProgress(shownFraction(fraction, saved));
        },
      });
      await recordDownload(
        { product, item, location: target, userId, downloadKey: item.id, replacesItems: false },
        () => analyticsLog.DownloadedFile({ id: item.id, digitaltitle: item.title }),
      );
    } catch {
      // Failed, paused or cancelled: nothing is recorded and nothing is said.
    }
    // Resets the row after success or failure. When stopJob has ended the run already, the number
    // no longer matches and nothing happens.
    endRun(run);
  }, [currentRunRef, endRun, item, jobIdRef, product, setDownloadId, setProgress, userId]);

  const onDownloadItem = useCallback(async () => {
    if (!isNetworkAllowed(networkState, isOnlyWifiDownload)) return;
    if (!item.downloadable) return;
    // The flag covers downloads of other rows and hooks too, so none starts beside a running one.
    // Only the row whose own item is running reopens its sheet.
    if (isDownload()) {
      if (downloadId === item.id) setDownloadModal(true);
      return;
    }
    if (isItemStored(records, item.id)) return;
    setDownloadModal(true);
    await onDownload();
  }, [downloadId, isOnlyWifiDownload, item, networkState, onDownload, records, setDownloadModal]);

  const checkPermission = useCallback(async () => {
    if (await isStorageAllowed()) await onDownloadItem();
  }, [onDownloadItem]);

  const stopJob = useCallback(
    async (isPause: boolean) => {
      // The id is null until the job has begun. It has to be used before endRun, which clears it.
      if (jobIdRef.current !== null) fileSystem.stopDownload(jobIdRef.current);
      // Built before endRun as well, because that sets progressRef to 0.
      const state = downloadState(item.id, isPause, progressRef.current);
      endRun(currentRunRef.current);
      await saveDownloadState(state);
    },
    [currentRunRef, endRun, item.id, jobIdRef, progressRef],
  );

  const pauseDownload = useCallback(() => stopJob(true), [stopJob]);
  const stopDownload = useCallback(() => stopJob(false), [stopJob]);
  const closeSheet = useCallback(() => setDownloadModal(false), [setDownloadModal]);

  // downloadId is an empty string between runs, so the row then falls back to what the records
  // say.
  const control = itemControlOf(records, item, downloadId === item.id);

  return {
    downloadId,
    progress: view.progress,
    downloadModal: view.downloadModal,
    control,
    checkPermission,
    pauseDownload,
    stopDownload,
    closeSheet,
    /** What the options sheet shows and does. */
    sheet: {
      visible: view.downloadModal,
      progress: view.progress,
      onPause: pauseDownload,
      onCancel: stopDownload,
      onClose: closeSheet,
    },
  };
}
