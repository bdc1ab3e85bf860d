/*
 * Starts the app-wide work that needs the store, and draws the scenes, the status bar and the
 * overlays. Two effects share that work: the first runs the permission check, the network listener
 * and the file sweep, the second the links, timers and foreground listener. React runs them in the
 * order the hooks are called, and dispatch and getState keep their identity for one store, so a
 * re-render does not repeat them. Both return a cleanup that ends their listeners.
 */
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { appState } from 'native/appState';
import { linking } from 'native/linking';
import { network } from 'native/network';
import { orientation } from 'native/orientation';
import { splash } from 'native/splash';
import { AppOverlays } from 'src/components/AppOverlays';
import { sweepPlainCopies } from 'src/features/library/downloads/storedFiles';
import { RouterSelector } from 'src/navigation/RouterSelector';
import { setAnalyticsUserProperty } from 'src/services/analytics';
import { setDefaultTags } from 'src/services/crashReports';
import { setDefaultPreference } from 'src/services/utilities';
import { getDarkMode } from 'src/store/common/selectors';
import type { AppDispatch, RootState } from 'src/store/types';
import { Colors } from 'src/theme';
import {
  checkPermission,
  handleAppStateChange,
  onNetworkChange,
  phoneSettings,
  refreshUserDateAccess,
  widgetAddTracking,
} from './root/appLifecycle';
import { handleDeepLink, listenToShareLinks } from './root/contentLinks';
import { Settings } from './settings';

const PHONE_SETTINGS_DELAY_MS = 1000;
const SPLASH_DELAY_MS = 5000;

/** Construction: the location prompt, the network alert, the widget's suite. (A restored alert is closed by the restore itself.) */
function useConstruction(dispatch: AppDispatch) {
  useEffect(() => {
    void dispatch(checkPermission());
    const stopNetwork = network.addListener((isConnected) => dispatch(onNetworkChange(isConnected)));
    setDefaultPreference().catch(() => undefined);
    void sweepPlainCopies();
    return stopNetwork;
  }, [dispatch]);
}

/** Mount: links, the date bound, portrait, the foreground rule, phone settings, splash, analytics. */
function useMount(dispatch: AppDispatch, getState: () => RootState) {
  useEffect(() => {
    const stopShareLinks = dispatch(listenToShareLinks());
    // Read once through getState instead of a selector, so a later profile change neither
    // re-renders this component nor runs the effect again.
    const { userProfile } = getState().auth;
    if (userProfile) setDefaultTags(userProfile);
    dispatch(refreshUserDateAccess());
    orientation.lockPortrait().catch(() => undefined);
    const stopAppState = appState.addListener((state) => void dispatch(handleAppStateChange(state)));

    // A no-op until the timer fires: an unmount within the first second clears the timer and calls
    // this without effect, a later one calls the stop function phoneSettings returned.
    let stopPhoneMode = () => undefined as void;
    const phoneSettingsTimer = setTimeout(() => {
      stopPhoneMode = dispatch(phoneSettings());
    }, PHONE_SETTINGS_DELAY_MS);
    const splashTimer = setTimeout(() => splash.hide(), SPLASH_DELAY_MS);

    let stopUrls = () => undefined as void;
    // Guards the two waits below. Without the second check, an unmount during getInitialURL would
    // have called the no-op stopUrls already, and the listener added afterwards would stay
    // registered.
    let isMounted = true;
    void setAnalyticsUserProperty('Environment', Settings.TYPE).then(async () => {
      if (!isMounted) return;
      // A failed lookup counts as no initial link, so the URL listener and the widget check still
      // follow.
      const initialUrl = await linking.getInitialURL().catch(() => null);
      if (!isMounted) return;
      if (initialUrl) void dispatch(handleDeepLink(initialUrl));
      stopUrls = linking.addUrlListener((url) => {
        // A link that arrives while the app state is still unknown is dropped, not queued.
        if (appState.current() !== 'unknown') void dispatch(handleDeepLink(url));
      });
      void dispatch(widgetAddTracking());
    });

    return () => {
      isMounted = false;
      clearTimeout(phoneSettingsTimer);
      clearTimeout(splashTimer);
      stopShareLinks();
      stopAppState();
      stopPhoneMode();
      stopUrls();
    };
  }, [dispatch, getState]);
}

/** The app as a whole: the scene tree for the device's country, the status bar and the app-wide overlays. */
export function RootContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const { getState } = useStore<RootState>();
  const darkMode = useSelector(getDarkMode);
  useConstruction(dispatch);
  useMount(dispatch, getState);

  return (
    <View style={styles.container} testID="root-container">
      <RouterSelector />
      <StatusBar
        hidden={false}
        barStyle={darkMode ? 'light-content' : 'dark-content'}
        backgroundColor={Colors.navBarBg}
      />
      <AppOverlays />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', backgroundColor: Colors.black },
});
