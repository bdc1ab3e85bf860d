import { useCallback, useRef } from 'react';

/**
 * The view always fills the frame the screen gives it (the whole screen). Full-screen mode is a
 * flag the view reports on each change: the platforms' own full-screen presenters are not used,
 * as Android pauses JavaScript while its presenter shows, and browsers allow theirs only on a tap.
 */
export function useFullScreenMode(onFullScreen: (record: { isFullScreen: boolean }) => void) {
  const isFullScreen = useRef(false);
  return useCallback(
    (next: boolean) => {
      if (isFullScreen.current === next) return;
      isFullScreen.current = next;
      onFullScreen({ isFullScreen: next });
    },
    [onFullScreen],
  );
}
