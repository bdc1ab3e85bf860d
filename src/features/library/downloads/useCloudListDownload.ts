/*
 * Turns a press on a cloud list row into a download of the product's first item. The press passes
 * the storage permission, network, running-download and already-stored checks before the sheet
 * opens and the job starts. A run number from useSingleRun ties progress and the final reset to
 * the run that began them; pausing or cancelling stops the job, ends the run and saves how far it
 * got. Live device records and the running id together decide each row's control.
 */
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';
import { openDeviceDatabase } from 'native/deviceDatabase';
import { fileSystem } from 'native/fileSystem';
import { getUserProfileId } from 'src/features/accounts/selectors';
import { getIsOnlyWifiDownload } from 'src/features/accounts/profile/selectors';
import { analyticsLog } from 'src/services/analytics';
import type { LibraryProduct } from '../records';
import type { DownloadControlView } from './controlState';
import { downloadState } from './deviceRecords';
import { isNetworkAllowed, isStorageAllowed } from './downloadChecks';
import { isDownload, setIsDownload } from './downloadFlag';
import { downloadAndProtect, recordDownload, saveDownloadState } from './downloadJob';
import { targetFile } from './targetFile';
import { useConnectionType } from './useConnectionType';
import { useSingleRun } from './useSingleRun';
import { shownFraction, useDownloadView } from './useDownloadProgress';
import { downloadStateOf, storedProductOf, useStoredRecords } from './useStoredRecords';

/** Downloads from the cloud list: the one item of a single-item product, by the product's control. */
export function useCloudListDownload() {
  const view = useDownloadView();
  const { setProgress, setDownloadModal, progressRef } = view;
  const { downloadId, setDownloadId, jobIdRef, currentRunRef, endRun } = useSingleRun(
    setProgress,
    setDownloadModal,
  );
  const [pauseData, setPauseData] = useState<LibraryProduct | null>(null);
  const records = useStoredRecords();
  const networkState = useConnectionType();
  const isOnlyWifiDownload = useSelector(getIsOnlyWifiDownload);
  const userId = useSelector(getUserProfileId) ?? '';

  const onDownload = useCallback(
    async (product: LibraryProduct) => {
      const item = product.items[0];
      // A new number for this run, so callbacks and the closing endRun of an earlier, stopped run
      // no longer match and change nothing.
      const run = currentRunRef.current + 1;
      currentRunRef.current = run;
      setDownloadId(product.id);
      setIsDownload(true);
      const target = targetFile(item, item.description);
      // The database is needed here only to look up saved progress; if it cannot open, the bar
      // follows the job's own fraction.
      const database = await openDeviceDatabase().catch(() => undefined);
      try {
        await downloadAndProtect(item, target, {
          onBegin: (id) => {
            jobIdRef.current = id;
          },
          onProgress: (fraction) => {
            if (run !== currentRunRef.current) return;
            // Looked up at each report. With 40 saved, a reported 0.1 is shown as 0.4 and a
            // reported 0.55 as 0.55, so the bar does not fall back.
            const saved = database?.objectForPrimaryKey('Download', item.id)?.progress;
            setProgress(shownFraction(fraction, saved));
          },
        });
        analyticsLog.DownloadedFile({ id: item.id, digitaltitle: item.title });
        await recordDownload({
          product,
          item,
          location: target,
          userId,
          downloadKey: item.id,
          replacesItems: true,
        });
      } catch {
        // Failed, paused or cancelled: nothing is recorded and nothing is said.
      }
      // Reached after success and failure alike. After a pause or cancel the counter has already
      // moved on, so this call changes nothing.
      endRun(run);
    },
    [currentRunRef, endRun, jobIdRef, setDownloadId, setProgress, userId],
  );

  const onDownloadItem = useCallback(
    async (product: LibraryProduct) => {
      setPauseData(product);
      if (!isNetworkAllowed(networkState, isOnlyWifiDownload)) return;
      const item = product.items[0];
      // Also turns away a product without items, so onDownload can rely on items[0].
      if (!item?.downloadable) return;
      // The flag is shared with the other download hooks, so a download started by one of them
      // blocks this one too. Pressing the product that runs here reopens its sheet.
      if (isDownload()) {
        if (downloadId === product.id) setDownloadModal(true);
        return;
      }
      if (storedProductOf(records, product.id)) return;
      setDownloadModal(true);
      await onDownload(product);
    },
    [downloadId, isOnlyWifiDownload, networkState, onDownload, records, setDownloadModal],
  );

  const checkPermission = useCallback(
    async (product: LibraryProduct) => {
      if (await isStorageAllowed()) await onDownloadItem(product);
    },
    [onDownloadItem],
  );

  const stopJob = useCallback(
    async (product: LibraryProduct, isPause: boolean) => {
      const item = product.items[0];
      if (jobIdRef.current !== null) fileSystem.stopDownload(jobIdRef.current);
      // Must be built before endRun, which sets progressRef back to 0 and would lose how far the
      // job got.
      const state = downloadState(item?.id ?? product.id, isPause, progressRef.current);
      endRun(currentRunRef.current);
      await saveDownloadState(state);
    },
    [currentRunRef, endRun, jobIdRef, progressRef],
  );

  const pauseDownload = useCallback((product: LibraryProduct) => stopJob(product, true), [stopJob]);
  const stopDownload = useCallback((product: LibraryProduct) => stopJob(product, false), [stopJob]);
  const closeSheet = useCallback(() => setDownloadModal(false), [setDownloadModal]);

  // The order settles states that hold together: running wins over a saved pause, and stored wins
  // over one as well. A product without items ends at "none". savedPercent counts to 100, while
  // progress counts to 1.
  const controlOf = useCallback(
    (product: LibraryProduct): DownloadControlView => {
      const item = product.items[0];
      const saved = item ? downloadStateOf(records, item.id) : undefined;
      const savedPercent = saved?.progress ?? 0;
      if (downloadId === product.id) return { state: 'running', savedPercent };
      if (storedProductOf(records, product.id)) return { state: 'stored', savedPercent };
      if (saved?.isPause) return { state: 'paused', savedPercent };
      if (item?.downloadable) return { state: 'available', savedPercent };
      return { state: 'none', savedPercent };
    },
    [downloadId, records],
  );

  return {
    downloadId,
    progress: view.progress,
    downloadModal: view.downloadModal,
    pauseData,
    controlOf,
    checkPermission,
    pauseDownload,
    stopDownload,
    closeSheet,
    /** What the options sheet shows and does. */
    sheet: {
      visible: view.downloadModal,
      progress: view.progress,
      onPause: () => (pauseData ? pauseDownload(pauseData) : undefined),
      onCancel: () => (pauseData ? stopDownload(pauseData) : undefined),
      onClose: closeSheet,
    },
  };
}
