/*
 * Shows the user's library as a Cloud and a Device list, with a search field, a sort choice and a
 * type filter. Choices live in local state and go to whichever list is mounted; a refresh key used
 * as that list's React key makes it start again when they change. Network reports decide which tab
 * may be shown: offline pins the screen to Device, and coming online reloads the library and moves
 * to Cloud. The filter panel replaces the lists while open, so ticked types take effect only when
 * Search copies them to the applied filter. Guests see a promo in place of either list.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { network } from 'native/network';
import { TabPager } from 'native/tabPager';
import { AppButton } from 'src/components/AppButton';
import { AppText } from 'src/components/AppText';
import { CheckBox } from 'src/components/CheckBox';
import { ScreenContainer } from 'src/components/ScreenContainer';
import { getAccessToken, isLoggedIn } from 'src/features/accounts/selectors';
import { checkUSExist, FILTER_TYPE } from 'src/services/constants';
import { showToast } from 'src/services/toast';
import type { AppDispatch } from 'src/store/types';
import {
  AppIcon,
  Colors,
  colorMode,
  Fonts,
  fontType,
  hexToRGBA,
  mediumFont,
  ScreenMetrics,
  useAppearance,
  useThemedStyles,
} from 'src/theme';
import { CloudLibraryList } from '../lists/CloudLibraryList';
import { DeviceLibraryList } from '../lists/DeviceLibraryList';
import { SORT_ENTRIES, TYPE_ENTRIES, type TypeEntry } from '../lists/listRules';
import { setOffline, wasOffline } from '../lists/offlineFlag';
import { getIsHeader, getLibraryData } from '../selectors';
import { getLibraryListRequest, setHeaderModal } from '../thunks';
import { LibraryGuestPromo } from './LibraryGuestPromo';
import { useBarInset } from './useBarInset';

const GET_LIBRARY = '/api/accounts/MyLibraryApi/GetLibrary';
/**
 * CLOUD and DEVICE are positions in TAB_ROUTES, which is indexed with them when a scene is drawn,
 * so the numbers and the order of the routes must change together.
 */
const CLOUD = 0;
const DEVICE = 1;
const TAB_ROUTES = [
  { key: 'cloud', title: 'Cloud' },
  { key: 'device', title: 'Device' },
] as const;
/**
 * An empty string is not an offline type here. Before the first network report the screen is
 * therefore treated as offline for layout, yet no offline message appears while typing.
 */
const isOfflineType = (type: string) => type === 'none' || type === 'unknown';

