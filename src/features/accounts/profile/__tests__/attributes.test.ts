/*
 * Checks how attributes of a server profile reach the local preferences: one at a time, as a whole
 * profile, on repeated fetches and after a restart. The tests dispatch to a real store and compare
 * the preferences, which are spread over the common and profile slices. A profile has to be stored
 * before its attributes are applied, because setUserAttributes reads it from the state. The values
 * last applied are kept beside the preferences and decide what a later fetch may overwrite.
 */
import type { AppStore } from 'src/store/configureStore';
import { restoreStore, storeRootCopy } from 'jest/store';
import { fakeKeyValueStore } from 'native/keyValueStore/fake';
import { setDarkMode, setFontSize } from 'src/store/common/actions';
import { setUserProfileData, userLogout } from '../../actions';
import type { UserProfile } from '../../types';
import { setFontSlider, setOnlyDownloadWifi } from '../actions';
import { initialProfileState } from '../reducer';
import { applyUserAttribute, getUpdateAttributeRequest, setUserAttributes } from '../attributeActions';

let store: AppStore;
beforeEach(async () => {
  store = await restoreStore();
});

/**
 * Gathers the preferences of both slices into one flat object. The record of applied values is
 * left out, since setUserAttributes rewrites it even when no preference changes, and comparisons
 * would then fail.
 */
const preferences = () => {
  const { common, profile } = store.getState();
  const { darkMode, isSansSerif, isBoldText, selectedFontSize, isDefaultSettings } = common;
  const { appliedAttributes: _applied, ...values } = profile;
  return { darkMode, isSansSerif, isBoldText, selectedFontSize, isDefaultSettings, ...values };
};

/**
 * Sets both spellings because setUserAttributes finds a record by subType, while
 * applyUserAttribute reads SubType.
 */
const attribute = (SubType: string, Value: unknown) => ({
  subType: SubType,
  SubType,
  Value,
  attributeId: `id-${SubType}`,
});

describe('applyUserAttribute', () => {
  // Values are turned into text first, so the boolean true counts as "true", while "TRUE", "1" and
  // a missing value give false. Numbers are read from the start of the text: "+2" gives 2 and "
  // -2 points" gives -2.
  it.each<[string, unknown, Partial<ReturnType<typeof preferences>>]>([
    ['DownloadSize', 'true', { isOnlyWifiDownload: true }],
    ['DownloadData', 'false', { isSinglePartDownload: false }],
    ['DefaultSettings', 'true', { isDefaultSettings: true }],
    ['AppTheme', 'false', { darkMode: false }],
    ['AppTheme', 'TRUE', { darkMode: false }],
    ['AppTheme', '1', { darkMode: false }],
    ['AppTheme', undefined, { darkMode: false }],
    ['DefaultSettings', true, { isDefaultSettings: true }],
    ['FontSlider', '6', { fontSlider: 6 }],
    ['FontSize', '+2', { selectedFontSize: 2 }],
    ['FontSize', '  -2 points', { selectedFontSize: -2 }],
    ['BoldText', 'true', { isBoldText: true }],
    ['FontType', 'false', { isSansSerif: false }],
    ['DailyDevo', 'true', { isNotifyDaliyDevo: true }],
    ['BibleStudies', 'true', { isNotifyBibleStudies: true }],
    ['QuestionOfDay', 'true', { isNotifyQuesOfDay: true }],
    ['BrenlowUpdates', 'true', { isNotifyBrenlowUpdates: true }],
  ])('%s = %p', (SubType, Value, changed) => {
    const before = preferences();
    store.dispatch(applyUserAttribute({ SubType, Value }));
    // Comparing the full set also catches an attribute that changes a preference other than its
    // own.
    expect(preferences()).toEqual({ ...before, ...changed });
  });

  // The first two match no preference; "large" matches one but parses to no number, so no action
  // is dispatched.
  it.each([
    ['an unknown sub type', { SubType: 'Volume', Value: 'true' }],
    ['no sub type', { Value: 'true' }],
    ['a size without a number', { SubType: 'FontSlider', Value: 'large' }],
  ])('changes nothing for %s', (_case, record) => {
    const before = store.getState();
    store.dispatch(applyUserAttribute(record));
    expect(store.getState()).toEqual(before);
  });

  it('is what a settings change goes through, without using its address or token', () => {
    store.dispatch(
      getUpdateAttributeRequest({
        url: 'v2/profiles/p/attribute/a',
        token: 'Bearer c',
        type: 'SET_BOLD_TEXT',
        data: { Value: 'true', ReferenceId: 'p', Type: 'Appearance', SubType: 'BoldText' },
      }),
    );
    expect(store.getState().common.isBoldText).toBe(true);
  });
});

