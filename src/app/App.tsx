/*
 * Gates the app on two things: the store that configureStore hands back and the fonts. Until both
 * are there the placeholder shows, while SystemAlertHost sits outside that choice and is mounted
 * in either state. The mount effect starts push and the update sync, then the restore. Its
 * callback passes the store to the test hook and the audio service before putting it in state,
 * which is what lets RootContainer mount.
 */
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { audioService } from 'native/audioService';
import { deviceInfo } from 'native/deviceInfo';
import { GestureRoot } from 'native/gestures';
import { PaymentsProvider } from 'native/payments';
import { push } from 'native/push';
import { SystemAlertHost } from 'native/systemAlert';
import { updates } from 'native/updates';
import { initSentry } from 'src/services/crashReports';
import { trackPlayerEventHandler } from 'src/features/audio/trackPlayerEventHandler';
import { configureStore, type AppStore } from 'src/store/configureStore';
import { useAppFonts } from 'src/theme';
import { AppErrorBoundary } from './AppErrorBoundary';
import { PlaceholderScreen } from './PlaceholderScreen';
import { RootContainer } from './RootContainer';
import { isProductionBuild, Settings } from './settings';
import { onSyncStatusChange } from './storeUpdate';
import { exposeForTests } from './testHooks';

// Crash reporting starts when the app's definition loads, before the component registers.
initSentry();

const isAndroid = () => deviceInfo.platform === 'android';

function startServices(): void {
  push.initialize({ appId: Settings.ONE_SIGNAL_ID, verboseLogs: !isProductionBuild(), shareLocation: true });
  updates.sync(
    {
      deploymentKey: isAndroid() ? Settings.CODE_PUSH_KEY_ANDROID : Settings.CODE_PUSH_KEY_IOS,
      updateDialog: true,
      installMode: 'immediate',
    },
    onSyncStatusChange,
  );
}

export function App() {
  const [store, setStore] = useState<AppStore | null>(null);
  const fontsReady = useAppFonts();

  // The empty dependency list ties this to the mount, so a re-render, for example when the fonts
  // arrive, starts neither the services nor the restore again.
  useEffect(() => {
    startServices();
    const onReady = (restored: AppStore) => {
      exposeForTests(restored);
      // Set ahead of setStore, so the handler is already bound to the restored store when the
      // app's screens first render.
      audioService.setEventHandler(trackPlayerEventHandler(restored));
      setStore(restored);
    };
    configureStore(onReady);
  }, []);

  return (
    <GestureRoot>
      {store && fontsReady ? (
        <Provider store={store}>
          <PaymentsProvider
            publishableKey={Settings.STRIPE_PUBLISHABLE_KEY}
            merchantIdentifier={isAndroid() ? Settings.STRIPE_MERCHANT_ID : Settings.STRIPE_IOS_MERCHANT_ID}
            urlScheme="davade://stripe-redirect"
          >
            <AppErrorBoundary store={store}>
              <RootContainer />
            </AppErrorBoundary>
          </PaymentsProvider>
        </Provider>
      ) : (
        <PlaceholderScreen />
      )}
      <SystemAlertHost />
    </GestureRoot>
  );
}
