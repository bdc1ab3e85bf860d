/*
 * Lets the user change how the app looks, drawing each control from the store and writing each
 * change back as a preference. No control keeps a value here: a tap or a finished slide dispatches
 * through `changePreference`, and the new store state redraws the screen. While the phone's
 * defaults are in force, the theme choices and the font slider are disabled, but bold text and
 * font family stay open to change. The button at the foot signs in or out depending on the same
 * flag that shows the account rows.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { darkMode as phoneMode } from 'native/darkMode';
import { AppSlider } from 'native/slider';
import { isLoggedIn } from 'src/features/accounts/selectors';
import { goToPath } from 'src/navigation/helpers';
import { routing } from 'src/navigation/routing';
import { analyticsScreen, SCREEN_ENUM } from 'src/services/analytics';
import { SLIDER_MAX_VALUE, SLIDER_MIN_VALUE, SLIDER_STEP_VALUE } from 'src/services/helpers';
import { getCommon } from 'src/store/common/selectors';
import type { AppDispatch, RootState } from 'src/store/types';
import { AppIcon, colorMode, Fonts, ScreenMetrics, useAppearance, useThemedStyles } from 'src/theme';
import { authButtonText, onAuthButtonTap } from '../authButton';
import {
  LinkRow,
  OptionRow,
  SectionHeading,
  Separator,
  SettingsPage,
  SwitchRow,
  TextButton,
} from '../components/SettingsRows';
import { appearanceSwitch, settingsStyles } from '../components/settingsStyles';
import { changePreference, flagValue } from '../preferenceChange';

const { moderateScale } = ScreenMetrics;

/** The font-size offset is the slider's distance from its midpoint: 2, 4, 6 give -2, 0, +2. */
const SLIDER_MIDPOINT = (SLIDER_MIN_VALUE + SLIDER_MAX_VALUE) / 2;

/**
 * Fixes the attribute type for this screen's changes; the value travels as text, so callers
 * convert flags and numbers first.
 */
const appearance = (SubType: string, Value: string, actionType: string) =>
  changePreference({ SubType, Type: 'Appearance', Value, actionType });

