import { fakeBackButton } from 'native/backButton/fake';
import { fakeKeyValueStore } from 'native/keyValueStore/fake';
import { fakeLinking } from 'native/linking/fake';
import { fakeSecureStore } from 'native/secureStore/fake';
import { fakeSystemAlert } from 'native/systemAlert/fake';

// Without the library's own mock, SafeAreaProvider (inside every navigator) renders nothing.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

afterEach(() => {
  fakeKeyValueStore.reset();
  fakeSecureStore.reset();
  fakeLinking.reset();
  fakeSystemAlert.reset();
  fakeBackButton.reset();
});
