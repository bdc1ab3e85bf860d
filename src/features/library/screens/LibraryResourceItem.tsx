/*
 * Shows one library item as a row and carries out what can be done with it. `screen` decides the
 * source: a Cloud row plays from the item's web address, asks the service for saved progress and
 * may offer a download, while a Device row opens the stored file and may offer removal. Both
 * sources meet in `onPlayItem`, which logs, marks and opens the item. Removal goes through
 * `removeFromDevice`, which either has the parent refresh its list or deletes the emptied product
 * and leaves the screen. Video rows also show the time left, worked out from the progress held in
 * state.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { openDeviceDatabase, type StoredItem } from 'native/deviceDatabase';
import { systemAlert } from 'native/systemAlert';
import { AppText } from 'src/components/AppText';
import { getIsSinglePartDownload } from 'src/features/accounts/profile/selectors';
import { getAccessToken } from 'src/features/accounts/selectors';
import { goToBack } from 'src/navigation/helpers';
import type { AppDispatch } from 'src/store/types';
import {
  AppIcon,
  Colors,
  colorMode,
  Fonts,
  fontType,
  hexToRGBA,
  Images,
  italicFont,
  mediumFont,
  ScreenMetrics,
  useThemedStyles,
} from 'src/theme';
import { DownloadControl } from '../components/DownloadControl';
import { DownloadOptionsSheet } from '../components/DownloadOptionsSheet';
import { openStoredFile, removeStoredItem, storedFileUri } from '../downloads/storedFiles';
import { useItemDownload } from '../downloads/useItemDownload';
import { logItemOpen, markItemOpened, openByType } from '../lists/openItem';
import type { LibraryItem, LibraryProduct } from '../records';
import { getItemInteractionRequest } from '../thunks';
import { progressOfAnswer, timeLeft, type ItemProgress } from './resourceRules';

/**
 * Kept outside the component, so one object serves every alert; it asks that the question be
 * closed by a button.
 */
const NOT_DISMISSABLE = { cancelable: false };
const { moderateScale } = ScreenMetrics;

/**
 * `dataObj` is the row's item and `dataId` is the whole product it belongs to, not an id; the
 * component renames both on entry.
 */
export type LibraryResourceItemProps = {
  dataObj: LibraryItem;
  thumbnail: string;
  dataId: LibraryProduct;
  screen: 'Cloud' | 'Device';
  dataUpdate: () => void;
  libraryTitle: string;
};

/**
 * Makes a copy, so the item from the props isn't changed; whatever it said before, the stored form
 * is marked as not streamable.
 */
const asStored = (item: LibraryItem): StoredItem => ({ ...item, streamable: false });

/** Takes the item off the device; the last stored item takes its product too and leaves the screen. */
async function removeFromDevice(item: LibraryItem, dataUpdate: () => void) {
  const database = await openDeviceDatabase();
  // Looked up before the removal, so finding the products doesn't depend on what the removal
  // leaves of their item lists. The same item id can sit in more than one product.
  const holders = database.objects('user_details', (stored) => stored.items.some(({ id }) => id === item.id));
  await removeStoredItem(asStored(item));
  // The first holder's count decides. With 3 items the product stays and the parent refreshes its
  // list; with 1 the product is deleted and the screen closes. No holder counts as 0, so the
  // delete loop has nothing to do, but the screen still closes.
  if ((holders[0]?.items.length ?? 0) > 1) {
    dataUpdate();
    return;
  }
  // One transaction removes all the holders, and it is awaited so that the previous screen comes
  // back after the records are gone.
  await database.write((transaction) => holders.forEach(({ id }) => transaction.delete('user_details', id)));
  // A new random number makes the parameter differ from the last one, so a screen that compares it
  // sees a change.
  goToBack({ refresh: Math.random() });
}