/** The Library tab: the cloud and device lists under a search row and a filter panel. */
export function LibraryScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const { darkMode } = useAppearance();
  const sheet = useThemedStyles(styles);
  const barInset = useBarInset();
  const isSignedIn = useSelector(isLoggedIn);
  const token = useSelector(getAccessToken) ?? '';
  const libraryData = useSelector(getLibraryData);
  const isHeader = useSelector(getIsHeader);
  const [searchData, setSearchData] = useState('');
  // The tab last asked for by the user or the network rule. It is not necessarily the one on
  // screen; shownTab below decides that.
  const [activeTab, setActiveTab] = useState(CLOUD);
  // Stays empty until the listener delivers its first type.
  const [networkState, setNetworkState] = useState('');
  // Only half of the panel's state: the store's header flag must be on as well.
  const [filterModal, setFilterModal] = useState(false);
  const [sortValue, setSortValue] = useState<string>('Most Recent');
  // The types ticked in the panel, which are a draft until Search is pressed.
  const [TypeArray, setTypeArray] = useState<TypeEntry[]>([]);
  // The types in force, which are what the lists receive. Keeping them apart from the draft lets
  // the user tick several entries before any of them counts.
  const [FilterArray, setFilterArray] = useState<TypeEntry[]>([]);
  // Used as the key of the mounted list, so any new value unmounts that list and mounts a fresh
  // one.
  const [refreshKey, setRefreshKey] = useState(() => Date.now());
  // Counts up from the previous value instead of reading the clock, so two calls within the same
  // millisecond still give a new key.
  const renew = useCallback(() => setRefreshKey((key) => key + 1), []);
  const isOffline = networkState === '' || isOfflineType(networkState);
  // Offline wins over the user's choice. With activeTab at CLOUD (0) and the network type 'none',
  // shownTab is DEVICE (1); activeTab is left untouched by this line.
  const shownTab = isOffline ? DEVICE : activeTab;
  const isPanelOpen = filterModal && isHeader;
  // The video entry is offered only when checkUSExist() returns a truthy value; the other entries
  // are listed regardless.
  const typeEntries = TYPE_ENTRIES.filter((entry) => entry.title !== FILTER_TYPE.VIDEO || checkUSExist());

  // Does nothing for a guest. It is also handed to the cloud list as libraryApi, so that list can
  // ask for the same load.
  const loadLibrary = useCallback(() => {
    if (isSignedIn) void dispatch(getLibraryListRequest({ url: GET_LIBRARY, token }));
  }, [dispatch, isSignedIn, token]);

  // Returns to the starting choices, with 'Most Recent' as the sort, and remounts the list. It is
  // called while drawing, when the shown tab changes, so it must do nothing but set this
  // component's own state.
  const resetChoices = useCallback(() => {
    setSearchData('');
    setTypeArray([]);
    setFilterArray([]);
    setSortValue('Most Recent');
    renew();
  }, [renew]);

  // Any new store input rebuilds both lists with the current choices; a change of the shown tab,
  // by the user or the network rule, also resets the choices.
  const [seen, setSeen] = useState({ libraryData, isHeader, darkMode, shownTab });
  // State is set during the draw, so React draws again at once, before the lists can appear with
  // an outdated key. Recording the new values in seen is what ends the cycle; without it the
  // comparison would fail on every pass.
  if (seen.libraryData !== libraryData || seen.isHeader !== isHeader || seen.darkMode !== darkMode) {
    setSeen({ libraryData, isHeader, darkMode, shownTab });
    setRefreshKey((key) => key + 1);
  }
  // Both blocks can run in one pass, because seen still holds the old values. The key then rises
  // by two, say from 1000 to 1002, which does no harm since it only has to differ.
  if (seen.shownTab !== shownTab) {
    setSeen({ libraryData, isHeader, darkMode, shownTab });
    resetChoices();
  }

  // Starts with the store's header flag off and one load, then follows the network. The value
  // returned by addTypeListener becomes the effect's cleanup, which React calls on unmount.
  useEffect(() => {
    dispatch(setHeaderModal(false));
    loadLibrary();
    return network.addTypeListener((type) => {
      setNetworkState(type);
      if (isOfflineType(type)) {
        // Moves the requested tab too, not just the shown one, and returns before the online steps
        // below.
        setActiveTab(DEVICE);
        showToast('App is running on offline mode', 'offline');
        setOffline(true);
        return;
      }
      // Runs for every online type reported, so a change from one online network to another also
      // reloads and moves the user to Cloud. Leaving Device this way resets the choices, as any
      // change of the shown tab does.
      loadLibrary();
      setActiveTab(CLOUD);
      // The online message appears only if an offline spell was recorded earlier, so an ordinary
      // start with a connection stays quiet. Clearing the flag keeps the next online report from
      // repeating it.
      if (wasOffline()) {
        showToast(' App is running in online mode  ', 'success');
        setOffline(false);
      }
    });
    // Mount only: the network rule holds for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves both the tab headings and the pager's own index changes. It doesn't clear the search
  // itself; the change of shownTab triggers that during the next draw.
  function onTabPress(tab: number) {
    Keyboard.dismiss();
    setActiveTab(tab);
  }

  // Each keystroke remounts the list with the new text. The field sits outside the pager, so it is
  // not remounted along with the list.
  function onChangeSearch(text: string) {
    setSearchData(text);
    renew();
    if (isOfflineType(networkState)) {
      showToast(
        'Only the offline results are showing. Go to Device tab to see the results.',
        'searchOffline',
      );
    }
  }

  // Unlike resetChoices, this leaves no sort selected at all. It doesn't close the panel, so
  // pressed there it unticks every entry and the user can choose again.
  function onClear() {
    Keyboard.dismiss();
    setSearchData('');
    setTypeArray([]);
    setFilterArray([]);
    setSortValue('');
    renew();
  }

  // Both flags have to be set, since isPanelOpen requires the two together.
  function onOpenPanel() {
    setFilterModal(true);
    dispatch(setHeaderModal(true));
    Keyboard.dismiss();
  }

  // At most one sort is held. Pressing the checked entry clears it, so 'Most Recent' pressed twice
  // from an empty value ends empty again.
  function onSortPress(title: string) {
    setSortValue((current) => (current === title ? '' : title));
    renew();
  }

  // Toggles by id, not by object identity. With entries 1 and 2 ticked, pressing 2 leaves 1, and
  // pressing 2 again appends it at the end. The applied filter is not touched.
  function onTypePress(entry: TypeEntry) {
    setTypeArray((current) =>
      current.some(({ id }) => id === entry.id)
        ? current.filter(({ id }) => id !== entry.id)
        : [...current, entry],
    );
    renew();
  }

  // Copies the draft into the applied filter, then closes the panel through both flags. No renew
  // is needed: the list was unmounted while the panel was open, so closing it mounts a new one
  // with these inputs.
  function onSearch() {
    setFilterArray([...TypeArray]);
    setFilterModal(false);
    dispatch(setHeaderModal(false));
  }

  // sortData carries the applied types, not a sort order; the order travels in sortValue.
  const inputs = { librarySearch: searchData, sortData: FilterArray, sortValue };
  // When there is nothing to clear, or the panel is open, a spacer takes the button's place so the
  // input keeps its width. With the panel open, the filter button does the clearing instead.
  const hasClear = searchData !== '' && !isPanelOpen;

  return (
    <ScreenContainer imageAsBackground={false} darkMode={darkMode}>
      <View style={[sheet.screen, { paddingTop: barInset }]}>
        {isSignedIn ? (
          <View style={sheet.searchRow}>
            <AppIcon type="FontAwesome" name="search" style={sheet.searchGlyph} />
            <TextInput
              style={sheet.input}
              value={searchData}
              onChangeText={onChangeSearch}
              placeholder="Search titles..."
              placeholderTextColor={hexToRGBA(colorMode(darkMode).text, 0.55)}
              accessibilityLabel="Search titles..."
              allowFontScaling={false}
            />
            {hasClear ? (
              <TouchableOpacity
                onPress={onClear}
                accessibilityRole="button"
                accessibilityLabel="Clear search"
              >
                <AppIcon type="Bqm" name="close-circle-outline" style={sheet.searchGlyph} />
              </TouchableOpacity>
            ) : (
              <View style={sheet.glyphSpace} />
            )}
            <TouchableOpacity
              onPress={isPanelOpen ? onClear : onOpenPanel}
              accessibilityRole="button"
              accessibilityLabel={isPanelOpen ? 'Clear filters' : 'Filter'}
            >
              <AppIcon
                type="Bqm"
                name={isPanelOpen ? 'close-circle-outline' : 'filter'}
                style={[sheet.searchGlyph, sheet.mirrored]}
              />
            </TouchableOpacity>
          </View>
        ) : null}
        {isPanelOpen ? (
          <ScrollView contentContainerStyle={sheet.panel}>
            <AppText style={sheet.heading} accessibilityRole="header">
              SORT BY
            </AppText>
            {SORT_ENTRIES.map((entry) => (
              <View key={entry.id} style={sheet.entry}>
                <CheckBox
                  accessibilityLabel={entry.title}
                  isChecked={sortValue === entry.title}
                  onPress={() => onSortPress(entry.title)}
                />
                <AppText style={sheet.entryText}>{entry.title}</AppText>
              </View>
            ))}
            <AppText style={sheet.heading} accessibilityRole="header">
              TYPE
            </AppText>
            {typeEntries.map((entry) => (
              <View key={entry.id} style={sheet.entry}>
                <CheckBox
                  accessibilityLabel={entry.title}
                  isChecked={TypeArray.some(({ id }) => id === entry.id)}
                  onPress={() => onTypePress(entry)}
                />
                <AppText style={sheet.entryText}>{entry.title}</AppText>
              </View>
            ))}
            <AppButton
              text="Search"
              buttonStyle={sheet.searchButton}
              textStyle={sheet.searchButtonText}
              onPress={onSearch}
            />
          </ScrollView>
        ) : (
          <TabPager
            index={shownTab}
            routes={TAB_ROUTES}
            onIndexChange={onTabPress}
            swipeEnabled={!isOffline}
            renderTabBar={() => (
              <View style={sheet.tabBar} accessibilityRole="tablist">
                <TabHeading
                  label="Cloud"
                  icon={isOffline ? 'cloud-off' : 'cloud-queue'}
                  iconType="MaterialIcons"
                  isActive={shownTab === CLOUD}
                  disabled={isOffline}
                  onPress={() => onTabPress(CLOUD)}
                />
                <TabHeading
                  label="Device"
                  icon="device-tab"
                  iconType="Bqm"
                  isActive={shownTab === DEVICE}
                  onPress={() => onTabPress(DEVICE)}
                />
              </View>
            )}
            renderScene={(key) => {
              // Only the shown tab's list is mounted; the other scene stays empty.
              if (key !== TAB_ROUTES[shownTab].key) return null;
              // Checked after the route test, so the promo appears on whichever tab is shown and
              // neither list mounts for a guest.
              if (!isSignedIn) return <LibraryGuestPromo />;
              // Both lists use the same refresh key and inputs; only the cloud list is also told
              // about the network and given a way to reload.
              return shownTab === CLOUD ? (
                <CloudLibraryList
                  key={refreshKey}
                  {...inputs}
                  libraryApi={loadLibrary}
                  isOffline={isOffline}
                />
              ) : (
                <DeviceLibraryList key={refreshKey} {...inputs} />
              );
            }}
          />
        )}
      </View>
    </ScreenContainer>
  );
}

/**
 * Props of one heading; disabled may be left out and then counts as false.
 */
type TabHeadingProps = {
  label: string;
  icon: string;
  iconType: string;
  isActive: boolean;
  disabled?: boolean;
  onPress: () => void;
};

/**
 * One button of the tab bar. It holds no state: the parent says whether it is active, and a press
 * only reports back.
 */
function TabHeading({ label, icon, iconType, isActive, disabled = false, onPress }: TabHeadingProps) {
  const sheet = useThemedStyles(styles);
  // One tone colours both icon and label, so the two can't disagree about which tab is active.
  const tone = isActive ? sheet.activeTab : sheet.inactiveTab;
  return (
    <TouchableOpacity
      style={[sheet.tab, isActive && sheet.tabUnderline]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: isActive, disabled }}
      aria-selected={isActive}
    >
      <AppIcon type={iconType} name={icon} style={[sheet.tabIcon, tone]} />
      <AppText style={[sheet.tabText, tone]}>{label}</AppText>
    </TouchableOpacity>
  );
}

