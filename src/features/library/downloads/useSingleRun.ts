import { useCallback, useRef, useState } from 'react';
import { setIsDownload } from './downloadFlag';

/**
 * One download at a time: the shown id, the running job and the run counter,
 * so a stopped job's late rejection cannot end a download started after it.
 */
export function useSingleRun(
  setProgress: (value: number) => void,
  setDownloadModal: (value: boolean) => void,
) {
  const [downloadId, setDownloadId] = useState('');
  const jobIdRef = useRef<number | null>(null);
  const currentRunRef = useRef(0);

  const endRun = useCallback(
    (run: number) => {
      if (run !== currentRunRef.current) return;
      currentRunRef.current += 1;
      setIsDownload(false);
      setProgress(0);
      setDownloadModal(false);
      setDownloadId('');
      jobIdRef.current = null;
    },
    [setProgress, setDownloadModal],
  );

  return { downloadId, setDownloadId, jobIdRef, currentRunRef, endRun };
}
