import { AppRegistry } from 'react-native';
import { appDescriptor } from './descriptor';

/** A web page has to start the registered component into its root element. */
export function mountApp(): void {
  AppRegistry.runApplication(appDescriptor.name, { rootTag: document.getElementById('root') });
}
