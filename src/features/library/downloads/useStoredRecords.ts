import { useEffect, useState } from 'react';
import { openDeviceDatabase, type DownloadState, type StoredProduct } from 'native/deviceDatabase';

export type StoredRecords = {
  /** `user_details`: the products saved on the device. */
  products: StoredProduct[];
  /** `Download`: paused and ended download states. */
  downloads: DownloadState[];
};

/** The live device records the download controls read. */
export function useStoredRecords(): StoredRecords {
  const [products, setProducts] = useState<StoredProduct[]>([]);
  const [downloads, setDownloads] = useState<DownloadState[]>([]);

  useEffect(() => {
    let isMounted = true;
    const unsubscribes: Array<() => void> = [];
    openDeviceDatabase().then(
      (database) => {
        if (!isMounted) return;
        unsubscribes.push(database.subscribe('user_details', setProducts));
        unsubscribes.push(database.subscribe('Download', setDownloads));
      },
      // Without usable storage nothing is stored, and every control shows what can be downloaded.
      () => undefined,
    );
    return () => {
      isMounted = false;
      unsubscribes.forEach((unsubscribe) => unsubscribe());
    };
  }, []);

  return { products, downloads };
}

export const downloadStateOf = (records: StoredRecords, id: string): DownloadState | undefined =>
  records.downloads.find((state) => state.id === id);

export const storedProductOf = (records: StoredRecords, id: string): StoredProduct | undefined =>
  records.products.find((product) => product.id === id);
