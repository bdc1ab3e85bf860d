/*
 * Gives the download tests their screens, sample data and device state. Each small screen joins
 * one download hook to the real control and options sheet, and renderDownloads shows it signed in,
 * once the device records have loaded. Products are built from raw records by the app's own
 * converter, and serveItems must offer their links before a test presses a control that is to
 * fetch them. settle is the shared way to let asynchronous work land between steps.
 */
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { renderWithStore } from 'jest/renderWithStore';
import { openDeviceDatabase, type StoredItem } from 'native/deviceDatabase';
import { fakeFileSystem } from 'native/fileSystem/fake';
import { initialAuthState } from 'src/features/accounts/reducer';
import { initialProfileState } from 'src/features/accounts/profile/reducer';
import type { RootState } from 'src/store/types';
import { DownloadControl } from '../../components/DownloadControl';
import { DownloadOptionsSheet } from '../../components/DownloadOptionsSheet';
import { toLibraryProduct, type LibraryItem, type LibraryProduct } from '../../records';
import { useCloudListDownload } from '../useCloudListDownload';
import { useDownloadAll } from '../useDownloadAll';
import { useItemDownload } from '../useItemDownload';
import { toStoredItem } from '../deviceRecords';

// Small screens that use each entry point the way the library screens do.

export function CloudRows({ products }: { products: LibraryProduct[] }) {
  // One hook serves the whole list, so it holds one progress value. Only the row whose product id
  // equals downloadId gets it; the others get 0 and draw no live progress.
  const download = useCloudListDownload();
  return (
    <View>
      {products.map((product) => (
        <View key={product.id} testID={`row-${product.id}`}>
          <DownloadControl
            {...download.controlOf(product)}
            progress={download.downloadId === product.id ? download.progress : 0}
            onPress={() => download.checkPermission(product)}
          />
        </View>
      ))}
      <DownloadOptionsSheet {...download.sheet} />
    </View>
  );
}

export function ProductHeader({ product }: { product: LibraryProduct }) {
  // The hook is bound to one product here, so its progress and press handler need no id.
  const download = useDownloadAll(product);
  return (
    <View>
      <DownloadControl
        {...download.control}
        progress={download.progress}
        onPress={download.checkPermission}
      />
      <DownloadOptionsSheet {...download.sheet} />
    </View>
  );
}

export function ItemRow({ product, item }: { product: LibraryProduct; item: LibraryItem }) {
  // Each row has its own hook and its own sheet, and the test id is built from the item id, not
  // the product id as in the cloud list.
  const download = useItemDownload(product, item);
  return (
    <View testID={`row-${item.id}`}>
      <DownloadControl
        {...download.control}
        progress={download.progress}
        onPress={download.checkPermission}
      />
      <DownloadOptionsSheet {...download.sheet} />
    </View>
  );
}

/** Runs `work`, then lets what it started settle: jobs, protection and record writes. */
export const settle = (work: () => void = () => undefined) =>
  act(async () => {
    // Each zero timeout lets the promise callbacks queued so far run before the next turn. Five
    // turns are a fixed allowance, so tests add waitFor where a longer chain must end. It needs
    // real timers: under fake ones the awaited timeout would not fire.
    work();
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** Renders below a restored store and lets the device records load. */
export async function renderDownloads(ui: ReactElement, initialState: Partial<RootState>) {
  const view = await renderWithStore(ui, initialState);
  // Without this wait a test would see the first render, before the stored records decide what the
  // control shows.
  await settle();
  return view;
}

/**
 * The profile id user-1 is the one that storeItemBefore and the expected records use as user_id.
 * Given profile fields override the initial ones.
 */
export const signedIn = (profile: Partial<RootState['profile']> = {}): Partial<RootState> => ({
  auth: { ...initialAuthState, isLoggedIn: true, accessToken: 'token', userProfile: { profileId: 'user-1' } },
  profile: { ...initialProfileState, ...profile },
});

/**
 * A raw record, not yet a library item. The link ends in the id and an extension, which jobFor
 * relies on, so a test that overrides location has to keep that form.
 */
const item = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  title: `Title ${id}`,
  description: `About ${id}`,
  fileType: 'mp3',
  length: 60,
  downloadable: true,
  location: `https://cdn.test/${id}.mp3`,
  ...fields,
});

/**
 * Goes through toLibraryProduct, so the tests work on the shape the app itself uses, with fields
 * such as totalItems set by the converter. The null subtitle is stored later as an empty string.
 */
export const product = (
  id: string,
  items: Array<Record<string, unknown>>,
  fields: Record<string, unknown> = {},
) =>
  toLibraryProduct({
    id,
    title: `Product ${id}`,
    subtitle: null,
    thumbnail: `https://img.test/${id}.png`,
    dateAddedToLibrary: '2026-01-01T00:00:00',
    contentAttributes: [],
    hasDigitalItems: true,
    items,
    ...fields,
  });

export { item };

/** Each item's link serves 4000 bytes of its id, repeated. */
export function serveItems(...products: LibraryProduct[]) {
  // With 4000 bytes one percent is 40 bytes, so the byte counts in the tests divide evenly: 1880
  // is 47 % and 2400 is 60 %.
  for (const { items } of products) {
    for (const { id, location } of items)
      fakeFileSystem.serve(location, new Uint8Array(Buffer.alloc(4000, id)));
  }
}

export const database = () => openDeviceDatabase();

/**
 * Writes the product record only, holding this one item: no file, no User record and no Download
 * record. The upsert replaces a record with the same id, so a second call for a product would not
 * add to the first.
 */
export async function storeItemBefore(stored: LibraryProduct, storedItem: LibraryItem, location: string) {
  const db = await database();
  // Uses the converter that finished downloads use, so the entry has the same fields as a real
  // one.
  const record: StoredItem = toStoredItem(storedItem, location);
  await db.write((transaction) =>
    transaction.upsert('user_details', {
      user_id: 'user-1',
      id: stored.id,
      dateAddedToLibrary: stored.dateAddedToLibrary,
      title: stored.title,
      subtitle: '',
      thumbnail: stored.thumbnail,
      contentAttributes: [],
      hasDigitalItems: true,
      totalItems: stored.totalItems,
      items: [record],
    }),
  );
}
