import { useEffect, useState } from 'react';
import { initialResolution, resolveVideo, type ResolvedVideo, type VideoTarget } from './resolution';

type Held = ResolvedVideo & { key: string };

const keyOf = (target: VideoTarget | null) =>
  target ? JSON.stringify([target.key, target.provider, target.vimeoId, target.thumbnail]) : '';

/**
 * The poster and stream of the video a page shows. A new target starts over from its initial
 * state, and an answer that comes after the page moved to another target is dropped.
 */
export function useResolvedVideo(target: VideoTarget | null): ResolvedVideo {
  const key = keyOf(target);
  const [held, setHeld] = useState<Held>(() => ({ key, ...initialResolution(target) }));

  useEffect(() => {
    let isShown = true;
    resolveVideo(target, (update) => {
      if (!isShown) return;
      setHeld((current) => ({
        ...(current.key === key ? current : { key, ...initialResolution(target) }),
        ...update,
      }));
    });
    return () => {
      isShown = false;
    };
    // The key stands for every field of the target.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const { posterUrl, streamUrl } = held.key === key ? held : initialResolution(target);
  return { posterUrl, streamUrl };
}
