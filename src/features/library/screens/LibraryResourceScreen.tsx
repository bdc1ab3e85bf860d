/*
 * Draws one library product as a header above its items, grouped into sections. The product is
 * converted from the route once, on opening, and that snapshot feeds the header, the download
 * control and the Cloud list. In the Device variant the list instead follows the stored record, so
 * it changes as the store does. A changing refresh key is part of every row key, so bumping it
 * remounts the rows; a row's update callback does this, and so does a return to the Cloud variant.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, SectionList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { deviceInfo } from 'native/deviceInfo';
import { ProgressRing } from 'native/progressRing';
import { AppText } from 'src/components/AppText';
import { ScreenContainer } from 'src/components/ScreenContainer';
import { getIsSinglePartDownload } from 'src/features/accounts/profile/selectors';
import { getUserProfileId } from 'src/features/accounts/selectors';
import type { routing } from 'src/navigation/routing';
import { readStringParam } from 'src/navigation/sceneParams';
import type { SceneProps } from 'src/navigation/types';
import { isRecord } from 'src/services/guards';
import {
  AppIcon,
  boldFont,
  colorMode,
  Fonts,
  fontType,
  hexToRGBA,
  Images,
  ScreenMetrics,
  semiBoldFont,
  useAppearance,
  useThemedStyles,
} from 'src/theme';
import { DownloadControl } from '../components/DownloadControl';
import { DownloadOptionsSheet } from '../components/DownloadOptionsSheet';
import { useDownloadAll } from '../downloads/useDownloadAll';
import { downloadStateOf, storedProductOf, useStoredRecords } from '../downloads/useStoredRecords';
import { formatTime } from '../formatTime';
import { cloudGlyphOf, typeGlyphs } from '../lists/listRules';
import { toLibraryProduct, type LibraryProduct } from '../records';
import { LibraryResourceItem } from './LibraryResourceItem';
import { sectionsOf, totalSeconds } from './resourceRules';
import { useBarInset } from './useBarInset';

const { moderateScale } = ScreenMetrics;
/**
 * Shared by the thumbnail box and the image inside it, so the tinted box and the picture keep the
 * same size.
 */
const THUMBNAIL = moderateScale(83);

