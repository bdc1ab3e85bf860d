/*
 * Shows two download preferences from the profile state and dispatches a change for each tap. The
 * screen holds no copy of its own: the switch and the check marks follow the store, so they move
 * once the profile there has changed. Both handlers go through one helper that fixes the
 * preference type and leaves the subtype, value and action type to the caller.
 */
import { useDispatch, useSelector } from 'react-redux';
import { AppText } from 'src/components/AppText';
import type { AppDispatch, RootState } from 'src/store/types';
import { useAppearance, useThemedStyles } from 'src/theme';
import { OptionRow, SectionHeading, Separator, SettingsPage, SwitchRow } from '../components/SettingsRows';
import { preferenceSwitch, settingsStyles } from '../components/settingsStyles';
import { changePreference, flagValue } from '../preferenceChange';

// "DownloadSize" carries the Wi-Fi flag and "DownloadData" the single-part flag, as the profile names them.
const downloads = (SubType: string, Value: string, actionType: string) =>
  changePreference({ SubType, Type: 'Downloads', Value, actionType });

/** Whether downloads wait for Wi-Fi, and whether a teaching downloads part by part or whole. */
export function DownloadSettingsScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const { darkMode } = useAppearance();
  const sheet = useThemedStyles(settingsStyles);
  const isOnlyWifiDownload = useSelector((state: RootState) => state.profile.isOnlyWifiDownload);
  const isSinglePartDownload = useSelector((state: RootState) => state.profile.isSinglePartDownload);

  // The subtype does not match the heading on screen: the switch under "Data" sends
  // 'DownloadSize', and the rows under "Download Size" send 'DownloadData'. Swapping them to match
  // the headings would change the wrong preference.
  const onToggleWifiSwitch = (isOn: boolean) =>
    dispatch(downloads('DownloadSize', flagValue(isOn), 'SET_DOWNLOAD_ON_WIFI'));
  // Option 1 is single-part and sends the flag for true; option 2 sends the flag for false. One
  // stored flag decides both check marks, so the two rows cannot be checked together.
  const onToggleDownloadSize = (option: 1 | 2) =>
    dispatch(downloads('DownloadData', flagValue(option === 1), 'SET_IS_SINGLE_PART'));

  return (
    <SettingsPage ground="dim20">
      <SectionHeading title="Data" />
      <SwitchRow
        label="Only download on Wifi"
        isOn={isOnlyWifiDownload}
        colours={preferenceSwitch(darkMode)}
        onToggle={onToggleWifiSwitch}
      />
      <SectionHeading title="Download Size" />
      <OptionRow
        label="Download Single-Part"
        isChecked={isSinglePartDownload}
        onPress={() => onToggleDownloadSize(1)}
      />
      <Separator />
      <OptionRow
        label="Download Multi-Part"
        isChecked={!isSinglePartDownload}
        onPress={() => onToggleDownloadSize(2)}
      />
      <AppText style={sheet.bodyText}>
        Select multi-part if you'd like to download all parts of a teaching (ie 4-part audio series).
      </AppText>
    </SettingsPage>
  );
}
