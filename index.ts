import 'native/chunkLoader';
import './src/theme/preloadFonts';
import { AppRegistry } from 'react-native';
import { App } from './src/app/App';
import { appDescriptor } from './src/app/descriptor';
import { mountApp } from './src/app/register';
import { ScreenMetrics } from './src/theme';
import { splash } from 'native/splash';

// The native splash screen stays up until the root container hides it.
splash.preventAutoHide();
ScreenMetrics.init();
AppRegistry.registerComponent(appDescriptor.name, () => App);
mountApp();
