import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import type { FontFile, FontFiles, Fonts } from './types';

// The browser's own font loading: a face added to the document is fetched only when text uses it
// (or when asked to load), so the first draw waits only for the faces it draws.
const faces = new Map<string, FontFace>();

function faceOf(family: string, file: FontFile): FontFace {
  let face = faces.get(family);
  if (!face) {
    face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
    document.fonts.add(face);
    faces.set(family, face);
  }
  return face;
}

const loadAll = (files: FontFiles) =>
  Promise.allSettled(Object.entries(files).map(([family, file]) => faceOf(family, file).load()));

export const fonts: Fonts = {
  register(files) {
    for (const [family, file] of Object.entries(files)) faceOf(family, file);
  },
  preload(files) {
    void loadAll(files);
  },
  useFonts(files) {
    const [ready, setReady] = useState(() =>
      Object.keys(files).every((family) => faces.get(family)?.status === 'loaded'),
    );
    useEffect(() => {
      let isMounted = true;
      // A face that failed leaves its text in the system font.
      void loadAll(files).then(() => isMounted && setReady(true));
      return () => {
        isMounted = false;
      };
      // The files are a fixed table: they are loaded once.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return ready;
  },
};

export type { FontFile, FontFiles, Fonts } from './types';
