import { fakeAnalyticsSdk } from 'native/analyticsSdk/fake';
import { fakeAppGroupPreferences } from 'native/appGroupPreferences/fake';
import { fakeAppState } from 'native/appState/fake';
import { fakeCalendar } from 'native/calendar/fake';
import { fakeCardPayments } from 'native/cardPayments/fake';
import { fakeAudioService } from 'native/audioService/fake';
import { fakeBackButton } from 'native/backButton/fake';
import { fakeCookies } from 'native/cookies/fake';
import { fakeCrashSdk } from 'native/crashSdk/fake';
import { fakeDarkMode } from 'native/darkMode/fake';
import { fakeDeviceDatabase } from 'native/deviceDatabase/fake';
import { fakeDeviceInfo } from 'native/deviceInfo/fake';
import { fakeDynamicLinks } from 'native/dynamicLinks/fake';
import { fakeGestures } from 'native/gestures/fake';
import { fakeHistoryMoves } from 'native/historyMoves/fake';
import { fakeImageSizes } from 'native/imageSize/fake';
import { fakeInlinePage } from 'native/inlinePage/fake';
import { fakeFileSystem } from 'native/fileSystem/fake';
import { fakeImmersiveMode } from 'native/immersiveMode/fake';
import { fakeKeepAwake } from 'native/keepAwake/fake';
import { fakeKeyValueStore } from 'native/keyValueStore/fake';
import { fakeLinking } from 'native/linking/fake';
import { fakeLocale } from 'native/locale/fake';
import { fakeMediaCrypto } from 'native/mediaCrypto/fake';
import { fakeNetwork } from 'native/network/fake';
import { fakeOrientation } from 'native/orientation/fake';
import { fakePayments } from 'native/payments/fake';
import { fakePdfView } from 'native/pdfView/fake';
import { fakePermissions } from 'native/permissions/fake';
import { fakePush } from 'native/push/fake';
import { fakeSecureStore } from 'native/secureStore/fake';
import { fakeShare } from 'native/share/fake';
import { fakeShortLinks } from 'native/shortLinks/fake';
import { fakeSplash } from 'native/splash/fake';
import { fakeSystemAlert } from 'native/systemAlert/fake';
import { fakeTabPager } from 'native/tabPager/fake';
import { fakeUpdates } from 'native/updates/fake';
import { fakeWebView } from 'native/webView/fake';
import { fakeVideoPlayer } from 'native/videoPlayer/fake';

// Without the library's own mock, SafeAreaProvider (inside every navigator) renders nothing.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Icon fonts count as loaded: glyphs draw at once, not in an update after the test has looked.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

afterEach(() => {
  fakeAppState.reset();
  fakeDarkMode.reset();
  fakeDynamicLinks.reset();
  fakeHistoryMoves.reset();
  fakeNetwork.reset();
  fakeOrientation.reset();
  fakePermissions.reset();
  fakePush.reset();
  fakeSplash.reset();
  fakeKeyValueStore.reset();
  fakeSecureStore.reset();
  fakeLinking.reset();
  fakeSystemAlert.reset();
  fakeBackButton.reset();
  fakeUpdates.reset();
  fakeLocale.reset();
  fakePayments.reset();
  fakeCardPayments.reset();
  fakeMediaCrypto.reset();
  fakeFileSystem.reset();
  fakeAppGroupPreferences.reset();
  fakeShare.reset();
  fakeShortLinks.reset();
  fakeCookies.reset();
  fakeAnalyticsSdk.reset();
  fakeCrashSdk.reset();
  fakeAudioService.reset();
  fakeDeviceInfo.reset();
  fakeWebView.reset();
  fakeInlinePage.reset();
  fakeGestures.reset();
  fakePdfView.reset();
  fakeImmersiveMode.reset();
  fakeKeepAwake.reset();
  fakeVideoPlayer.reset();
  fakeDeviceDatabase.reset();
  fakeImageSizes.reset();
  fakeCalendar.reset();
  fakeTabPager.reset();
});
