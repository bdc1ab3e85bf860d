import { fakeAudioService } from 'native/audioService/fake';
import { fakeDeviceInfo } from 'native/deviceInfo/fake';
import { fakeKeyValueStore } from 'native/keyValueStore/fake';
import { fakeLinking } from 'native/linking/fake';
import { fakeSecureStore } from 'native/secureStore/fake';
import { fakeSystemAlert } from 'native/systemAlert/fake';

afterEach(() => {
  fakeKeyValueStore.reset();
  fakeSecureStore.reset();
  fakeLinking.reset();
  fakeSystemAlert.reset();
  fakeAudioService.reset();
  fakeDeviceInfo.reset();
});
