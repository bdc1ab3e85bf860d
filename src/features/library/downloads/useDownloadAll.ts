/*
 * Downloads all downloadable items of one product in parallel and treats them as a single run. The
 * items share a run number, a set of job ids and a count of items still pending; the last one to
 * settle ends the run. Each finished item is recorded on its own, so a failure costs only that
 * item. Pausing or cancelling ends the run first, then stops the collected jobs and saves one
 * state under the product's id.
 */
import { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { fileSystem } from 'native/fileSystem';
import { getUserProfileId } from 'src/features/accounts/selectors';
import { getIsOnlyWifiDownload } from 'src/features/accounts/profile/selectors';
import type { LibraryItem, LibraryProduct } from '../records';
import type { DownloadControlView } from './controlState';
import { downloadState } from './deviceRecords';
import { isNetworkAllowed, isStorageAllowed } from './downloadChecks';
import { isDownload, setIsDownload } from './downloadFlag';
import { downloadAndProtect, recordDownload, saveDownloadState } from './downloadJob';
import { targetFile } from './targetFile';
import { useConnectionType } from './useConnectionType';
import { useDownloadView } from './useDownloadProgress';
import { downloadStateOf, storedProductOf, useStoredRecords, type StoredRecords } from './useStoredRecords';

const downloadableItemsOf = (product: LibraryProduct): LibraryItem[] =>
  product.items.filter((item) => item.downloadable);

/**
 * A stored record alone is not enough, because items join it one by one: with two downloadable
 * items and one recorded, this is false. The length check matters because every() is true for an
 * empty list, which would make a product with nothing to download look stored.
 */
const isProductStored = (records: StoredRecords, product: LibraryProduct) => {
  const stored = storedProductOf(records, product.id);
  const wanted = downloadableItemsOf(product);
  return (
    Boolean(stored) &&
    wanted.length > 0 &&
    wanted.every((item) => stored?.items.some((s) => s.id === item.id))
  );
};

function productControlOf(
  records: StoredRecords,
  product: LibraryProduct,
  isAnimation: boolean,
): DownloadControlView {
  // The pause state of a whole-product download is kept under the product's id, not under the ids
  // of its items.
  const saved = downloadStateOf(records, product.id);
  const savedPercent = saved?.progress ?? 0;
  if (isAnimation) return { state: 'running', savedPercent };
  // Checked before stored, so a saved pause shows even when all items are recorded.
  if (saved?.isPause) return { state: 'paused', savedPercent };
  if (isProductStored(records, product)) return { state: 'stored', savedPercent };
  if (downloadableItemsOf(product).length > 0) return { state: 'available', savedPercent };
  return { state: 'none', savedPercent };
}

/** Downloads every downloadable item of a product at once, from the resource screen's header. */
export function useDownloadAll(product: LibraryProduct) {
  const view = useDownloadView();
  const { setProgress, setDownloadModal, progressRef } = view;
  const [isAnimation, setIsAnimation] = useState(false);
  const jobIds = useRef(new Set<number>());
  const pending = useRef(0);
  const currentRun = useRef(0);
  const records = useStoredRecords();
  const networkState = useConnectionType();
  const isOnlyWifiDownload = useSelector(getIsOnlyWifiDownload);
  const userId = useSelector(getUserProfileId) ?? '';

  const endRun = useCallback(() => {
    // Moving the counter on makes late progress and settlements of this run's items fail their run
    // check.
    currentRun.current += 1;
    pending.current = 0;
    jobIds.current.clear();
    setIsDownload(false);
    setIsAnimation(false);
    setProgress(0);
    setDownloadModal(false);
  }, [setProgress, setDownloadModal]);

  const onDownload = useCallback(
    async (item: LibraryItem, run: number) => {
      let jobId: number | null = null;
      try {
        await downloadAndProtect(item, targetFile(item, item.title), {
          onBegin: (id) => {
            jobId = id;
            if (run === currentRun.current) jobIds.current.add(id);
          },
          onProgress: (fraction) => {
            if (run === currentRun.current) setProgress(fraction);
          },
        });
        await recordDownload({
          product,
          item,
          location: targetFile(item, item.title),
          userId,
          downloadKey: product.id,
          replacesItems: false,
        });
      } catch {
        // This item failed or was stopped: the ones finished before stay recorded.
      }
      // A stopped run has already been reset by endRun. Without this check its late items would
      // lower the pending count of a run started since, and end that one too early.
      if (run !== currentRun.current) return;
      if (jobId !== null) jobIds.current.delete(jobId);
      setProgress(0);
      setDownloadModal(false);
      pending.current -= 1;
      // Failed items count down as well: three items go 3, 2, 1, 0, and only the third to settle
      // ends the run.
      if (pending.current === 0) endRun();
    },
    [endRun, product, setDownloadModal, setProgress, userId],
  );

  const onDownloadItem = useCallback(async () => {
    if (!isNetworkAllowed(networkState, isOnlyWifiDownload)) return;
    const items = downloadableItemsOf(product);
    // An empty list must stop here: no item would ever settle, so endRun would not be called and
    // the shared download flag would stay set.
    if (items.length === 0 || isDownload()) return;
    // The stored record stays: each finished item joins it, so a pause or failure loses nothing.
    if (isProductStored(records, product)) return;
    setDownloadModal(true);
    setIsAnimation(true);
    setIsDownload(true);
    const run = currentRun.current + 1;
    currentRun.current = run;
    // Set before the jobs start, since each of them lowers it when it settles.
    pending.current = items.length;
    // onDownload catches download and recording errors itself, so one failed item does not cut
    // short the wait for the others.
    await Promise.all(items.map((item) => onDownload(item, run)));
  }, [isOnlyWifiDownload, networkState, onDownload, product, records, setDownloadModal]);

  const checkPermission = useCallback(async () => {
    if (await isStorageAllowed()) await onDownloadItem();
  }, [onDownloadItem]);

  const stopJobs = useCallback(
    async (isPause: boolean) => {
      // Copied because endRun empties the set; the progress below is read before it for the same
      // reason.
      const running = [...jobIds.current];
      const state = downloadState(product.id, isPause, progressRef.current);
      // Ends the run before stopping the jobs, so their rejections meet an outdated run number and
      // leave the shared state alone.
      endRun();
      running.forEach((jobId) => fileSystem.stopDownload(jobId));
      await saveDownloadState(state);
    },
    [endRun, product.id, progressRef],
  );

  const pauseDownload = useCallback(() => stopJobs(true), [stopJobs]);
  const stopDownload = useCallback(() => stopJobs(false), [stopJobs]);
  const closeSheet = useCallback(() => setDownloadModal(false), [setDownloadModal]);

  return {
    isAnimation,
    progress: view.progress,
    downloadModal: view.downloadModal,
    control: productControlOf(records, product, isAnimation),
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