/** One item of the resource screen: opens, plays or downloads it, or removes it from the device. */
export function LibraryResourceItem({
  dataObj: item,
  thumbnail,
  dataId: product,
  screen,
  dataUpdate,
  libraryTitle,
}: LibraryResourceItemProps) {
  const dispatch = useDispatch<AppDispatch>();
  const sheet = useThemedStyles(styles);
  // A missing token becomes an empty string, so the requests below still get text.
  const token = useSelector(getAccessToken) ?? '';
  const isSinglePartDownload = useSelector(getIsSinglePartDownload);
  const download = useItemDownload(product, item);
  // Device rows keep these zeros, since the effect below asks for progress on the Cloud screen
  // only.
  const [progress, setProgress] = useState<ItemProgress>({ itemProgress: 0, itemCompletion: 0 });
  const isVideo = item.fileType === 'video';
  const isCloud = screen === 'Cloud';

  // The item's length is a dependency because the answer is turned into progress against it; a new
  // item, length or token asks again.
  useEffect(() => {
    if (!isCloud) return;
    void dispatch(
      getItemInteractionRequest({ token, ItemId: item.id }, (answer) =>
        setProgress(progressOfAnswer(answer, item.length)),
      ),
    );
  }, [dispatch, isCloud, item.id, item.length, token]);

  // Shared by both sources; only `uri` differs, a web address for Cloud and a local file address
  // for Device.
  function onPlayItem(uri: string) {
    logItemOpen(item, product.contentAttributes);
    markItemOpened(dispatch, token, item, true);
    // A video takes the library's title for its page and travels with the product's other videos,
    // in the product's order; other types use their own title.
    openByType(dispatch, {
      item,
      uri,
      thumbnail,
      pageTitle: isVideo ? libraryTitle : item.title,
      videoItems: product.items.filter(({ fileType }) => fileType === 'video'),
    });
  }

  async function onPressItem() {
    if (isCloud) {
      onPlayItem(item.location);
      return;
    }
    // Resolves to the path to play, and without one nothing opens. The callback lets the opener
    // take the item off the device, along the same route as the Remove button.
    const path = await openStoredFile(asStored(item), () => void removeFromDevice(item, dataUpdate));
    if (path) onPlayItem(storedFileUri(path));
  }

  // Nothing is removed until "Yes" is pressed; "No" has no handler and just closes the question.
  function onDelete() {
    systemAlert.alert(
      'Remove File?',
      'You can still access your resource under your Cloud tab.',
      [
        {
          text: 'Yes',
          // A failed removal is swallowed here, so it raises no unhandled rejection and shows no
          // message.
          onPress: () => void removeFromDevice(item, dataUpdate).catch(() => undefined),
        },
        { text: 'No' },
      ],
      NOT_DISMISSABLE,
    );
  }

  // Only null, undefined and empty text mean no interaction; any other value counts, even 0 or
  // false, because the field is kept as the service gave it.
  const hasInteraction =
    item.interaction !== null && item.interaction !== '' && item.interaction !== undefined;
  const left = timeLeft(item.length, hasInteraction, progress);
  // Decides the control and its options sheet together, so the sheet is never mounted without the
  // button that leads to it. Video rows get neither this control nor the trash button below, which
  // is for Device rows.
  const shouldShowControl = isCloud && isSinglePartDownload && !isVideo;

  return (
    <View style={[sheet.row, isVideo && sheet.videoRow]} testID={`resource-row-${item.id}`}>
      <TouchableOpacity style={sheet.rowPress} onPress={() => void onPressItem()} accessibilityRole="button">
        {isVideo ? (
          <View>
            <Image source={Images.failSafeThumbnail} style={sheet.thumbnail} />
            <AppIcon type="Bqm" name="Play" style={sheet.play} />
          </View>
        ) : null}
        <View style={sheet.body}>
          <AppText style={sheet.title} numberOfLines={2}>
            {item.title}
          </AppText>
          <View style={sheet.labelLine}>
            <AppIcon type="Bqm" name={glyphOf(item.fileType)} style={sheet.glyph} />
            <AppText style={sheet.label}>{labelOf(item.fileType)}</AppText>
          </View>
          {isVideo ? <VideoLeft left={left} /> : null}
        </View>
      </TouchableOpacity>
      {shouldShowControl ? (
        <View style={download.downloadId === item.id ? sheet.dimmed : undefined}>
          <DownloadControl
            {...download.control}
            progress={download.progress}
            onPress={download.checkPermission}
          />
        </View>
      ) : null}
      {!isCloud && !isVideo ? (
        <TouchableOpacity onPress={onDelete} accessibilityRole="button" accessibilityLabel="Remove">
          <AppIcon type="Bqm" name="trash" style={sheet.action} />
        </TouchableOpacity>
      ) : null}
      {shouldShowControl ? <DownloadOptionsSheet {...download.sheet} /> : null}
    </View>
  );
}

