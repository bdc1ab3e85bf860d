/*
 * Draws the tab container's bottom bar from the navigator's state, which tells the active tab, and
 * the tabStacks table, which supplies labels, glyphs and root scenes. The two are matched by
 * position, so their order must agree. The bar first checks whether the focused scene hides it and
 * then picks its background; a tap resets the stored home colour before it navigates.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { TouchableOpacity, View } from 'react-native';
import { AppText } from 'src/components/AppText';
import { useDispatch, useSelector } from 'react-redux';
import { resetTabBackground } from 'src/store/common/actions';
import { getTabBackground } from 'src/store/common/selectors';
import { AppIcon, Colors, useThemedStyles } from 'src/theme';
import { tabStacks } from '../scenes';
import type { TabStack } from '../types';
import { styles } from './styles';

type TabRoute = BottomTabBarProps['state']['routes'][number];

/** The scene on screen in a tab hides the bar when its row says so. */
function isHiddenOn(stack: TabStack, route: TabRoute): boolean {
  // The first scene of a stack counts as its root, so the order of the table matters. The root
  // also stands in below when the tab's inner stack has no state to name a focused scene.
  const root = stack.scenes[0];
  const sceneKey = getFocusedRouteNameFromRoute(route) ?? root.key;
  return stack.scenes.some((scene) => scene.key === sceneKey && scene.isTabBarHidden);
}

/** The bottom bar of the tab container: Home, Library, Donate and More. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const dispatch = useDispatch();
  const tabBackground = useSelector(getTabBackground);
  const sheet = useThemedStyles(styles);
  const activeStack = tabStacks[state.index];
  // This return must stay below the hooks, which React needs to run in the same order at each
  // draw.
  if (!activeStack || isHiddenOn(activeStack, state.routes[state.index])) return null;

  // The home feed colours the bar after its inner tab; every other tab has the dark input grey.
  const background = { backgroundColor: state.index === 0 ? tabBackground : Colors.darkModeInput };

  const openTab = (stack: TabStack) => {
    // Runs on a tap of the active tab too. If the feed had set #1A3341, a tap on Library puts the
    // starting colour back, and Home shows that on return.
    dispatch(resetTabBackground());
    const root = stack.scenes[0];
    // With pop set, the stack goes back to a root it already holds instead of adding another on
    // top.
    navigation.navigate(stack.key, { screen: root.key, pop: root.isReset });
  };

  return (
    <View style={[sheet.footer, background]} testID="tab-bar">
      <View style={[sheet.row, background]} accessibilityRole="tablist">
        {tabStacks.map((stack, position) => {
          const tint = position === state.index ? sheet.active : sheet.inactive;
          return (
            <TouchableOpacity
              key={stack.key}
              style={sheet.tab}
              accessibilityRole="tab"
              accessibilityLabel={stack.label}
              aria-selected={position === state.index}
              onPress={() => openTab(stack)}
            >
              <AppIcon type="Bqm" name={stack.glyph} style={[sheet.glyph, tint]} />
              <AppText style={[sheet.label, tint]}>{stack.label}</AppText>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}
