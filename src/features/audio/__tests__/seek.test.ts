/*
 * Checks the relative seek: the position is read from the service, the delta added and the result
 * sent back as an absolute seek.
 */
import { fakeAudioService } from 'native/audioService/fake';
import { seekBy } from '../playerControls';

const sought = () => fakeAudioService.calls('seekTo').map(({ args }) => args[0]);

describe('seeking by ten seconds', () => {
  // The target has a floor of 1 s: 5 - 10 = -5 becomes 1, while 11.5 - 10 = 1.5 stays. Nothing
  // caps it at the top.
  it.each([
    [5.0, -10, 1],
    [0.5, -10, 1],
    [11, -10, 1],
    [11.5, -10, 1.5],
    [40, -10, 30],
    [42.25, 10, 52.25],
    // Near or past the end the service decides what happens.
    [5395, 10, 5405],
  ])('from %p s by %p s seeks to %p s', async (position, delta, target) => {
    fakeAudioService.setPosition(position);
    await seekBy(delta);
    expect(sought()).toEqual([target]);
  });

  // A rejected query and a NaN answer both end without a seek, so NaN never reaches the service.
  it('seeks nowhere when the position cannot be read', async () => {
    fakeAudioService.failNext('getPosition');
    await seekBy(10);
    fakeAudioService.setPosition(Number.NaN);
    await seekBy(-10);
    expect(sought()).toEqual([]);
  });

  it('swallows a refused seek', async () => {
    fakeAudioService.setPosition(20);
    fakeAudioService.failNext('seekTo');
    await expect(seekBy(10)).resolves.toBeUndefined();
  });
});
