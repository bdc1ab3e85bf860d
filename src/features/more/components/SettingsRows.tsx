import type { ReactNode } from 'react';
import {
  ScrollView,
  Switch,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppText } from 'src/components/AppText';
import { useNavBarSpace } from 'src/navigation/useNavBarSpace';
import { ScreenContainer } from 'src/components/ScreenContainer';
import { AppIcon, colorMode, ScreenMetrics, useAppearance, useThemedStyles } from 'src/theme';
import { settingsStyles, type SwitchColours } from './settingsStyles';
import { switchThumb } from './switchThumb';

// The pieces every settings and account screen is made of: a page, headings, rows and separators.

/** The screen's ground and its scrolling column, which does not bounce. */
export function SettingsPage({ ground, children }: { ground: 'dim10' | 'dim20'; children: ReactNode }) {
  const { darkMode } = useAppearance();
  const sheet = useThemedStyles(settingsStyles);
  const top = useNavBarSpace();
  return (
    <ScreenContainer imageAsBackground={false} darkMode={darkMode}>
      <ScrollView
        style={[ground === 'dim10' ? sheet.pageDim10 : sheet.pageDim20, { marginTop: top }]}
        contentContainerStyle={sheet.content}
        bounces={false}
      >
        {children}
      </ScrollView>
    </ScreenContainer>
  );
}

export function SectionHeading({ title }: { title: string }) {
  const sheet = useThemedStyles(settingsStyles);
  return (
    <AppText style={sheet.heading} accessibilityRole="header">
      {title}
    </AppText>
  );
}

export function Separator() {
  const sheet = useThemedStyles(settingsStyles);
  return <View style={sheet.separator} />;
}

// Tablets get the larger switch.
const SWITCH_SCALE: StyleProp<ViewStyle> = ScreenMetrics.isTablet ? { transform: [{ scale: 1.3 }] } : null;

/** A label and its switch; the switch is named by the label. */
export function SwitchRow({
  label,
  isOn,
  colours,
  onToggle,
}: {
  label: string;
  isOn: boolean;
  colours: SwitchColours;
  onToggle: (isOn: boolean) => void;
}) {
  const { darkMode } = useAppearance();
  const sheet = useThemedStyles(settingsStyles);
  return (
    <View style={sheet.row}>
      <AppText style={sheet.rowText}>{label}</AppText>
      <Switch
        value={isOn}
        onValueChange={onToggle}
        trackColor={{ true: colours.on, false: colours.off }}
        {...switchThumb(colorMode(darkMode).text)}
        ios_backgroundColor={colours.off}
        accessibilityLabel={label}
        style={SWITCH_SCALE}
      />
    </View>
  );
}

/** One choice of a group: a check mark while chosen; read out as a radio button. */
export function OptionRow({
  label,
  isChecked,
  showCheck = isChecked,
  disabled = false,
  onPress,
}: {
  label: string;
  isChecked: boolean;
  /** The mark may be hidden while the choice stands (the phone's defaults rule the theme). */
  showCheck?: boolean;
  disabled?: boolean;
  onPress: () => void;
}) {
  const sheet = useThemedStyles(settingsStyles);
  return (
    <TouchableOpacity
      style={[sheet.row, disabled && sheet.dimmed]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: isChecked, disabled }}
      // The browser build reads the ARIA names of the same states.
      aria-checked={isChecked}
      aria-disabled={disabled}
    >
      <AppText style={sheet.rowText}>{label}</AppText>
      {showCheck ? <AppIcon type="Bqm" name="checkmark" style={sheet.glyph} /> : null}
    </TouchableOpacity>
  );
}

/** A row that opens another scene or page, with the chevron at its end. */
export function LinkRow({
  label,
  leading,
  onPress,
  delayPressIn,
  style,
}: {
  label: string;
  leading?: ReactNode;
  onPress: () => void;
  delayPressIn?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const sheet = useThemedStyles(settingsStyles);
  return (
    <TouchableOpacity
      style={[sheet.row, style]}
      onPress={onPress}
      delayPressIn={delayPressIn}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {leading}
      <AppText style={[sheet.rowText, leading ? { flex: 1 } : null]}>{label}</AppText>
      <AppIcon type="Bqm" name="chevron" style={sheet.glyph} />
    </TouchableOpacity>
  );
}

/** The centred, underlined text button at a screen's foot. */
export function TextButton({
  text,
  onPress,
  textStyle,
}: {
  text: string;
  onPress: () => void;
  textStyle?: StyleProp<TextStyle>;
}) {
  const sheet = useThemedStyles(settingsStyles);
  return (
    <TouchableOpacity
      style={sheet.textButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <AppText style={[sheet.textButtonText, textStyle]}>{text}</AppText>
    </TouchableOpacity>
  );
}
