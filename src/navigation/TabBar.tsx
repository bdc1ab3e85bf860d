/*
 * Draws a row of text tabs from tabStacks, or nothing when the focused scene's row hides the bar.
 * state.index picks both the stack and the route, so the table must keep the navigator's order. A
 * press opens the tab's root scene.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';
import { tabRootKey } from './routing';
import { tabStacks } from './scenes';

export function TabBar({ state, navigation }: BottomTabBarProps) {
  const activeStack = tabStacks[state.index];
  const activeRoute = state.routes[state.index];
  // A tab whose inner stack has no state yet may yield no name, and its root key stands in.
  const sceneKey = getFocusedRouteNameFromRoute(activeRoute) ?? tabRootKey(activeStack.key);
  if (activeStack.scenes.find((scene) => scene.key === sceneKey)?.isTabBarHidden) return null;
  return (
    <View testID="tab-bar" style={{ flexDirection: 'row' }}>
      {tabStacks.map((stack, position) => (
        <Pressable
          key={stack.key}
          accessibilityRole="tab"
          accessibilityState={{ selected: position === state.index }}
          onPress={() => navigation.navigate(stack.key, { screen: tabRootKey(stack.key), pop: true })}
        >
          <Text>{stack.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
