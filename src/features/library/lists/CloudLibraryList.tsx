import { useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getAccessToken } from 'src/features/accounts/selectors';
import { openWithSystem } from 'src/services/utilities/openLink';
import { LIBRARY_PAGE_URL } from 'src/services/constants';
import { goToPath } from 'src/navigation/helpers';
import { routing } from 'src/navigation/routing';
import { AppIcon, useThemedStyles } from 'src/theme';
import type { AppDispatch } from 'src/store/types';
import { DownloadControl } from '../components/DownloadControl';
import { DownloadOptionsSheet } from '../components/DownloadOptionsSheet';
import { useCloudListDownload } from '../downloads/useCloudListDownload';
import type { LibraryProduct } from '../records';
import { getLibraryData } from '../selectors';
import {
  buildList,
  CLOUD_RULES,
  cloudGlyphOf,
  countsLabel,
  runningTime,
  typeGlyphs,
  type ListInputs,
} from './listRules';
import { logItemOpen, markItemOpened, openByType } from './openItem';
import { ListHeader, NoResults, ProductRow } from './ProductRow';
import { ROW_HEIGHT, rowStyles } from './rowStyles';

export type CloudLibraryListProps = ListInputs & { libraryApi: () => void; isOffline: boolean };

const isPlainList = ({ librarySearch, sortData, sortValue }: ListInputs) =>
  librarySearch === '' && sortData.length === 0 && sortValue === '';

/** The Cloud tab: the library answer narrowed and ordered by the screen's choices. */
export function CloudLibraryList({ libraryApi, isOffline, ...inputs }: CloudLibraryListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const sheet = useThemedStyles(rowStyles);
  const libraryData = useSelector(getLibraryData);
  const token = useSelector(getAccessToken) ?? '';
  const download = useCloudListDownload();
  // Built once per mount: the screen gives the list a new identity for every change of its inputs.
  const [built] = useState(() => buildList(libraryData, CLOUD_RULES, inputs));
  // A library answer that arrives after the mount shows when nothing narrows the list.
  const isLateAnswer =
    built.products.length === 0 && libraryData.length > 0 && !isOffline && isPlainList(inputs);
  const shown = isLateAnswer ? libraryData : built.products;

  const rows = useMemo(() => shown.filter((product) => product.items.length > 0), [shown]);

  function onPressItem(product: LibraryProduct) {
    if (product.items.length > 1) {
      goToPath(routing.LIBRARY_RESOURCE, { title: product.title, dataObj: product, screen: 'Cloud' });
      return;
    }
    const [item] = product.items;
    markItemOpened(dispatch, token, item, true);
    logItemOpen(item, product.contentAttributes);
    openByType(dispatch, {
      item,
      uri: item.location,
      thumbnail: product.thumbnail,
      pageTitle: item.fileType === 'video' ? product.title : item.title,
      videoItems: [item],
    });
  }

  function actionOf(product: LibraryProduct) {
    if (product.items.length > 1) return <AppIcon type="Bqm" name="chevron" style={sheet.action} />;
    if (product.items[0].fileType === 'video') return null;
    return (
      <DownloadControl
        {...download.controlOf(product)}
        progress={download.downloadId === product.id ? download.progress : 0}
        onPress={() => download.checkPermission(product)}
      />
    );
  }

  return (
    <View style={{ flex: 1 }}>
      <FlatList
        data={rows}
        keyExtractor={(product) => product.id}
        getItemLayout={(_data, index) => ({
          length: ROW_HEIGHT + 2,
          offset: (ROW_HEIGHT + 2) * index,
          index,
        })}
        ListHeaderComponent={
          <ListHeader
            onStore={() => void openWithSystem(LIBRARY_PAGE_URL, { toastWhenUnsupported: false })}
          />
        }
        ListEmptyComponent={built.isResult ? <NoResults /> : null}
        onRefresh={libraryApi}
        refreshing={false}
        renderItem={({ item: product }) => {
          const hasAudio = product.items.some((item) => item.fileType === 'mp3');
          const label = countsLabel(product.items, true);
          return (
            <ProductRow
              id={product.id}
              title={product.title}
              thumbnail={product.thumbnail}
              contentAttributes={product.contentAttributes}
              lines={hasAudio ? [label, runningTime(product.items, ['mp3', 'video'])] : [' ', label]}
              glyphs={typeGlyphs(product.items, cloudGlyphOf)}
              action={actionOf(product)}
              onPress={() => onPressItem(product)}
            />
          );
        }}
      />
      <DownloadOptionsSheet {...download.sheet} />
    </View>
  );
}