/** Theme, phone defaults, font size, bold text and font family; downloads and the account for users. */
export function AppearanceComponent() {
  const dispatch = useDispatch<AppDispatch>();
  const { darkMode } = useAppearance();
  const sheet = useThemedStyles(settingsStyles);
  // Two sheets are in use: the shared one for the slider's row, and this one for the icons and
  // slider that only this screen has.
  const local = useThemedStyles(appearanceStyles);
  const { isDefaultSettings, isBoldText, isSansSerif } = useSelector(getCommon);
  // The slider's position is stored apart from the size offset that the style sheets receive,
  // which is why a slide has to write both.
  const fontSlider = useSelector((state: RootState) => state.profile.fontSlider);
  const isSignedIn = useSelector(isLoggedIn);
  const switchColours = appearanceSwitch(darkMode);
  const isLight = !darkMode;

  // The empty dependency list reports the screen view when the component mounts, not on each
  // redraw after a setting changes.
  useEffect(() => {
    void analyticsScreen(SCREEN_ENUM.USER_SETTINGS, 'AppearanceComponent');
  }, []);

  // Turning the switch off changes only this flag, so the theme in force at that moment stays
  // until the user picks another.
  const onTogglePhoneSettings = (isOn: boolean) => {
    dispatch(appearance('DefaultSettings', flagValue(isOn), 'SET_DEFAULT_SETTINGS'));
    // Turning it on takes the phone's mode as it was when the app started, once.
    if (isOn) dispatch(appearance('AppTheme', flagValue(phoneMode.initialMode() === 'DARK'), 'DARK_MODE'));
  };
  // Light passes 1 and stores "false"; Dark passes 2 and stores "true", since the stored flag
  // means dark mode.
  const onToggleTheme = (option: 1 | 2) =>
    dispatch(appearance('AppTheme', flagValue(option === 2), 'DARK_MODE'));
  // Runs once, when the slide ends. Both values must be written together: stopping at 6 with a
  // midpoint of 4 stores an offset of "2" for the text and a position of "6" for the thumb.
  // Writing just one would leave the thumb and the text size out of step.
  const onValueChange = (value: number) => {
    dispatch(appearance('FontSize', String(value - SLIDER_MIDPOINT), 'SET_APP_FONT_SIZE'));
    dispatch(appearance('FontSlider', String(value), 'SET_FONT_SLIDER_INDEX'));
  };
  const onToggleBoldTextSwitch = (isOn: boolean) =>
    dispatch(appearance('BoldText', flagValue(isOn), 'SET_BOLD_TEXT'));
  // Here option 1 is the one that stores "true", the reverse of the theme's numbering, because the
  // flag means sans-serif.
  const onToggleFont = (option: 1 | 2) =>
    dispatch(appearance('FontType', flagValue(option === 1), 'SET_APP_FONT'));
  const onPressDownload = () => goToPath(routing.DOWNLOAD_SETTINGS);

  return (
    <SettingsPage ground="dim10">
      <SwitchRow
        label="Use Phone Default Settings"
        isOn={isDefaultSettings}
        colours={switchColours}
        onToggle={onTogglePhoneSettings}
      />
      {isSignedIn ? (
        <>
          <Separator />
          <LinkRow label="Downloads" onPress={onPressDownload} />
        </>
      ) : null}
      <SectionHeading title="Theme" />
      <OptionRow
        label="Light"
        isChecked={isLight}
        showCheck={isLight && !isDefaultSettings}
        disabled={isDefaultSettings}
        onPress={() => onToggleTheme(1)}
      />
      <Separator />
      <OptionRow
        label="Dark"
        isChecked={darkMode}
        showCheck={darkMode && !isDefaultSettings}
        disabled={isDefaultSettings}
        onPress={() => onToggleTheme(2)}
      />
      <SectionHeading title="Fonts" />
      <View style={[sheet.row, isDefaultSettings && sheet.dimmed]}>
        <AppIcon type="FontAwesome" name="font" style={local.smallFont} />
        <AppSlider
          style={local.slider}
          minimumValue={SLIDER_MIN_VALUE}
          maximumValue={SLIDER_MAX_VALUE}
          step={SLIDER_STEP_VALUE}
          value={fontSlider}
          minimumTrackTintColor={colorMode(darkMode).text}
          maximumTrackTintColor={colorMode(darkMode).text}
          thumbTintColor={colorMode(darkMode).text}
          disabled={isDefaultSettings}
          onSlidingComplete={onValueChange}
          accessibilityLabel="Font size"
        />
        <AppIcon type="FontAwesome" name="font" style={local.largeFont} />
      </View>
      <Separator />
      <SwitchRow
        label="Bold Text"
        isOn={isBoldText}
        colours={switchColours}
        onToggle={onToggleBoldTextSwitch}
      />
      <Separator />
      <OptionRow label="Sans-serif" isChecked={isSansSerif} onPress={() => onToggleFont(1)} />
      <Separator />
      <OptionRow label="Serif" isChecked={!isSansSerif} onPress={() => onToggleFont(2)} />
      {isSignedIn ? (
        <>
          <Separator />
          <LinkRow
            label="Manage Account"
            leading={<AppIcon type="FontAwesome" name="user-circle" style={local.accountGlyph} />}
            onPress={() => goToPath(routing.MANAGE_ACCOUNT)}
          />
        </>
      ) : null}
      <TextButton text={authButtonText(isSignedIn)} onPress={() => dispatch(onAuthButtonTap())} />
    </SettingsPage>
  );
}

/**
 * Takes just the dark mode and size offset, the first two settings in the order `settingsStyles`
 * declares them; these icons and the slider need no font family. The two letter icons grow with
 * the offset as well, so they keep the same difference in size at each slider position.
 */
const appearanceStyles = (darkMode: boolean, fontSizeDelta: number) => {
  const text = colorMode(darkMode).text;
  return StyleSheet.create({
    smallFont: { fontSize: Fonts.size.h12 + fontSizeDelta, color: text },
    largeFont: { fontSize: Fonts.size.h16 + fontSizeDelta, color: text },
    slider: { width: '80%', height: moderateScale(40) },
    accountGlyph: { fontSize: Fonts.size.h18 + fontSizeDelta, color: text, marginRight: moderateScale(12) },
  });
};
