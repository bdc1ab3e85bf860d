import { useEffect, useState } from 'react';
import { openDeviceDatabase, type DeviceDatabase, type StoredProduct } from 'native/deviceDatabase';
import { deleteAllStoredFiles } from 'src/features/library/downloads/storedFiles';

/**
 * Whether the saved products belong to another user than the one signed in. Only a signed-in
 * profile with an id counts: a guest, or a profile stored without its id, never erases.
 */
export const isAnotherUsersDevice = (first: StoredProduct | undefined, profileId: string | undefined) =>
  Boolean(first && profileId && first.user_id !== profileId);

/**
 * Opens the device database, keeps the live list of saved products, and erases every record of
 * it when another user signs in, with the downloaded files, which nothing could reach any more.
 */
export function useUserSavedData(profileId: string | undefined): StoredProduct[] {
  const [database, setDatabase] = useState<DeviceDatabase>();
  const [userSavedData, setUserSavedData] = useState<StoredProduct[]>([]);

  useEffect(() => {
    let isMounted = true;
    let unsubscribe: () => void = () => undefined;
    async function open() {
      try {
        const db = await openDeviceDatabase();
        if (!isMounted) return;
        setDatabase(db);
        unsubscribe = db.subscribe('user_details', setUserSavedData);
      } catch {
        // Without usable storage there are no saved products to list or erase.
      }
    }
    void open();
    return () => {
      isMounted = false;
      unsubscribe();
    };
  }, []);

  useEffect(() => {
    if (!database || !isAnotherUsersDevice(userSavedData[0], profileId)) return;
    // A refused erase is tried again at the next change of the list or the profile.
    database
      .write((transaction) => transaction.deleteAll())
      .then(deleteAllStoredFiles)
      .catch(() => undefined);
  }, [database, userSavedData, profileId]);

  return userSavedData;
}
