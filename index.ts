import { AppRegistry } from 'react-native';
import { App } from './src/app/App';
import { appDescriptor } from './src/app/descriptor';
import { mountApp } from './src/app/register';
import { ScreenMetrics } from './src/theme';

ScreenMetrics.init();
AppRegistry.registerComponent(appDescriptor.name, () => App);
mountApp();