/** One product with several items: its header, then its items in sections by type. */
export function LibraryResourceScreen({ route }: SceneProps<typeof routing.LIBRARY_RESOURCE>) {
  // Everything the screen shows hangs on two inputs read below: the product passed in the route
  // and the variant, Cloud or Device.
  const { darkMode } = useAppearance();
  const sheet = useThemedStyles(styles);
  const barInset = useBarInset();
  const title = readStringParam(route.params, 'title');
  // Anything other than the exact string 'Device', a missing parameter included, counts as
  // 'Cloud', so the rest of the screen handles just two values.
  const screen = readStringParam(route.params, 'screen') === 'Device' ? 'Device' : 'Cloud';
  // The lazy initialiser converts the route's product once per mount; later changes to the params
  // don't reach it. A missing or malformed dataObj is converted from an empty record, so the code
  // below always has a product to read.
  const [opened] = useState(() => {
    const dataObj: unknown = isRecord(route.params) ? route.params.dataObj : undefined;
    return toLibraryProduct(isRecord(dataObj) ? dataObj : {});
  });
  const records = useStoredRecords();
  // No profile id becomes an empty string, which keeps the ownership comparison in the product
  // memo between plain values.
  const profileId = useSelector(getUserProfileId) ?? '';
  const isSinglePartDownload = useSelector(getIsSinglePartDownload);
  const download = useDownloadAll(opened);
  // Part of each row's key: a new value makes React discard every row and mount it again, which
  // loses any state a row holds.
  const [refreshKey, setRefreshKey] = useState(() => Date.now());
  // Totals and glyphs as the screen opened.
  const [header] = useState(() => ({
    total: totalSeconds(opened.items),
    glyphs: typeGlyphs(opened.items, cloudGlyphOf),
  }));

  // The device variant draws the stored record as it is now: a removed item leaves at once.
  const stored = storedProductOf(records, opened.id);
  // Cloud shows the opened snapshot unchanged. Device needs a stored record that belongs to the
  // current profile; with none, or with another profile's, it keeps the opened product's details
  // but lists no items. Otherwise a shallow copy of the record is converted afresh whenever the
  // record changes.
  const product: LibraryProduct = useMemo(() => {
    if (screen === 'Cloud') return opened;
    if (!stored || stored.user_id !== profileId) return { ...opened, items: [] };
    return toLibraryProduct({ ...stored });
  }, [opened, profileId, screen, stored]);
  // Memoised on the items, so the sections keep their identity between draws. The section header
  // renderer finds the first section by comparing with sections[0] by reference, and tints just
  // that one.
  const sections = useMemo(() => sectionsOf(product.items), [product.items]);

  // Back from a player or reader, the cloud rows read their progress again.
  const hasFocused = useRef(false);
  // The callback must be memoised, because useFocusEffect runs its effect again when it gets a new
  // function while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // The first focus only sets the flag, since the rows have just mounted. From the second
      // focus on, the Cloud variant changes the key and the rows remount.
      if (hasFocused.current && screen === 'Cloud') setRefreshKey(Date.now());
      hasFocused.current = true;
    }, [screen]),
  );

  const saved = downloadStateOf(records, opened.id);
  // Judged on the opened items, not on the stored ones, so the answer stays fixed while the screen
  // is mounted.
  const hasDownloadable = opened.items.some((item) => item.downloadable);
  // All three conditions must hold for the download-all control. If one fails, say with
  // single-part download switched on, its place goes to a ring of the saved progress, or stays
  // empty when that progress is 0.
  const shouldShowControl = screen === 'Cloud' && !isSinglePartDownload && hasDownloadable;
  // A percentage, with 0 when nothing is saved. The ring takes a fraction, so a saved 40 is drawn
  // as 0.4.
  const savedPercent = saved?.progress ?? 0;

  // The header reads from the opened product, so its title and picture stay even when the Device
  // list becomes empty. Rows get the current product instead, along with a callback that remounts
  // the whole list.
  return (
    <ScreenContainer imageAsBackground={false} darkMode={darkMode}>
      <SectionList
        style={{ marginTop: barInset }}
        sections={sections}
        keyExtractor={(item) => `${item.id}-${refreshKey}`}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          <View style={sheet.header}>
            <View style={sheet.thumbnailBox}>
              {opened.thumbnail ? (
                <Image source={{ uri: opened.thumbnail }} style={sheet.thumbnail} />
              ) : (
                <Image source={Images.failSafeThumbnail} style={sheet.thumbnail} />
              )}
            </View>
            <View style={sheet.headerBody}>
              <AppText style={sheet.title} accessibilityRole="header">
                {opened.title.toUpperCase()}
              </AppText>
              <View style={sheet.totalLine}>
                {header.total > 0 ? (
                  <AppText style={sheet.total}>{formatTime(header.total, 'library')}</AppText>
                ) : null}
                {header.glyphs.map((glyph) => (
                  <AppIcon key={glyph} type="Bqm" name={glyph} style={sheet.glyph} />
                ))}
              </View>
            </View>
            <View style={sheet.control}>
              {shouldShowControl ? (
                <DownloadControl
                  {...download.control}
                  progress={download.progress}
                  onPress={download.checkPermission}
                />
              ) : savedPercent > 0 ? (
                <ProgressRing
                  size={moderateScale(34)}
                  fraction={savedPercent / 100}
                  color={sheet.ring.color}
                />
              ) : null}
            </View>
          </View>
        }
        renderSectionHeader={({ section }) => (
          <AppText
            style={[sheet.sectionTitle, section === sections[0] && sheet.firstSection]}
            accessibilityRole="header"
          >
            {section.title}
          </AppText>
        )}
        renderItem={({ item }) => (
          <LibraryResourceItem
            dataObj={item}
            thumbnail={product.thumbnail}
            dataId={product}
            screen={screen}
            dataUpdate={() => setRefreshKey(Date.now())}
            libraryTitle={title}
          />
        )}
      />
      {/* Android draws a whole product's progress as a spinner. */}
      <DownloadOptionsSheet {...download.sheet} isIndeterminate={deviceInfo.platform === 'android'} />
    </ScreenContainer>
  );
}

/**
 * Passed to useThemedStyles as a function, so the sheet depends on the appearance settings. Text
 * sizes add fontSizeDelta to their base, while the type glyphs keep a fixed size.
 */
const styles = (darkMode: boolean, fontSizeDelta: number, isSansSerif: boolean, isBoldText: boolean) => {
  const palette = colorMode(darkMode);
  // The control column has a fixed width even when empty, so the title doesn't shift when a ring
  // or button appears. The ring entry is not applied as a style; only its colour is read and
  // handed to ProgressRing.
  return StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', padding: moderateScale(12) },
    thumbnailBox: {
      width: THUMBNAIL,
      height: THUMBNAIL,
      borderRadius: 5,
      backgroundColor: hexToRGBA(palette.text, 0.05),
    },
    thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: 5 },
    headerBody: { flex: 1, marginLeft: moderateScale(12) },
    title: {
      color: palette.text,
      fontSize: Fonts.size.h16 + fontSizeDelta,
      fontFamily: boldFont(isSansSerif).fontStyle,
    },
    totalLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
    total: {
      color: palette.text,
      fontSize: Fonts.size.h13 + fontSizeDelta,
      fontFamily: fontType(isSansSerif, isBoldText).textFont,
    },
    glyph: { color: palette.text, opacity: 0.55, marginLeft: 6, fontSize: Fonts.size.h16 },
    control: { width: moderateScale(44), alignItems: 'center', justifyContent: 'center' },
    ring: { color: hexToRGBA(palette.text, 0.5) },
    sectionTitle: {
      color: palette.text,
      fontSize: Fonts.size.h13 + fontSizeDelta,
      fontFamily: semiBoldFont(isSansSerif).fontStyle,
      paddingHorizontal: moderateScale(12),
      paddingVertical: moderateScale(8),
    },
    firstSection: { backgroundColor: hexToRGBA(palette.text, 0.05) },
  });
};
