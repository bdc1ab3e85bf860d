/*
 * Lists the signed-in user's stored products with rows that open or remove them. Stored records
 * are filtered to that user, passed through buildList with the device rules, and drawn as product
 * rows. A press either leads to the resource screen or opens the single stored file through
 * openByType, while the trash control asks first and then removes the product. Both paths run
 * asynchronously and handle failed removals by ignoring them, so a row leaves the list through the
 * live records and not through state kept here.
 */
import { useMemo } from 'react';
import { FlatList, TouchableOpacity } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { openDeviceDatabase, type StoredProduct } from 'native/deviceDatabase';
import { systemAlert } from 'native/systemAlert';
import { getUserProfileId } from 'src/features/accounts/selectors';
import { goToPath } from 'src/navigation/helpers';
import { routing } from 'src/navigation/routing';
import type { AppDispatch } from 'src/store/types';
import { AppIcon, useThemedStyles } from 'src/theme';
import { openStoredFile, removeStoredProduct, storedFileUri } from '../downloads/storedFiles';
import { useStoredRecords } from '../downloads/useStoredRecords';
import {
  buildList,
  countsLabel,
  DEVICE_RULES,
  deviceGlyphOf,
  runningTime,
  typeGlyphs,
  type ListInputs,
} from './listRules';
import { markItemOpened, openByType } from './openItem';
import { ListHeader, NoResults, ProductRow } from './ProductRow';
import { LIST_WINDOW, rowStyles } from './rowStyles';

const NOT_DISMISSABLE = { cancelable: false };

async function isStillStored(id: string): Promise<boolean> {
  const database = await openDeviceDatabase();
  return database.objectForPrimaryKey('user_details', id) !== undefined;
}

/** Asks before removing a stored product with its files. */
async function onRemove(product: StoredProduct) {
  // A failed open or lookup counts as not stored, so the user gets the notice instead of a
  // rejected promise that nobody handles.
  if (!(await isStillStored(product.id).catch(() => false))) {
    systemAlert.alert('Please wait, having some issue!', undefined, [{ text: 'OK' }], NOT_DISMISSABLE);
    return;
  }
  // Removal starts only from Yes. The alert can't be dismissed by tapping outside, so one of the
  // two buttons has to be chosen.
  systemAlert.alert(
    'Remove File?',
    'You can still access your resource under your Cloud tab.',
    [
      { text: 'Yes', onPress: () => void removeStoredProduct(product).catch(() => undefined) },
      { text: 'No' },
    ],
    NOT_DISMISSABLE,
  );
}

/** The Device tab: the signed-in user's downloaded products, read live from the device database. */
export function DeviceLibraryList(inputs: ListInputs) {
  const dispatch = useDispatch<AppDispatch>();
  const sheet = useThemedStyles(rowStyles);
  const profileId = useSelector(getUserProfileId) ?? '';
  const { products } = useStoredRecords();
  const { librarySearch, sortData, sortValue } = inputs;
  // The user filter runs before buildList, so it never sets isResult. The three inputs are listed
  // one by one because the props object is new on each render and would defeat the memo.
  const built = useMemo(
    () =>
      buildList(
        products.filter((product) => product.user_id === profileId && product.items.length > 0),
        DEVICE_RULES,
        { librarySearch, sortData, sortValue },
      ),
    [products, profileId, librarySearch, sortData, sortValue],
  );

  async function onPressItem(product: StoredProduct) {
    // The choice goes by totalItems and not by the stored items: a product with totalItems 3 and
    // one stored item still opens the resource screen.
    if (product.totalItems > 1) {
      goToPath(routing.LIBRARY_RESOURCE, { title: product.title, dataObj: product, screen: 'Device' });
      return;
    }
    // The list's filter drops products without items, so there is a first item here.
    const [item] = product.items;
    // With false as the last argument no interaction request is sent, so the empty token is not
    // used; only the pressed item is recorded.
    markItemOpened(dispatch, '', item, false);
    const path = await openStoredFile(item, () => void removeStoredProduct(product).catch(() => undefined));
    if (!path) return;
    openByType(dispatch, {
      item,
      uri: storedFileUri(path),
      thumbnail: product.thumbnail,
      pageTitle: item.fileType === 'epub' ? item.title : product.title,
      videoItems: [item],
    });
  }

  return (
    <FlatList
      data={built.products}
      keyExtractor={(product) => product.id}
      {...LIST_WINDOW}
      ListHeaderComponent={<ListHeader />}
      ListEmptyComponent={built.isResult ? <NoResults /> : null}
      renderItem={({ item: product }) => {
        // This must match how countsLabel counts audio when its second argument is false: whatever
        // is neither PDF nor ePub. The running time line then appears exactly when the label names
        // audio, and a lone "video" item counts as "1 Audio Teaching".
        const hasAudio = product.items.some((item) => item.fileType !== 'pdf' && item.fileType !== 'epub');
        const label = countsLabel(product.items, false);
        return (
          <ProductRow
            product={product}
            lines={
              hasAudio
                ? [
                    label,
                    runningTime(
                      product.items,
                      product.items.map((item) => item.fileType).filter((t) => t !== 'pdf' && t !== 'epub'),
                    ),
                  ]
                : [label]
            }
            glyphs={typeGlyphs(product.items, deviceGlyphOf)}
            hasDimLines
            action={
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Remove"
                onPress={() => void onRemove(product)}
              >
                <AppIcon type="Bqm" name="trash" style={sheet.action} />
              </TouchableOpacity>
            }
            onPress={() => void onPressItem(product)}
          />
        );
      }}
    />
  );
}