/**
 * Used by the screen and by TabHeading alike, so renaming an entry affects both. Text sizes add
 * fontSizeDelta, whereas the icons keep their base size whatever the user's font setting.
 */
const styles = (darkMode: boolean, fontSizeDelta: number, isSansSerif: boolean, isBoldText: boolean) => {
  const palette = colorMode(darkMode);
  const { moderateScale } = ScreenMetrics;
  // The spacer's extra 8 equals the search glyph's padding of 4 on each side. The mirrored entry
  // flips the filter button's icon horizontally.
  return StyleSheet.create({
    screen: { flex: 1 },
    searchRow: {
      width: '90%',
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 8,
      marginVertical: moderateScale(10),
      paddingHorizontal: moderateScale(10),
      backgroundColor: hexToRGBA(palette.text, 0.1),
    },
    searchGlyph: { color: palette.text, fontSize: Fonts.size.h18, padding: 4 },
    mirrored: { transform: [{ scaleX: -1 }] },
    glyphSpace: { width: Fonts.size.h18 + 8 },
    input: {
      flex: 1,
      height: moderateScale(40),
      marginHorizontal: 8,
      color: palette.text,
      fontSize: Fonts.size.h14 + fontSizeDelta,
      fontFamily: fontType(isSansSerif, isBoldText).textFont,
    },
    panel: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(40) },
    heading: {
      color: palette.text,
      fontSize: Fonts.size.h14 + fontSizeDelta,
      fontFamily: mediumFont(isSansSerif).textFont,
      marginTop: moderateScale(16),
      marginBottom: moderateScale(6),
    },
    entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(6) },
    entryText: {
      marginLeft: moderateScale(12),
      color: palette.text,
      fontSize: Fonts.size.h14 + fontSizeDelta,
      fontFamily: fontType(isSansSerif, isBoldText).textFont,
    },
    searchButton: {
      width: '90%',
      height: 55,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: moderateScale(24),
      backgroundColor: Colors.buttonColor,
    },
    searchButtonText: { color: Colors.white, fontWeight: 'bold', fontSize: Fonts.size.h16 + fontSizeDelta },
    tabBar: { height: 35, flexDirection: 'row' },
    tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    tabUnderline: { borderBottomWidth: 2, borderBottomColor: hexToRGBA(palette.text, 0.55) },
    tabIcon: { fontSize: Fonts.size.h18, marginRight: 6 },
    tabText: { fontSize: Fonts.size.h14 + fontSizeDelta },
    activeTab: { color: palette.text, fontFamily: mediumFont(isSansSerif).textFont },
    inactiveTab: { color: hexToRGBA(palette.text, 0.55), fontFamily: fontType(isSansSerif, false).textFont },
  });
};
