import { AppRegistry } from 'react-native';
import { App } from './src/app/App';
import { appDescriptor } from './src/app/descriptor';
import { mountApp } from './src/app/register';

AppRegistry.registerComponent(appDescriptor.name, () => App);
mountApp();
