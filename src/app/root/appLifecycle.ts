import dayjs from 'dayjs';
import { appGroupPreferences } from 'native/appGroupPreferences';
import type { AppStateStatus } from 'native/appState';
import { audioService } from 'native/audioService';
import { darkMode } from 'native/darkMode';
import { deviceInfo } from 'native/deviceInfo';
import { orientation } from 'native/orientation';
import { permissions } from 'native/permissions';
import { push } from 'native/push';
import { getUserProfileRequest } from 'src/features/accounts/signInActions';
import { getAccessToken, hasUserProfile, isLoggedIn } from 'src/features/accounts/selectors';
import { PROFILE_PATH } from 'src/features/accounts/constants';
import { setFontSlider } from 'src/features/accounts/profile/actions';
import { resetPath } from 'src/navigation/helpers';
import { landOnTabs } from 'src/navigation/landOnTabs';
import { routing } from 'src/navigation/routing';
import { analyticsLog } from 'src/services/analytics';
import { ADDED, checkCountryExist, WIDGET_INSTALL } from 'src/services/constants';
import { SLIDER_MIN_VALUE, SLIDER_STEP_VALUE } from 'src/services/helpers';
import { hideLoader, showLoader } from 'src/services/loader';
import {
  hideAlert,
  sendWidgetEvent,
  setDarkMode,
  setTimeStamp,
  setUserDateAccess,
  showAlert,
} from 'src/store/common/actions';
import { userDateAccessFrom } from 'src/store/common/reducer';
import type { AppThunk } from 'src/store/types';

const LOCATION_ALERT_DELAY_MS = 1000;
const HOURS_BEFORE_RESTART = 24;
/** The slider position of a size offset of 0. */
const DEFAULT_FONT_SLIDER = SLIDER_MIN_VALUE + SLIDER_STEP_VALUE;

const isDark = (mode: string) => mode === 'DARK';

/** Android asks for the location permission through the custom alert first; iOS through the push service at once. */
export const checkPermission = (): AppThunk<Promise<void>> => async (dispatch) => {
  if (deviceInfo.platform !== 'android') {
    push.promptLocation();
    return;
  }
  try {
    if (await permissions.isLocationGranted()) {
      push.promptLocation();
      return;
    }
  } catch {
    return;
  }
  setTimeout(() => {
    dispatch(
      showAlert({
        showAlert: true,
        title: 'Location Permission!',
        description:
          'Brenlow Quessel Ministries collects location data for latest events alerts even when the app is closed or not in use.',
        isShowCancel: false,
        buttons: [{ text: 'Okay', callback: () => push.promptLocation() }],
      }),
    );
  }, LOCATION_ALERT_DELAY_MS);
};

export const networkDisconnectAlert = (): AppThunk => (dispatch) => {
  dispatch(
    showAlert({
      showAlert: true,
      title: 'Network Unavailable',
      description: 'Network disconnected. Please check your connection and try again.',
      buttons: [{ text: 'OK' }],
      hyperlinks: [],
      isShowCancel: false,
    }),
  );
};

/** Every network report: a loss shows the alert, a connection closes whatever alert shows. */
export const onNetworkChange =
  (isConnected: boolean): AppThunk =>
  (dispatch) => {
    dispatch(isConnected ? hideAlert() : networkDisconnectAlert());
  };

/** Reports the home-screen widget's placement, once per installation. */
export const widgetAddTracking = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (getState().common.widgetEvent) return;
  try {
    if ((await appGroupPreferences.get(WIDGET_INSTALL)) !== ADDED) return;
  } catch {
    return;
  }
  analyticsLog.widgetAdded({ platform: deviceInfo.platform });
  dispatch(sendWidgetEvent(true));
};

export const refreshUserDateAccess = (): AppThunk => (dispatch) => {
  dispatch(setUserDateAccess({ userDateAccess: userDateAccessFrom(dayjs()) }));
};

const restartAfterLongAbsence = (): AppThunk<Promise<void>> => async (_dispatch, getState) => {
  const stopAudio = async () => {
    await orientation.lockPortrait().catch(() => undefined);
    await audioService.stop().catch(() => undefined);
  };
  if (!checkCountryExist()) {
    await stopAudio();
    resetPath(routing.HOME);
  } else if (hasUserProfile(getState())) {
    await stopAudio();
    resetPath(routing.DRAWER_STACK);
  } else {
    resetPath(routing.LOGIN);
  }
};

/** The foreground rule: more than a day away sends the user back to the start. */
export const handleAppStateChange =
  (state: AppStateStatus): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(refreshUserDateAccess());
    void dispatch(widgetAddTracking());
    const now = Date.now();
    showLoader();
    try {
      if (state === 'active') {
        const { timeStamp } = getState().common;
        const hours = timeStamp ? Math.floor((now - timeStamp.userTimeStamp) / 3_600_000) : 0;
        if (hours > HOURS_BEFORE_RESTART) await dispatch(restartAfterLongAbsence());
      } else {
        dispatch(setTimeStamp({ userTimeStamp: now }));
      }
    } finally {
      hideLoader();
    }
  };

/**
 * Applies the phone's appearance and, for a signed-in user of the full app, fetches the profile.
 * Returns the end of the phone-mode subscription, when one was made.
 */
export const phoneSettings = (): AppThunk<() => void> => (dispatch, getState) => {
  const followPhone = () =>
    darkMode.addModeChangeListener((mode) => {
      // A user who turned phone defaults off since keeps the theme they chose.
      if (!checkCountryExist() || getState().common.isDefaultSettings)
        dispatch(setDarkMode({ darkMode: isDark(mode) }));
    });

  if (!checkCountryExist()) {
    if (darkMode.supportsDarkMode()) dispatch(setDarkMode({ darkMode: isDark(darkMode.initialMode()) }));
    return followPhone();
  }

  const { isDefaultSettings, selectedFontSize } = getState().common;
  if (darkMode.supportsDarkMode() && isDefaultSettings) {
    dispatch(setFontSlider({ fontSlider: DEFAULT_FONT_SLIDER }));
    dispatch(setDarkMode({ darkMode: isDark(darkMode.initialMode()) }));
  }
  if (!isDefaultSettings && selectedFontSize === 0)
    dispatch(setFontSlider({ fontSlider: DEFAULT_FONT_SLIDER }));
  const stopFollowing = isDefaultSettings ? followPhone() : () => undefined;

  const state = getState();
  if (isLoggedIn(state)) {
    // The tabs show at once; the profile and its appearance follow when the reply is in.
    void dispatch(getUserProfileRequest({ url: PROFILE_PATH, token: getAccessToken(state) ?? '' }));
    landOnTabs();
  }
  return stopFollowing;
};
