/*
 * Lets the user switch push topics on and off in a local draft and sends that draft to the store
 * on "Save". `TOPICS` ties each row to its profile field and to the action that stores it;
 * `topicsFrom` reads the profile through it to fill the first draft. A toggle changes only the
 * draft, so leaving without saving drops it, and saving turns every row into one
 * `changePreference` dispatch.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { AppText } from 'src/components/AppText';
import type { ProfileState } from 'src/features/accounts/profile/types';
import type { AppDispatch, RootState } from 'src/store/types';
import {
  colorMode,
  Colors,
  Fonts,
  fontType,
  hexToRGBA,
  ScreenMetrics,
  useAppearance,
  useThemedStyles,
} from 'src/theme';
import { SectionHeading, SettingsPage, SwitchRow } from '../components/SettingsRows';
import { preferenceSwitch } from '../components/settingsStyles';
import { changePreference, flagValue } from '../preferenceChange';

const { moderateScale } = ScreenMetrics;

/** One push topic of the screen's list. */
export type PushTopicSwitch = { title: string; isOn: boolean; type: string; subType: string };

/**
 * `field` must be a real key of `ProfileState`, spelled as it is there; correcting a spelling in
 * this table alone breaks the type check. `subType` doubles as the React key of its row, so it has
 * to stay unique.
 */
const TOPICS: readonly (Omit<PushTopicSwitch, 'isOn'> & { field: keyof ProfileState })[] = [
  {
    title: 'Daily Devo',
    subType: 'DailyDevo',
    type: 'SET_DAILY_DEVO_NOTIFICATION',
    field: 'isNotifyDaliyDevo',
  },
  {
    title: 'Bible Studies',
    subType: 'BibleStudies',
    type: 'SET_BIBLE_STUDIES_NOTIFICATION',
    field: 'isNotifyBibleStudies',
  },
  {
    title: 'Question of the Day',
    subType: 'QuestionOfDay',
    type: 'SET_QUES_OF_DAY_NOTIFICATION',
    field: 'isNotifyQuesOfDay',
  },
  {
    title: 'Updates from Brenlow',
    subType: 'BrenlowUpdates',
    type: 'SET_BRENLOW_UPDATES_NOTIFICATION',
    field: 'isNotifyBrenlowUpdates',
  },
];

/**
 * `field` is split off because the draft needs it only for this read. The strict comparison makes
 * a missing or null stored value show as off.
 */
const topicsFrom = (profile: ProfileState): PushTopicSwitch[] =>
  TOPICS.map(({ field, ...topic }) => ({ ...topic, isOn: profile[field] === true }));

/** The push topics: changes are collected on the screen and applied, all four, on "Save". */
export function PushNotificationSettingsScreen() {
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is taken rather than a selector, as the profile is read a single time and the
  // screen need not redraw when it changes.
  const store = useStore<RootState>();
  const { darkMode } = useAppearance();
  const sheet = useThemedStyles(pushStyles);
  // Taken once: later changes of the stored values are not picked up while the screen is open.
  const [topics, setTopics] = useState(() => topicsFrom(store.getState().profile));

  const onToggleSwitch = (isOn: boolean, _entry: PushTopicSwitch, index: number) => {
    // The page passes indexes from `map`, which start at 0. A negative one, such as a failed
    // lookup gives, leaves the draft alone.
    if (index < 0) return;
    // Works from the current draft, not the one captured at render, so two quick toggles both
    // count. Only the touched row becomes a new object.
    setTopics((current) => current.map((topic, at) => (at === index ? { ...topic, isOn } : topic)));
  };
  const onTapSaveButton = () => {
    // Goes through the rows in `TOPICS` order, unchanged ones included, without waiting for one
    // dispatch before making the next.
    for (const topic of topics) {
      dispatch(
        changePreference({
          SubType: topic.subType,
          Type: 'PushNotification',
          Value: flagValue(topic.isOn),
          actionType: topic.type,
        }),
      );
    }
  };

  return (
    <SettingsPage ground="dim20">
      <SectionHeading title="Push Notifications" />
      {topics.map((topic, index) => (
        <View key={topic.subType} style={sheet.line}>
          <SwitchRow
            label={topic.title}
            isOn={topic.isOn}
            colours={preferenceSwitch(darkMode)}
            onToggle={(isOn) => onToggleSwitch(isOn, topic, index)}
          />
        </View>
      ))}
      <TouchableOpacity
        style={sheet.saveButton}
        onPress={onTapSaveButton}
        accessibilityRole="button"
        accessibilityLabel="Save"
      >
        <AppText style={sheet.saveText}>Save</AppText>
      </TouchableOpacity>
    </SettingsPage>
  );
}

const pushStyles = (darkMode: boolean, fontSizeDelta: number, isSansSerif: boolean, isBoldText: boolean) =>
  StyleSheet.create({
    line: {
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: darkMode ? hexToRGBA(Colors.white, 0.3) : hexToRGBA(Colors.black, 0.1),
    },
    saveButton: {
      alignSelf: 'center',
      width: moderateScale(220),
      height: moderateScale(40),
      marginTop: moderateScale(30),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colorMode(darkMode).buttonBackground,
    },
    saveText: {
      fontFamily: fontType(isSansSerif, isBoldText).textFont,
      fontSize: Fonts.size.h14 + fontSizeDelta,
      color: Colors.white,
    },
  });