/**
 * Draws what `timeLeft` worked out: a check mark once finished, otherwise a bar with the remaining
 * time under it.
 */
function VideoLeft({ left }: { left: ReturnType<typeof timeLeft> }) {
  const sheet = useThemedStyles(styles);
  if (left.isFinished) {
    return (
      <View style={sheet.labelLine}>
        <View style={sheet.finishedCircle}>
          <AppIcon type="MaterialIcons" name="check" style={sheet.check} />
        </View>
        <AppText style={sheet.leftText}>Finished</AppText>
      </View>
    );
  }
  // A fraction of 0.25 fills a quarter of the bar and is announced as 25 of 100. The word "left"
  // is joined directly to `left.text`, so any space between them has to come from that text.
  return (
    <View>
      <View
        style={sheet.bar}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(left.fraction * 100) }}
        testID="time-left-bar"
      >
        <View style={[sheet.barFill, { width: `${left.fraction * 100}%` }]} />
      </View>
      <AppText style={sheet.leftText}>{`${left.text}left`}</AppText>
    </View>
  );
}

/**
 * Glyph and label share one entry, so a type can't get one without the other.
 */
const ROW_TYPES: ReadonlyMap<string, { glyph: string; label: string }> = new Map([
  ['mp3', { glyph: 'Audio', label: '1 Audio Teaching' }],
  ['pdf', { glyph: 'Glasses', label: '1 PDF' }],
  ['video', { glyph: 'play-arrow-triangle-in-circular-button-outline', label: '1 Video Teaching' }],
]);
/**
 * Used for any type the map doesn't list, "epub" among them, so a row is never without a glyph and
 * a label.
 */
const OTHER_TYPE = { glyph: 'TV', label: '1 eBook' };
const glyphOf = (fileType: string) => (ROW_TYPES.get(fileType) ?? OTHER_TYPE).glyph;
const labelOf = (fileType: string) => (ROW_TYPES.get(fileType) ?? OTHER_TYPE).label;

/**
 * Only the texts grow with `fontSizeDelta`; the icons keep their size. Softer shades are the
 * palette's text colour at lower opacity, so they follow dark mode without colours of their own.
 * The finished mark is round because its radius of 9 is more than half its 17 width.
 */
const styles = (darkMode: boolean, fontSizeDelta: number, isSansSerif: boolean, isBoldText: boolean) => {
  const palette = colorMode(darkMode);
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: moderateScale(12),
      marginBottom: 2,
      backgroundColor: hexToRGBA(palette.text, 0.1),
    },
    rowPress: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    videoRow: { marginBottom: moderateScale(10) },
    thumbnail: { width: moderateScale(83), height: moderateScale(83), borderRadius: 5 },
    play: {
      position: 'absolute',
      top: moderateScale(28),
      left: moderateScale(28),
      fontSize: moderateScale(28),
      color: hexToRGBA(Colors.white, 0.8),
    },
    body: { flex: 1, marginLeft: moderateScale(12) },
    title: {
      color: palette.text,
      fontSize: Fonts.size.h15 + fontSizeDelta,
      fontFamily: mediumFont(isSansSerif).textFont,
    },
    labelLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    glyph: { color: palette.text, opacity: 0.55, fontSize: Fonts.size.h14, marginRight: 6 },
    label: {
      color: hexToRGBA(palette.text, 0.55),
      fontSize: Fonts.size.h12 + fontSizeDelta,
      fontFamily: fontType(isSansSerif, isBoldText).textFont,
    },
    action: { color: palette.text, fontSize: Fonts.size.h20, padding: 4 },
    dimmed: { opacity: 0.2 },
    bar: {
      width: moderateScale(180),
      height: 3,
      marginTop: 8,
      backgroundColor: hexToRGBA(palette.text, 0.55),
    },
    barFill: { height: 3, backgroundColor: Colors.white },
    leftText: {
      color: palette.text,
      fontSize: Fonts.size.h12 + fontSizeDelta,
      fontFamily: italicFont(isSansSerif).fontStyle,
      marginTop: 4,
    },
    finishedCircle: {
      width: 17,
      height: 17,
      borderRadius: 9,
      backgroundColor: Colors.green10,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 6,
    },
    check: { color: Colors.white, fontSize: 12 },
  });
};
