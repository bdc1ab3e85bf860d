/*
 * Checks through the real App that the audio service has its handler by the time the app shows,
 * and that a playback error raised there opens an alert which OK closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeAudioService } from 'native/audioService/fake';
import { App } from '../App';

describe('App and the audio service', () => {
  it('hands the service its event handler once the store is back, before the app shows', async () => {
    render(<App />);
    // The restore is asynchronous, so no store exists right after render.
    expect(fakeAudioService.hasHandler()).toBe(false);
    await screen.findByTestId('root-container');
    expect(fakeAudioService.hasHandler()).toBe(true);

    await act(() => fakeAudioService.emit({ type: 'playback-error', message: 'Stream ended unexpectedly' }));
    expect(screen.getByText('An error ocurred')).toBeTruthy();
    expect(screen.getByText('Stream ended unexpectedly')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('An error ocurred')).toBeNull();
    screen.unmount();
  });
});
