/*
 * Drives the settings screens under the More tab and checks what their controls hand over and what
 * they change. The setup before each test spies on getUpdateAttributeRequest, whose arguments
 * records() returns in call order, and catches HTTP requests in a list that has to be empty
 * afterwards. openScene preloads the store, passes the login and opens a scene; the controls are
 * then worked by role and name. Most tests compare the records with the store fields that follow
 * from them, while the e-mail opt-out tests read the linking and analytics fakes and the toasts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeAnalyticsSdk } from 'native/analyticsSdk/fake';
import { fakeDarkMode } from 'native/darkMode/fake';
import { fakeLinking } from 'native/linking/fake';
import * as attributeActions from 'src/features/accounts/profile/attributeActions';
import type { initialProfileState } from 'src/features/accounts/profile/reducer';
import { initialAuthState } from 'src/features/accounts/reducer';
import type { AuthState } from 'src/features/accounts/authTypes';
import { MainRouter } from 'src/navigation/MainRouter';
import { goToPath, resetPath } from 'src/navigation/helpers';
import type { NavigableKey } from 'src/navigation/routing';
import { initialCommonState } from 'src/store/common/reducer';
import type { CommonState } from 'src/store/common/types';
import type { RootState } from 'src/store/types';
import { collectToasts } from 'jest/feedback';
import { replyWith } from 'jest/httpReply';
import { renderWithStore } from 'jest/renderWithStore';

const toasts = collectToasts();

/**
 * accessToken and authToken differ, so a record shows which one it carries: 'Bearer client-token'
 * comes from authTokenType and authToken. Two subtypes have an attribute id here, the theme and
 * DownloadSize; for the others used below the id is empty and the record's address ends in a
 * slash.
 */
const SIGNED_IN: AuthState = {
  ...initialAuthState,
  isLoggedIn: true,
  accessToken: 'user-token',
  authToken: 'client-token',
  authTokenType: 'Bearer',
  userProfile: {
    profileId: 'p-7',
    Account: { firstName: 'Ruth', lastName: 'Moab' },
    attributes: [
      { subType: 'AppTheme', attributeId: 'a-theme' },
      { subType: 'DownloadSize', attributeId: 'a-wifi' },
    ],
  },
};

let handedOver: jest.SpyInstance;
let requests: unknown[];
beforeEach(() => {
  // spyOn keeps calling the real function, so the store still changes while the arguments are
  // recorded.
  handedOver = jest.spyOn(attributeActions, 'getUpdateAttributeRequest');
  // Any request a settings screen made would land here.
  requests = replyWith({});
});
afterEach(() => {
  // Nothing leaves the device from these screens.
  expect(requests).toEqual([]);
  // Puts the original function back, so the next spy starts with no calls.
  jest.restoreAllMocks();
});

const records = () => handedOver.mock.calls.map(([argument]) => argument);
const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * The event carries the wanted value itself; it does not flip what the switch shows.
 */
const toggle = (name: string, isOn: boolean) =>
  fireEvent(screen.getByRole('switch', { name }), 'valueChange', isOn);
/**
 * Looks for the icon by its name prop inside the radio. One icon can match on several nodes of the
 * tree, hence the test for more than zero and not for exactly one.
 */
const hasCheckMark = (name: string) =>
  radio(name).findAll((node: { props: { name?: unknown } }) => node.props.name === 'checkmark').length > 0;
const fontSlider = () => screen.getByRole('adjustable', { name: 'Font size' });

async function openScene(
  key: NavigableKey,
  { auth = initialAuthState, common = {} }: { auth?: AuthState; common?: Partial<CommonState> } = {},
) {
  // common is laid over initialCommonState, so a test names just the fields it cares about.
  const view = await renderWithStore(<MainRouter />, { auth, common: { ...initialCommonState, ...common } });
  await screen.findByTestId('scene-login');
  await act(async () => {
    resetPath('_more');
    // resetPath has already reached '_more', so going there again is left out.
    if (key !== '_more') goToPath(key);
  });
  await screen.findByTestId(`scene-${key}`);
  const state = (): RootState => view.store.getState();
  return { ...view, state, sceneName: () => state().routes.currentScene.name };
}

