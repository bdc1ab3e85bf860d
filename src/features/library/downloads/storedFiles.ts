import { openDeviceDatabase, type StoredItem, type StoredProduct } from 'native/deviceDatabase';
import { fileSystem } from 'native/fileSystem';
import { twinPathOf } from 'native/mediaCrypto';
import { systemAlert } from 'native/systemAlert';
import { MediaCrypto } from 'src/services/constants';

// A stored file is kept only as its protected twin. Opening restores the plain copy at `location`
// for as long as a player or reader holds it; the last to let go deletes it again.

const holders = new Map<string, number>();

/** The protected twin of a stored item. */
export const twinOf = (item: Pick<StoredItem, 'location' | 'fileType'>): string =>
  twinPathOf(item.location, item.fileType);

function showRemovedAlert(onRemoved: () => void) {
  systemAlert.alert(
    'Warning',
    'This file has been removed from storage. Need to download again!',
    [{ text: 'Ok', onPress: onRemoved }],
    { cancelable: false },
  );
}

/**
 * Restores the item's plain file and holds it; resolves with its path, or null when nothing opens:
 * a failed decryption shows nothing, a file gone from storage shows the removed-file alert, whose
 * "Ok" calls `onRemoved`.
 */
export async function openStoredFile(item: StoredItem, onRemoved: () => void): Promise<string | null> {
  const { location } = item;
  if (!holders.has(location)) {
    try {
      await MediaCrypto.decrypt(twinOf(item));
    } catch {
      return null;
    }
    if (!(await fileSystem.exists(location))) {
      showRemovedAlert(onRemoved);
      return null;
    }
  }
  holders.set(location, (holders.get(location) ?? 0) + 1);
  return location;
}

const STORED_FILE_PREFIX = 'file://';

/** The address a player or reader opens a stored file by. */
export const storedFileUri = (location: string): string => `${STORED_FILE_PREFIX}${location}`;

/** The stored file an address names; null for any other address (a cloud file). */
export const storedLocationOf = (uri: string): string | null =>
  uri.startsWith(STORED_FILE_PREFIX) ? uri.slice(STORED_FILE_PREFIX.length) : null;

/** A player or reader lets go of a file it opened; the last one deletes the plain copy. */
export async function releaseStoredFile(location: string): Promise<void> {
  const count = holders.get(location);
  if (count === undefined) return;
  if (count > 1) {
    holders.set(location, count - 1);
    return;
  }
  holders.delete(location);
  await fileSystem.deleteFile(location).catch(() => undefined);
}

const deleteFiles = (item: StoredItem) => {
  holders.delete(item.location);
  return Promise.all([
    fileSystem.deleteFile(twinOf(item)).catch(() => undefined),
    fileSystem.deleteFile(item.location).catch(() => undefined),
  ]);
};

/** Removes one item: its twin, any plain copy, its `User` and `Download` records; its product keeps the others. */
export async function removeStoredItem(item: StoredItem): Promise<void> {
  await deleteFiles(item);
  const database = await openDeviceDatabase();
  await database.write((transaction) => {
    transaction.delete('User', item.id);
    transaction.delete('Download', item.id);
  });
}

/** Removes a product with every item of it, files and records. */
export async function removeStoredProduct(product: StoredProduct): Promise<void> {
  await Promise.all(product.items.map(deleteFiles));
  const database = await openDeviceDatabase();
  await database.write((transaction) => {
    for (const item of product.items) {
      transaction.delete('User', item.id);
      transaction.delete('Download', item.id);
    }
    transaction.delete('Download', product.id);
    transaction.delete('user_details', product.id);
  });
}

/** Deletes plain copies an earlier run left behind (a crash while a file was open). */
export async function sweepPlainCopies(): Promise<void> {
  try {
    const database = await openDeviceDatabase();
    const items = database.objects('User');
    await Promise.all(
      items
        .filter((item) => !holders.has(item.location))
        .map(async (item) => {
          if (await fileSystem.exists(twinOf(item))) await fileSystem.deleteFile(item.location);
        }),
    );
  } catch {
    // Leftovers are tried again at the next start.
  }
}

/** Empties the library folder: another user's files cannot be reached once their records are gone. */
export async function deleteAllStoredFiles(): Promise<void> {
  holders.clear();
  await fileSystem.deleteFolder(fileSystem.libraryFolder).catch(() => undefined);
}
