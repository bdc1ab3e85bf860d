import { StatusBar, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from 'src/components/AppText';
import { goToBack } from 'src/navigation/helpers';
import { AppIcon, colorMode, useAppearance, useThemedStyles } from 'src/theme';
import { styles } from './styles';

export type HeaderIconName = 'share' | 'pencil' | 'fontSize' | 'setting' | 'like';

export type PageHeaderBarProps = {
  title?: string;
  showLeftIcon?: boolean;
  /** Replaces the chevron's step back. */
  leftIconCallback?: () => void;
  showRightIcon?: boolean;
  rightIconToDisplay?: readonly HeaderIconName[];
  /** Parallel to `rightIconToDisplay`: an icon's handler sits at the position of its name there. */
  rightIconCallbacks?: readonly (() => void)[];
  /** Its callback serves "fontSize" and "setting" when they have no handler of their own. */
  bigModeData?: { callback: () => void };
  titleCenter?: boolean;
  customHeaderStyle?: StyleProp<TextStyle>;
  /** A narrow left area. */
  customLeftstyle?: boolean;
  /** The ministry's logo in place of the title. */
  isEvent?: boolean;
  /** Reader colours: white bar, black glyphs and title. */
  isReader?: boolean;
  /** Prayer-form colours: teal bar, white chevron and title. */
  fromPrayer?: boolean;
  /** Sign-up colours: the same teal bar, and white glyphs, which the navy needs in either theme. */
  fromSignUp?: boolean;
};

type IconSpec = { glyph: string; label: string; style: 'share' | 'fontSize' | 'setting' | 'plainIcon' };

/** Drawn in this order, whatever the order asked for. */
const ICONS: readonly [HeaderIconName, IconSpec][] = [
  ['share', { glyph: 'share-rounded', label: 'Share', style: 'share' }],
  ['pencil', { glyph: 'pencil', label: 'Edit', style: 'plainIcon' }],
  ['fontSize', { glyph: 'fontSize', label: 'Font size', style: 'fontSize' }],
  ['setting', { glyph: 'setting', label: 'Settings', style: 'setting' }],
  ['like', { glyph: 'like', label: 'Like', style: 'plainIcon' }],
];

/** Icons that fall back to `bigModeData` and that the reader draws black and mirrored. */
const isReaderControl = (name: HeaderIconName) => name === 'fontSize' || name === 'setting';

/** The icons to draw, in the bar's order, each with its handler. */
export function headerIcons(
  shown: readonly HeaderIconName[],
  callbacks: readonly (() => void)[] = [],
  bigModeData?: { callback: () => void },
) {
  return ICONS.filter(([name]) => shown.includes(name)).map(([name, spec]) => ({
    name,
    ...spec,
    onPress: callbacks[shown.indexOf(name)] ?? (isReaderControl(name) ? bigModeData?.callback : undefined),
  }));
}

/** How long the chevron keeps its pressed look after release. */
const PRESSED_LOOK_MS = 1000;

/** The header of the content pages, the readers and the sign-up steps. */
export function PageHeaderBar({
  title = '',
  showLeftIcon = true,
  leftIconCallback,
  showRightIcon = true,
  rightIconToDisplay = [],
  rightIconCallbacks,
  bigModeData,
  titleCenter = false,
  customHeaderStyle,
  customLeftstyle = false,
  isEvent = false,
  isReader = false,
  fromPrayer = false,
  fromSignUp = false,
}: PageHeaderBarProps) {
  const { darkMode } = useAppearance();
  const sheet = useThemedStyles(styles);
  const isTeal = fromPrayer || fromSignUp;
  const tint = isTeal ? sheet.white : isReader ? sheet.black : undefined;
  const barColour = isTeal ? sheet.tealBar : isReader ? sheet.readerBar : undefined;
  const onBack = () => (leftIconCallback ? leftIconCallback() : goToBack());

  return (
    <View style={[sheet.bar, barColour]} testID="page-header-bar">
      <StatusBar barStyle="light-content" backgroundColor={colorMode(darkMode).background} />
      {showLeftIcon ? (
        <View style={customLeftstyle ? sheet.narrowLeft : sheet.left}>
          <TouchableOpacity
            style={sheet.backControl}
            onPress={onBack}
            delayPressOut={PRESSED_LOOK_MS}
            accessibilityRole="button"
            accessibilityLabel="Back"
          >
            <AppIcon type="Bqm" name="Chevron" style={[sheet.chevron, tint]} />
          </TouchableOpacity>
        </View>
      ) : null}
      <View style={[sheet.body, titleCenter && sheet.centredBody]}>
        {isEvent ? (
          <AppIcon
            type="Bqm"
            name="Logo"
            style={sheet.logo}
            accessibilityLabel="Brenlow Quessel Ministries"
          />
        ) : (
          <AppText
            // An empty title is no heading for a screen reader to land on.
            accessibilityRole={title ? 'header' : undefined}
            style={[sheet.title, customHeaderStyle, tint, titleCenter && showLeftIcon && sheet.balancedTitle]}
          >
            {title}
          </AppText>
        )}
      </View>
      {showRightIcon ? (
        <View style={sheet.right}>
          {headerIcons(rightIconToDisplay, rightIconCallbacks, bigModeData).map((icon) => (
            <TouchableOpacity
              key={icon.name}
              style={sheet.iconButton}
              onPress={icon.onPress}
              accessibilityRole="button"
              accessibilityLabel={icon.label}
            >
              <AppIcon
                type="Bqm"
                name={icon.glyph}
                style={[
                  sheet[icon.style],
                  isReader && isReaderControl(icon.name) && [sheet.black, sheet.mirrored],
                ]}
              />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}
