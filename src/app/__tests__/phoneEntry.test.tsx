import { render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';
import { appDescriptor } from '../descriptor';

// The phone's entry as a phone bundle runs it (phone resolution, every port through its fake; a
// test file's modules start afresh): it registers the app, which starts on the login scene.
describe('the phone entry', () => {
  it('registers the app, which starts on the login scene', async () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    require('../../../index');
    expect(register.mock.calls.map(([name]) => name)).toEqual([appDescriptor.name]);

    const App = register.mock.calls[0][1]();
    render(<App />);
    expect(await screen.findByTestId('scene-login')).toBeTruthy();
  });
});
