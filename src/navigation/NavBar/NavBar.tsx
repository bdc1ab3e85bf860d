/*
 * Draws a scene's header from its route, its options and a layout that picks the left control, the
 * middle content and the bar colour. Store state then adjusts the result: an open library panel
 * widens the middle and adds a chevron, and a signed-in user on the Donate root gets a white logo
 * on another bar style. The back control runs onBack, which treats two scenes specially before the
 * ordinary step back, while the panel chevron only dispatches and does not navigate.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StatusBar, TouchableOpacity, View } from 'react-native';
import { AppText } from 'src/components/AppText';
import { useDispatch, useSelector } from 'react-redux';
import { isLoggedIn } from 'src/features/accounts/selectors';
import { setHeaderModal } from 'src/features/library/thunks';
import { getIsHeader } from 'src/features/library/selectors';
import { showMiniPlayer } from 'src/features/audio/actions';
import { AppIcon, colorMode, useAppearance, useThemedStyles } from 'src/theme';
import type { AppDispatch } from 'src/store/types';
import { goToBack, resetPath } from '../helpers';
import { routing, tabRootKey } from '../routing';
import { readStringParam } from '../sceneParams';
import type { NavBarLayout } from '../types';
import { styles } from './styles';

/**
 * Applies when no layout is passed: a back chevron and a left-aligned title of at most two lines.
 */
const PLAIN_LAYOUT: NavBarLayout = { left: 'back', middle: 'title' };

type NavBarProps = NativeStackHeaderProps & { layout?: NavBarLayout };

/** The bar the router draws over every scene whose row shows one, laid out as that row says. */
export function NavBar({ route, options, layout = PLAIN_LAYOUT }: NavBarProps) {
  const dispatch = useDispatch<AppDispatch>();
  const isHeader = useSelector(getIsHeader);
  const isSignedIn = useSelector(isLoggedIn);
  const { darkMode } = useAppearance();
  const sheet = useThemedStyles(styles);

  const routeName = route.name;
  // With `||` an empty title param also falls through to options.title, and the final '' gives
  // toUpperCase a string when neither is set.
  const title = (readStringParam(route.params, 'title') || options.title || '').toUpperCase();
  // isHeader is store state that says nothing of the scene on show, so the route check confines
  // the chevron to the library root.
  const isPanelOpen = routeName === tabRootKey(routing.LIBRARY) && isHeader;
  const isSignedInDonate = routeName === tabRootKey(routing.DONATE) && isSignedIn;
  const isWhite = layout.isWhite || isSignedInDonate;

  const onBack = () => {
    // After the account is deleted nobody is signed in, and the scenes below need a user.
    if (routeName === routing.DELETE_ACCOUNT && !isSignedIn) {
      // The return after this reset matters: a goToBack on top of it would act on the new state.
      resetPath(routing.DRAWER_STACK);
      return;
    }
    // Dispatched before goToBack, so the flag is already set when the scene below comes up.
    if (routeName === routing.NOW_PLAYING) dispatch(showMiniPlayer(true));
    goToBack();
  };

  const logo = (
    <AppIcon type="Bqm" name="Logo" testID="nav-bar-logo" style={[sheet.logo, isWhite && sheet.white]} />
  );

  // In the bar's style array later entries win, so the signed-in Donate style overrides both the
  // colour from layout.bar and the standard height.
  return (
    <View
      testID="nav-bar"
      style={[sheet.bar, layout.bar && sheet[layout.bar], isSignedInDonate && sheet.signedInDonateBar]}
    >
      <StatusBar barStyle="light-content" backgroundColor={colorMode(darkMode).background} />
      <View style={sheet.left}>
        {layout.left === 'none' ? null : (
          <TouchableOpacity
            style={sheet.backControl}
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel={layout.left === 'close' ? 'Close' : 'Back'}
          >
            <AppIcon
              type="Bqm"
              name={layout.left === 'close' ? 'X' : 'Chevron'}
              style={[sheet.backGlyph, isWhite && sheet.white]}
            />
          </TouchableOpacity>
        )}
      </View>
      <View style={[sheet.middle, isPanelOpen && sheet.wideMiddle]}>
        {layout.middle !== 'logo' ? (
          <AppText
            style={[sheet.title, layout.middle === 'centredTitle' && sheet.centred, isWhite && sheet.white]}
            numberOfLines={layout.middle === 'centredTitle' ? undefined : 2}
          >
            {title}
          </AppText>
        ) : isPanelOpen ? (
          <>
            <TouchableOpacity
              style={sheet.panelChevron}
              onPress={() => dispatch(setHeaderModal(false))}
              accessibilityRole="button"
              accessibilityLabel="Close filters"
            >
              <AppIcon type="Bqm" name="Chevron" style={sheet.panelChevronGlyph} />
            </TouchableOpacity>
            {logo}
          </>
        ) : (
          <View style={sheet.logoAlone}>{logo}</View>
        )}
      </View>
      <View style={sheet.right} />
    </View>
  );
}
