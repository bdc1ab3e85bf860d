import type { DownloadState, StoredItem, StoredProduct, WriteTransaction } from 'native/deviceDatabase';
import type { LibraryItem, LibraryProduct } from '../records';

// The device records a finished, paused or cancelled download leaves.

export const toStoredItem = (item: LibraryItem, location: string): StoredItem => ({
  id: item.id,
  title: item.title,
  description: item.description,
  isDigital: item.isDigital,
  length: Math.round(item.length),
  fileType: item.fileType,
  downloadable: item.downloadable,
  streamable: false,
  contentStart: Math.round(item.contentStart),
  contentEnd: Math.round(item.contentEnd),
  location,
});

export const toStoredProduct = (
  product: LibraryProduct,
  userId: string,
  items: StoredItem[],
): StoredProduct => ({
  user_id: userId,
  id: product.id,
  dateAddedToLibrary: product.dateAddedToLibrary,
  title: product.title,
  subtitle: product.subtitle ?? '',
  thumbnail: product.thumbnail || '',
  contentAttributes: product.contentAttributes,
  hasDigitalItems: product.hasDigitalItems,
  totalItems: product.totalItems,
  items,
});

/** The new item first, then the stored ones; an entry whose id came earlier is dropped. */
export function mergeItems(added: StoredItem, stored: StoredItem[]): StoredItem[] {
  const seen = new Set<string>();
  return [added, ...stored].filter((item) => !seen.has(item.id) && Boolean(seen.add(item.id)));
}

export type FinishedDownload = {
  product: LibraryProduct;
  item: LibraryItem;
  location: string;
  userId: string;
  /** The key of the `Download` record: the item id, or the product id for a whole product. */
  downloadKey: string;
  /** true: the product record holds this item alone; false: it joins the items stored before. */
  replacesItems: boolean;
};

/** Writes one finished item: its `User` record, its product with it, and a cleared `Download` record. */
export function recordFinishedDownload(transaction: WriteTransaction, finished: FinishedDownload): void {
  const added = toStoredItem(finished.item, finished.location);
  transaction.upsert('User', added);
  const stored = transaction.objectForPrimaryKey('user_details', finished.product.id);
  const items = finished.replacesItems || !stored ? [added] : mergeItems(added, stored.items);
  transaction.upsert('user_details', toStoredProduct(finished.product, finished.userId, items));
  transaction.upsert('Download', { id: finished.downloadKey, isPause: false, progress: 0 });
}

export const downloadState = (id: string, isPause: boolean, fraction: number): DownloadState => ({
  id,
  isPause,
  progress: isPause ? Math.round(fraction * 100) : 0,
});