describe('appearance settings', () => {
  it('open from the More tab', async () => {
    await openScene('_more');
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    await screen.findByTestId('scene-appearance');
    expect(screen.getByText('MORE')).toBeTruthy();
  });

  // Each row gives the press, the SubType, Value and action type expected in the record, and the
  // store field to read with its expected value. Value is a flag written as a string: for FontType
  // 'true' stands for sans-serif, for AppTheme 'true' is dark.
  it.each<[string, () => void, string, string, string, (state: RootState) => unknown, unknown]>([
    [
      'Dark',
      () => fireEvent.press(radio('Dark')),
      'AppTheme',
      'true',
      'DARK_MODE',
      (s) => s.common.darkMode,
      true,
    ],
    [
      'Light',
      () => fireEvent.press(radio('Light')),
      'AppTheme',
      'false',
      'DARK_MODE',
      (s) => s.common.darkMode,
      false,
    ],
    [
      'Bold Text',
      () => toggle('Bold Text', true),
      'BoldText',
      'true',
      'SET_BOLD_TEXT',
      (s) => s.common.isBoldText,
      true,
    ],
    [
      'Serif',
      () => fireEvent.press(radio('Serif')),
      'FontType',
      'false',
      'SET_APP_FONT',
      (s) => s.common.isSansSerif,
      false,
    ],
    [
      'Sans-serif',
      () => fireEvent.press(radio('Sans-serif')),
      'FontType',
      'true',
      'SET_APP_FONT',
      (s) => s.common.isSansSerif,
      true,
    ],
  ])(
    '"%s" hands over its record and the field follows',
    async (_row, act_, SubType, Value, type, field, expected) => {
      // The start is dark and sans-serif, so the Dark and Sans-serif rows press what is already
      // chosen and still expect one record.
      const { state } = await openScene('appearance', {
        auth: SIGNED_IN,
        common: { darkMode: true, isSansSerif: true },
      });
      act_();
      // SIGNED_IN lists an id for AppTheme but none for BoldText or FontType, so those addresses
      // end after 'attribute/'.
      const attributeId = SubType === 'AppTheme' ? 'a-theme' : '';
      expect(records()).toEqual([
        {
          url: `v2/profiles/p-7/attribute/${attributeId}`,
          data: { Value, ReferenceId: 'p-7', Type: 'Appearance', SubType },
          token: 'Bearer client-token',
          type,
        },
      ]);
      expect(field(state())).toBe(expected);
    },
  );

  it('shows the choices as radios, checked as they stand', async () => {
    await openScene('appearance', { common: { darkMode: false, isSansSerif: false } });
    expect(radio('Light').props.accessibilityState).toMatchObject({ checked: true });
    expect(radio('Dark').props.accessibilityState).toMatchObject({ checked: false });
    expect(radio('Serif').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(radio('Dark'));
    expect(radio('Dark').props.accessibilityState).toMatchObject({ checked: true });
    expect([hasCheckMark('Light'), hasCheckMark('Dark')]).toEqual([false, true]);
  });

  // The offset is the position minus 4: 2 gives -2, 4 gives 0 and 6 gives 2. The middle row shows
  // that an offset of 0 is still written, as '0'.
  it.each([
    [2, -2],
    [4, 0],
    [6, 2],
  ])('on release at %i, sets the font size to %i and then the slider position', async (position, offset) => {
    const { state } = await openScene('appearance');
    fireEvent(fontSlider(), 'valueChange', position);
    // Moving the slider writes nothing; the two records wait for the release.
    expect(records()).toEqual([]);
    fireEvent(fontSlider(), 'slidingComplete', position);
    expect(records().map(({ data, type }) => [data.SubType, data.Value, type])).toEqual([
      ['FontSize', String(offset), 'SET_APP_FONT_SIZE'],
      ['FontSlider', String(position), 'SET_FONT_SLIDER_INDEX'],
    ]);
    expect([state().common.selectedFontSize, state().profile.fontSlider]).toEqual([offset, position]);
  });

  it.each([
    ['DARK', 'true', true],
    ['LIGHT', 'false', false],
  ])(
    'turning the phone defaults on with the phone %s at start writes the theme %s',
    async (mode, Value, isDark) => {
      fakeDarkMode.set({ initialMode: mode });
      // Starts with the opposite theme, so the phone's mode has to change darkMode for the last
      // check to hold.
      const { state } = await openScene('appearance', { common: { darkMode: !isDark } });
      toggle('Use Phone Default Settings', true);
      expect(records().map(({ data, type }) => [data.SubType, data.Value, type])).toEqual([
        ['DefaultSettings', 'true', 'SET_DEFAULT_SETTINGS'],
        ['AppTheme', Value, 'DARK_MODE'],
      ]);
      expect(state().common).toMatchObject({ isDefaultSettings: true, darkMode: isDark });
    },
  );

  it('turning the phone defaults off keeps the theme', async () => {
    // The phone is light and the theme dark, so a switch-off that applied the phone's mode would
    // show as darkMode false.
    fakeDarkMode.set({ initialMode: 'LIGHT' });
    const { state } = await openScene('appearance', { common: { isDefaultSettings: true, darkMode: true } });
    toggle('Use Phone Default Settings', false);
    expect(records().map(({ data }) => [data.SubType, data.Value])).toEqual([['DefaultSettings', 'false']]);
    expect(state().common).toMatchObject({ isDefaultSettings: false, darkMode: true });
  });

  it('while the phone defaults rule, ignores the theme rows and the slider but not the font rows', async () => {
    const { state } = await openScene('appearance', {
      common: { isDefaultSettings: true, darkMode: true, isSansSerif: true },
    });
    // Dark is in force, yet neither theme row has a check mark while the phone decides.
    expect([hasCheckMark('Light'), hasCheckMark('Dark')]).toEqual([false, false]);
    fireEvent.press(radio('Light'));
    fireEvent(fontSlider(), 'slidingComplete', 6);
    expect(radio('Dark').props.accessibilityState).toMatchObject({ disabled: true });
    expect(fontSlider().props.accessibilityState).toMatchObject({ disabled: true });
    expect(records()).toEqual([]);

    // The font rows stay live under the phone defaults; darkMode is still true after the press on
    // Light above.
    toggle('Bold Text', true);
    fireEvent.press(radio('Serif'));
    expect(state().common).toMatchObject({ darkMode: true, isBoldText: true, isSansSerif: false });
  });

  it('offers a guest neither downloads nor the account, and "Sign In" leads to the login alone', async () => {
    const { state, sceneName } = await openScene('appearance');
    expect(screen.queryByRole('button', { name: 'Downloads' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Manage Account' })).toBeNull();
    const before = state();
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    await screen.findByTestId('scene-login');
    expect(sceneName()).toBe('login');
    // Compared slice by slice, because the routes do change.
    expect([state().auth, state().common, state().profile]).toEqual([
      before.auth,
      before.common,
      before.profile,
    ]);
  });

  it('"Sign out" signs out and leaves the appearance and downloads as they were', async () => {
    const { state, sceneName } = await openScene('appearance', {
      auth: SIGNED_IN,
      common: { darkMode: false, isSansSerif: false, selectedFontSize: 2 },
    });
    fireEvent.press(radio('Dark'));
    // Read after the press on Dark and before the sign-out, so the kept state includes a change
    // just made.
    const { common, profile } = state();
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    await screen.findByTestId('scene-login');
    expect(sceneName()).toBe('login');
    expect(state().auth).toEqual(initialAuthState);
    expect(state().common).toEqual(common);
    expect(state().profile).toEqual(profile);
  });

  it('leads a signed-in user to the download settings and the account', async () => {
    const { sceneName } = await openScene('appearance', { auth: SIGNED_IN });
    fireEvent.press(screen.getByRole('button', { name: 'Downloads' }));
    await screen.findByTestId('scene-downloadSettings');
    // Goes back by path, since the button needed next is on the appearance scene.
    act(() => goToPath('appearance'));
    fireEvent.press(await screen.findByRole('button', { name: 'Manage Account' }));
    await screen.findByTestId('scene-manageAcccount');
    expect(sceneName()).toBe('manageAcccount');
  });
});

describe('download settings', () => {
  it('start with Wi-Fi off and single-part chosen', async () => {
    await openScene('downloadSettings');
    expect(screen.getByRole('switch', { name: 'Only download on Wifi' }).props.value).toBe(false);
    expect(radio('Download Single-Part').props.accessibilityState).toMatchObject({ checked: true });
  });

  // For DownloadData the Value says whether single-part is chosen, so Multi-Part writes 'false'.
  // The last row presses the option that is the default already, and it hands over its record all
  // the same.
  it.each<[string, () => void, string, string, string, Partial<typeof initialProfileState>]>([
    [
      'the Wi-Fi switch',
      () => toggle('Only download on Wifi', true),
      'DownloadSize',
      'true',
      'SET_DOWNLOAD_ON_WIFI',
      { isOnlyWifiDownload: true },
    ],
    [
      '"Download Multi-Part"',
      () => fireEvent.press(radio('Download Multi-Part')),
      'DownloadData',
      'false',
      'SET_IS_SINGLE_PART',
      { isSinglePartDownload: false },
    ],
    [
      '"Download Single-Part" again',
      () => fireEvent.press(radio('Download Single-Part')),
      'DownloadData',
      'true',
      'SET_IS_SINGLE_PART',
      { isSinglePartDownload: true },
    ],
  ])('%s hands over its record', async (_control, press, SubType, Value, type, changed) => {
    const { state } = await openScene('downloadSettings', { auth: SIGNED_IN });
    press();
    expect(records()).toEqual([
      {
        url: `v2/profiles/p-7/attribute/${SubType === 'DownloadSize' ? 'a-wifi' : ''}`,
        data: { Value, ReferenceId: 'p-7', Type: 'Downloads', SubType },
        token: 'Bearer client-token',
        type,
      },
    ]);
    expect(state().profile).toMatchObject(changed);
  });
});

describe('push notification settings', () => {
  it('change nothing until "Save", then write all four in order', async () => {
    const { state } = await openScene('pushNotifications', { auth: SIGNED_IN });
    toggle('Daily Devo', true);
    toggle('Updates from Brenlow', true);
    expect(records()).toEqual([]);
    // The switches have moved but the store has not: the screen keeps the changes to itself until
    // "Save".
    expect(state().profile.isNotifyDaliyDevo).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // "Save" writes all four and not just the two that were switched, so the untouched ones go out
    // as 'false'.
    expect(records().map(({ data, type }) => [data.SubType, data.Value, type])).toEqual([
      ['DailyDevo', 'true', 'SET_DAILY_DEVO_NOTIFICATION'],
      ['BibleStudies', 'false', 'SET_BIBLE_STUDIES_NOTIFICATION'],
      ['QuestionOfDay', 'false', 'SET_QUES_OF_DAY_NOTIFICATION'],
      ['BrenlowUpdates', 'true', 'SET_BRENLOW_UPDATES_NOTIFICATION'],
    ]);
    expect(records()[0]).toMatchObject({ url: 'v2/profiles/p-7/attribute/', token: 'Bearer client-token' });
    expect(state().profile).toMatchObject({ isNotifyDaliyDevo: true, isNotifyBrenlowUpdates: true });
    expect(screen.getByTestId('scene-pushNotifications')).toBeTruthy();
  });

  it('drop the changes of a screen left without "Save"', async () => {
    const { state } = await openScene('pushNotifications');
    toggle('Daily Devo', true);
    act(() => resetPath('_more'));
    await screen.findByTestId('scene-_more');
    expect(records()).toEqual([]);
    expect(state().profile.isNotifyDaliyDevo).toBe(false);
  });
});

describe('e-mail notification settings', () => {
  it.each([
    ['a guest', initialAuthState, false],
    ['a user', SIGNED_IN, true],
  ])('log the opt-out for %s, then open its page', async (_case, auth, isRegisteredUser) => {
    await openScene('emailNotifications', { auth });
    fireEvent.press(screen.getByRole('link', { name: 'this link' }));
    // The press logs and opens asynchronously; the empty act lets that finish before the records
    // are read.
    await act(async () => undefined);
    // Other records, such as screen views, may be in the list, so this looks for one entry and
    // does not compare the whole list.
    expect(fakeAnalyticsSdk.records).toContainEqual({
      sink: 'event',
      name: 'EMAILS_UNSUBSCRIBE',
      params: { isRegisteredUser },
    });
    // The same address is expected for both rows: a signed-in user's token is not added to it.
    expect(fakeLinking.opened).toEqual([
      `${process.env.EXPO_PUBLIC_UNSUBSCRIBE_EMAIL_URL}?request_source=MobileApp`,
    ]);
  });

  it('shows the link toast when the page cannot open', async () => {
    // Makes the link check refuse, so the press ends in the toast instead of an opened page.
    fakeLinking.setCanOpen(() => false);
    await openScene('emailNotifications');
    fireEvent.press(screen.getByRole('link', { name: 'this link' }));
    await act(async () => undefined);
    expect(toasts.map((toast) => toast.message)).toEqual(['An error occurred to open URL']);
  });
});
