/*
 * Shows the library products as rows that open or download their content. The list is built once
 * from the screen's choices, and products without items are dropped before rendering. Pressing a
 * series leads to its resource screen, while a single item is marked as opened, logged and opened
 * by its type. Downloads come from one hook shared by the whole list; the row that is downloading
 * receives its progress, and memoized rows with unchanged props are not drawn again.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getAccessToken } from 'src/features/accounts/selectors';
import { goToPath } from 'src/navigation/helpers';
import { routing } from 'src/navigation/routing';
import { AppIcon, useThemedStyles } from 'src/theme';
import type { AppDispatch } from 'src/store/types';
import { DownloadControl } from '../components/DownloadControl';
import { DownloadOptionsSheet } from '../components/DownloadOptionsSheet';
import type { DownloadControlState } from '../downloads/controlState';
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
import { LIST_WINDOW, rowStyles } from './rowStyles';

export type CloudLibraryListProps = ListInputs & { libraryApi: () => void; isOffline: boolean };

/**
 * A single active choice makes the list not plain. A search without matches therefore stays empty
 * instead of being replaced by the whole library.
 */
const isPlainList = ({ librarySearch, sortData, sortValue }: ListInputs) =>
  librarySearch === '' && sortData.length === 0 && sortValue === '';

/** The Cloud tab: the library answer narrowed and ordered by the screen's choices. */
export function CloudLibraryList({ libraryApi, isOffline, ...inputs }: CloudLibraryListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const libraryData = useSelector(getLibraryData);
  const token = useSelector(getAccessToken) ?? '';
  const download = useCloudListDownload();
  // Built once per mount: the screen gives the list a new identity for every change of its inputs.
  const [built] = useState(() => buildList(libraryData, CLOUD_RULES, inputs));
  // A library answer that arrives after the mount shows when nothing narrows the list.
  const isLateAnswer =
    built.products.length === 0 && libraryData.length > 0 && !isOffline && isPlainList(inputs);
  // A late answer is shown as it arrived, without going through buildList.
  const shown = isLateAnswer ? libraryData : built.products;

  // A product without items must not reach a row: CloudRow reads items[0].fileType, which would
  // throw, and a press would have no item to open. The memo keeps the same array for the list
  // between progress updates.
  const rows = useMemo(() => shown.filter((product) => product.items.length > 0), [shown]);

  const onPressItem = useCallback(
    (product: LibraryProduct) => {
      // A lone item opens directly; the filter on rows ensures there is at least one below this
      // branch.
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
    },
    [dispatch, token],
  );

  // Rows keep one press handler for the list's life, so a stored-records or progress update
  // redraws only the rows whose control changed.
  const checkPermission = useRef(download.checkPermission);
  // Runs after every render, having no dependency list, so the ref holds the newest
  // checkPermission with its current records, network state and running id. Without it the fixed
  // handler below would keep using those of the first render.
  useEffect(() => {
    checkPermission.current = download.checkPermission;
  });
  const onDownload = useCallback((product: LibraryProduct) => checkPermission.current(product), []);

  const { controlOf, downloadId, progress } = download;
  // Its identity changes with each progress report, which makes the list call it again for its
  // rows. The others get 0 as progress and unchanged handlers, so their props stay equal and memo
  // skips them.
  const renderItem = useCallback<ListRenderItem<LibraryProduct>>(
    ({ item: product }) => {
      // controlOf judges a product by its first item, so a series gets no control.
      const control = product.items.length === 1 ? controlOf(product) : undefined;
      return (
        <CloudRow
          product={product}
          controlState={control?.state}
          savedPercent={control?.savedPercent ?? 0}
          progress={downloadId === product.id ? progress : 0}
          onOpen={onPressItem}
          onDownload={onDownload}
        />
      );
    },
    [controlOf, downloadId, progress, onPressItem, onDownload],
  );

  return (
    <View style={{ flex: 1 }}>
      <FlatList
        {...LIST_WINDOW}
        data={rows}
        keyExtractor={(product) => product.id}
        ListHeaderComponent={<ListHeader />}
        ListEmptyComponent={built.isResult ? <NoResults /> : null}
        onRefresh={libraryApi}
        refreshing={false}
        renderItem={renderItem}
      />
      <DownloadOptionsSheet {...download.sheet} />
    </View>
  );
}

type CloudRowProps = {
  product: LibraryProduct;
  /** The download control of a single-item product; none for a series. */
  controlState?: DownloadControlState;
  /**
   * Percentage from the saved download state, 0 when there is none.
   */
  savedPercent: number;
  /**
   * Fraction from 0 to 1 of the running download; 0 in rows that are not downloading.
   */
  progress: number;
  onOpen: (product: LibraryProduct) => void;
  onDownload: (product: LibraryProduct) => void;
};

/**
 * Skipping a redraw depends on product, onOpen and onDownload keeping their identity; an inline
 * function passed for either handler would redraw all rows on each progress report.
 */
const CloudRow = memo(function CloudRow({
  product,
  controlState,
  savedPercent,
  progress,
  onOpen,
  onDownload,
}: CloudRowProps) {
  const sheet = useThemedStyles(rowStyles);
  const hasAudio = product.items.some((item) => item.fileType === 'mp3');
  const label = countsLabel(product.items, true);
  const isSeries = product.items.length > 1;
  // A single video gets neither a chevron nor a download control, whatever state controlOf
  // reports.
  const hasControl = !isSeries && product.items[0].fileType !== 'video' && controlState !== undefined;
  let action: ReactNode = null;
  if (isSeries) action = <AppIcon type="Bqm" name="chevron" style={sheet.action} />;
  else if (hasControl)
    action = (
      <DownloadControl
        state={controlState}
        savedPercent={savedPercent}
        progress={progress}
        onPress={() => onDownload(product)}
      />
    );
  // Both cases give two lines: a product with audio shows its counts and then the running time,
  // others a blank line above the counts.
  return (
    <ProductRow
      product={product}
      lines={hasAudio ? [label, runningTime(product.items, ['mp3', 'video'])] : [' ', label]}
      glyphs={typeGlyphs(product.items, cloudGlyphOf)}
      action={action}
      onPress={() => onOpen(product)}
    />
  );
});
