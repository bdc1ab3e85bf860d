/*
 * Runs the home screen as a store build and checks where that shows: the tab it opens on, the tab
 * chosen from elsewhere and the long press on the logo. The production setup is imported before
 * everything else, so it runs before the app's modules load. Content requests are answered inside
 * the process with an empty feed.
 */
import './support/productionBuild';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeSystemAlert } from 'native/systemAlert/fake';
import { isProductionBuild } from 'src/app/settings';
import { goToBack, goToPath } from 'src/navigation/helpers';
import { setTabBackgroundColor } from 'src/store/common/actions';
import { initialCommonState } from 'src/store/common/reducer';
import { ScreenMetrics } from 'src/theme';
import { openHome, replyWithFeed } from './support/homeScreen';

/**
 * Called at the top level because it registers its own `beforeEach` and `afterEach`. No feed is
 * set, so the question of the day never appears; hence each test opens home with `waitForFeed:
 * false`.
 */
const feed = replyWithFeed();

describe('home screen of a store build', () => {
  it('follows the tab another screen chooses, rebuilding the pages', async () => {
    expect(isProductionBuild()).toBe(true);
    const { store } = await openHome(undefined, { waitForFeed: false });
    await screen.findByText('Follow Brenlow');

    act(() => goToPath('events', {}));
    // The tab is chosen while the events screen is on top, so home must pick up the change when
    // the user goes back.
    act(() => store.dispatch(setTabBackgroundColor({ tabBackground: '#1A3341', tabIndex: 1 })));
    act(() => goToBack());

    expect(await screen.findByRole('tab', { name: 'Shows' })).toBeSelected();
    expect(await screen.findByText('THIS WEEK')).toBeTruthy();
    expect(store.getState().common).toMatchObject({ tabBackground: '#1A3341', tabIndex: 1 });
  });

  it('opens on the Today tab even when the stored state still holds another tab', async () => {
    const { store } = await openHome(
      { common: { ...initialCommonState, tabIndex: 2, tabBackground: '#273D49' } },
      { waitForFeed: false },
    );
    await screen.findByText('Follow Brenlow');
    expect(screen.getByRole('tab', { name: 'Today' })).toBeSelected();
    expect(store.getState().common).toMatchObject({ tabBackground: '#0C283A', tabIndex: 0 });
    // The Devos page was never built, so the week of devotions was never asked for.
    expect(feed.asked.filter((url) => url.includes('getbydaterange'))).toEqual([]);
  });

  it('shows the app version on a long press of the logo, and nothing else', async () => {
    await openHome(undefined, { waitForFeed: false });
    fireEvent(await screen.findByRole('image', { name: 'Brenlow Quessel Ministries' }), 'longPress');
    // Comparing the whole list shows that exactly one alert was raised. A test build opens the
    // start date chooser on the same press.
    expect(fakeSystemAlert.alerts().map((alert) => alert.title)).toEqual([
      `App version:: ${ScreenMetrics.appVersion}`,
    ]);
    expect(screen.queryByText('Select Start Date ')).toBeNull();
  });
});
