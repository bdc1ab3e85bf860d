/*
 * Drives the common reducer through its action creators and checks the state it returns, with no
 * store involved. Most cases start from initialCommonState; the alert and tab cases chain actions,
 * because their outcome depends on the state before.
 */
import * as actions from '../common/actions';
import { commonReducer, initialCommonState } from '../common/reducer';

describe('common reducer', () => {
  it('keeps the earlier links when a new alert brings none, and clears them on hide', () => {
    const links = [{ url: 'https://example.org', text: 'Terms' }];
    const first = commonReducer(
      initialCommonState,
      actions.showAlert({ showAlert: true, title: 'One', description: 'First', hyperlinks: links }),
    );
    // This payload brings no hyperlinks, so the Terms link of the first alert has to survive while
    // title and description are replaced.
    const second = commonReducer(
      first,
      actions.showAlert({ showAlert: true, title: 'Two', description: 'Second' }),
    );
    expect(second).toMatchObject({ showAlert: true, title: 'Two', description: 'Second', hyperlinks: links });

    // Hiding is what empties the links; otherwise they would turn up under the next alert that
    // brings none.
    const hidden = commonReducer(second, actions.hideAlert());
    expect(hidden).toMatchObject({
      showAlert: false,
      title: null,
      description: null,
      buttons: [],
      hyperlinks: [],
      isShowCancel: false,
    });
  });

  it('restores the initial tab colour and index whatever they were', () => {
    // Moves both fields away from their initial values first, since a reset of the initial state
    // would prove nothing.
    const coloured = commonReducer(
      initialCommonState,
      actions.setTabBackgroundColor({ tabBackground: '#1A3341', tabIndex: 2 }),
    );
    expect(commonReducer(coloured, actions.resetTabBackground())).toMatchObject({
      tabBackground: '#0C283A',
      tabIndex: 0,
    });
  });

  it.each([
    [actions.setDarkMode({ darkMode: false }), { darkMode: false }],
    [actions.setFontFamily({ isSansSerif: false }), { isSansSerif: false }],
    [actions.setFontSize({ selectedFontSize: 2 }), { selectedFontSize: 2 }],
    [actions.setBoldText({ isBoldText: true }), { isBoldText: true }],
    [actions.setDefaultSettings({ isDefaultSettings: true }), { isDefaultSettings: true }],
    [actions.setSceneName('_library'), { sceneName: '_library' }],
    [actions.setUserDateAccess({ userDateAccess: '2026-11-28' }), { userDateAccess: '2026-11-28' }],
    [actions.setTimeStamp({ userTimeStamp: 42 }), { timeStamp: { userTimeStamp: 42 } }],
    [actions.sendWidgetEvent(true), { widgetEvent: true }],
  ])('%j sets its field', (action, expected) => {
    // Comparing the whole state, not just the one field, shows that the action leaves every other
    // field alone.
    expect(commonReducer(initialCommonState, action)).toEqual({ ...initialCommonState, ...expected });
  });

  it('ignores actions of other types, OPEN_URL included', () => {
    // toBe asks for the very same object. An equal copy would look like a change to code that
    // compares state by reference.
    expect(commonReducer(initialCommonState, actions.openUrl({ url: 'https://x.org' }))).toBe(
      initialCommonState,
    );
  });
});