describe('setUserAttributes', () => {
  // Local values that differ from the initial ones, so that "kept" is visible.
  beforeEach(() => {
    store.dispatch(setDarkMode({ darkMode: false }));
    store.dispatch(setFontSize({ selectedFontSize: -2 }));
    store.dispatch(setFontSlider({ fontSlider: 4 }));
    store.dispatch(setOnlyDownloadWifi({ isOnlyWifiDownload: true }));
  });
  // The order matters: the second action reads the profile that the first one stored.
  const applyProfile = (profile: UserProfile) => {
    store.dispatch(setUserProfileData(profile));
    store.dispatch(setUserAttributes());
  };

  // The whole state is compared, so not even the record of applied values may be written here.
  it('does nothing without a profile', () => {
    const before = store.getState();
    store.dispatch(setUserAttributes());
    expect(store.getState()).toEqual(before);
  });

  // With only a Volume attribute, every preference counts as lacking and its local value is
  // written back through text: the slider's 4 becomes "4" and is parsed to 4 again.
  it.each<[string, UserProfile]>([
    ['no attributes', { profileId: 'p' }],
    ['attributes that are not a list', { profileId: 'p', attributes: 'AppTheme=true' }],
    ['attributes of other sub types only', { profileId: 'p', attributes: [attribute('Volume', '3')] }],
  ])('keeps every local value with %s', (_case, profile) => {
    const before = preferences();
    applyProfile(profile);
    expect(preferences()).toEqual(before);
  });

  // The search stops at the first match, so AppTheme ends as true although a later record says
  // false. The font size and the Wi-Fi setting come from the local values set above.
  it('applies the first attribute of each sub type and keeps the preferences the profile lacks', () => {
    applyProfile({
      profileId: 'p',
      attributes: [
        attribute('AppTheme', 'true'),
        attribute('AppTheme', 'false'),
        attribute('FontSlider', '6'),
        attribute('DailyDevo', 'true'),
      ],
    });
    expect(preferences()).toMatchObject({
      darkMode: true,
      fontSlider: 6,
      isNotifyDaliyDevo: true,
      selectedFontSize: -2,
      isOnlyWifiDownload: true,
    });
  });

  it('finds an attribute by its lower-case subType and applies it from SubType', () => {
    applyProfile({
      profileId: 'p',
      attributes: [
        { subType: 'AppTheme', Value: 'true' },
        { SubType: 'FontSlider', Value: '6' },
      ],
    });
    // The first has no SubType to apply; the second is not found, so the local value stays.
    expect(preferences()).toMatchObject({ darkMode: false, fontSlider: 4 });
  });

  // Takes one preference from each slice, bold text from common and Bible studies from profile, so
  // both have to keep their values on logout.
  it('survives signing out', () => {
    applyProfile({
      profileId: 'p',
      attributes: [attribute('BoldText', 'true'), attribute('BibleStudies', 'true')],
    });
    const before = preferences();
    store.dispatch(userLogout());
    expect(preferences()).toEqual(before);
  });

  describe('on a later fetch of the same profile', () => {
    const server = (theme: string, slider: string) => ({
      profileId: 'p',
      attributes: [attribute('AppTheme', theme), attribute('FontSlider', slider)],
    });

    it('keeps a change made in the app since the last fetch', () => {
      applyProfile(server('true', '6'));
      store.dispatch(setDarkMode({ darkMode: false }));
      store.dispatch(setFontSlider({ fontSlider: 2 }));
      // The server sends "true" and "6" again, equal to the values remembered from the first
      // fetch, so neither is dispatched.
      applyProfile(server('true', '6'));
      expect(preferences()).toMatchObject({ darkMode: false, fontSlider: 2 });
    });

    it('applies a value changed on the server, and only that one', () => {
      applyProfile(server('true', '6'));
      store.dispatch(setDarkMode({ darkMode: false }));
      store.dispatch(setFontSlider({ fontSlider: 2 }));
      // The slider's "4" differs from the remembered "6" and is applied; the theme is still "true"
      // as before, so the local false stays.
      applyProfile(server('true', '4'));
      expect(preferences()).toMatchObject({ darkMode: false, fontSlider: 4 });
    });

    // Remembered values count only for the profile they came from. Under the id q nothing is
    // remembered, so the same "true" and "6" are applied again.
    it('applies everything again for another profile', () => {
      applyProfile(server('true', '6'));
      store.dispatch(setDarkMode({ darkMode: false }));
      applyProfile({ ...server('true', '6'), profileId: 'q' });
      expect(preferences()).toMatchObject({ darkMode: true, fontSlider: 6 });
    });
  });
});

describe('the values last applied, after a restart', () => {
  afterEach(() => fakeKeyValueStore.reset());

  // The damaged record holds the number 1 where a text belongs; it has to be discarded whole, not
  // compared with later values.
  it.each([
    ['an older copy without them', { ...initialProfileState, appliedAttributes: undefined }],
    [
      'a damaged record',
      { ...initialProfileState, appliedAttributes: { profileId: 'p', values: { AppTheme: 1 } } },
    ],
  ])('restore as none from %s, so the next fetch applies every attribute', async (_case, profile) => {
    // The copy must be in storage before the store is restored. Its slider of 2 differs from the
    // server's 6, so the last check shows that the attribute was applied.
    storeRootCopy({ profile: { ...profile, fontSlider: 2 } });
    const restored = await restoreStore();
    expect(restored.getState().profile.appliedAttributes).toBeNull();
    restored.dispatch(setUserProfileData({ profileId: 'p', attributes: [attribute('FontSlider', '6')] }));
    restored.dispatch(setUserAttributes());
    expect(restored.getState().profile.fontSlider).toBe(6);
  });

  // The applied "6" is saved along with the local 2. After the restart the server's "6" matches
  // it, so the local value is not overwritten.
  it('are kept, so a change made before the restart stays', async () => {
    store.dispatch(setUserProfileData({ profileId: 'p', attributes: [attribute('FontSlider', '6')] }));
    store.dispatch(setUserAttributes());
    store.dispatch(setFontSlider({ fontSlider: 2 }));
    storeRootCopy({ profile: store.getState().profile });
    const restored = await restoreStore();
    restored.dispatch(setUserProfileData({ profileId: 'p', attributes: [attribute('FontSlider', '6')] }));
    restored.dispatch(setUserAttributes());
    expect(restored.getState().profile.fontSlider).toBe(2);
  });
});
