/*
 * Builds the bottom tabs from the list of tab stacks: an entry's key names its tab, and the same
 * name leads back to the entry's scenes when the tab renders.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Colors } from 'src/theme';
import { SceneStack } from './SceneStack';
import { tabStacks } from './scenes';
import { TabBar } from './TabBar/TabBar';

const Tabs = createBottomTabNavigator();

function TabStack({ route }: { route: RouteProp<ParamListBase> }) {
  // The tabs share this one component, so the route name alone tells them apart; a name without an
  // entry draws nothing.
  const stack = tabStacks.find((item) => item.key === route.name);
  return stack ? <SceneStack scenes={stack.scenes} /> : null;
}

/** The tab container of the full tree: one stack per tab, the app's own tab bar below. */
export function DrawerStack() {
  return (
    <Tabs.Navigator
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: Colors.black } }}
    >
      {tabStacks.map((stack) => (
        <Tabs.Screen key={stack.key} name={stack.key} component={TabStack} />
      ))}
    </Tabs.Navigator>
  );
}
