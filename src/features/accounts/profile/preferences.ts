import type { Action } from '@reduxjs/toolkit';
import {
  setBoldText,
  setDarkMode,
  setDefaultSettings,
  setFontFamily,
  setFontSize,
} from 'src/store/common/actions';
import type { RootState } from 'src/store/types';
import {
  setFontSlider,
  setIsSinglePartDownload,
  setNotifyBibleStudies,
  setNotifyDailyDevo,
  setNotifyQuesOfDay,
  setNotifyBrenlowUpdates,
  setOnlyDownloadWifi,
} from './actions';
import type { AttributeType } from './types';

/** A preference stored as a profile attribute, and the local field that mirrors it. */
export type Preference = {
  SubType: string;
  Type: AttributeType;
  /** The local field's value written as an attribute `Value`. */
  localValue(state: RootState): string;
  /** The action that sets the local field from an attribute `Value`; null when it holds no value. */
  actionFor(value: string): Action | null;
};

// Only the exact text "true" is a true flag.
const flag = (
  SubType: string,
  Type: AttributeType,
  read: (state: RootState) => boolean,
  create: (value: boolean) => Action,
): Preference => ({
  SubType,
  Type,
  localValue: (state) => String(read(state)),
  actionFor: (value) => create(value === 'true'),
});

// The whole number at the start of the text ("+2" is 2); text without one changes nothing.
const wholeNumber = (
  SubType: string,
  Type: AttributeType,
  read: (state: RootState) => number,
  create: (value: number) => Action,
): Preference => ({
  SubType,
  Type,
  localValue: (state) => String(read(state)),
  actionFor(value) {
    const number = Number.parseInt(value, 10);
    return Number.isNaN(number) ? null : create(number);
  },
});

/** The twelve preferences, in the order a profile fetch applies them. */
export const PREFERENCES: readonly Preference[] = [
  flag(
    'DownloadSize',
    'Downloads',
    (s) => s.profile.isOnlyWifiDownload,
    (v) => setOnlyDownloadWifi({ isOnlyWifiDownload: v }),
  ),
  flag(
    'DownloadData',
    'Downloads',
    (s) => s.profile.isSinglePartDownload,
    (v) => setIsSinglePartDownload({ isSinglePartDownload: v }),
  ),
  flag(
    'DefaultSettings',
    'Appearance',
    (s) => s.common.isDefaultSettings,
    (v) => setDefaultSettings({ isDefaultSettings: v }),
  ),
  flag(
    'AppTheme',
    'Appearance',
    (s) => s.common.darkMode,
    (v) => setDarkMode({ darkMode: v }),
  ),
  wholeNumber(
    'FontSlider',
    'Appearance',
    (s) => s.profile.fontSlider,
    (v) => setFontSlider({ fontSlider: v }),
  ),
  wholeNumber(
    'FontSize',
    'Appearance',
    (s) => s.common.selectedFontSize,
    (v) => setFontSize({ selectedFontSize: v }),
  ),
  flag(
    'BoldText',
    'Appearance',
    (s) => s.common.isBoldText,
    (v) => setBoldText({ isBoldText: v }),
  ),
  flag(
    'FontType',
    'Appearance',
    (s) => s.common.isSansSerif,
    (v) => setFontFamily({ isSansSerif: v }),
  ),
  flag(
    'DailyDevo',
    'PushNotification',
    (s) => s.profile.isNotifyDaliyDevo,
    (v) => setNotifyDailyDevo({ isNotifyDaliyDevo: v }),
  ),
  flag(
    'BibleStudies',
    'PushNotification',
    (s) => s.profile.isNotifyBibleStudies,
    (v) => setNotifyBibleStudies({ isNotifyBibleStudies: v }),
  ),
  flag(
    'QuestionOfDay',
    'PushNotification',
    (s) => s.profile.isNotifyQuesOfDay,
    (v) => setNotifyQuesOfDay({ isNotifyQuesOfDay: v }),
  ),
  flag(
    'BrenlowUpdates',
    'PushNotification',
    (s) => s.profile.isNotifyBrenlowUpdates,
    (v) => setNotifyBrenlowUpdates({ isNotifyBrenlowUpdates: v }),
  ),
];
