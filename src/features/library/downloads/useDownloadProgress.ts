import { useCallback, useRef, useState } from 'react';

/** The shown progress (0 to 1) and the sheet, with a ref to read the progress from callbacks. */
export function useDownloadView() {
  const [progress, setProgressState] = useState(0);
  const [downloadModal, setDownloadModal] = useState(false);
  const progressRef = useRef(0);
  const setProgress = useCallback((value: number) => {
    progressRef.current = value;
    setProgressState(value);
  }, []);
  return { progress, progressRef, setProgress, downloadModal, setDownloadModal };
}

/** The saved fraction while it is ahead of the job's own (a resumed download restarts from byte 0). */
export const shownFraction = (fraction: number, savedPercent: number | undefined): number =>
  savedPercent && savedPercent > 0 && savedPercent / 100 > fraction ? savedPercent / 100 : fraction;
