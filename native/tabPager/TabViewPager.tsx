import { useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { TabPagerProps } from './types';

/** Swipeable tabs: the native pager view on phones, the tab view's own pan pager on the web. */
export function TabPager({
  index,
  routes,
  onIndexChange,
  renderScene,
  renderTabBar,
  swipeEnabled,
}: TabPagerProps) {
  const { width } = useWindowDimensions();
  return (
    <TabView
      navigationState={{ index, routes: [...routes] }}
      onIndexChange={onIndexChange}
      renderScene={({ route }) => renderScene(route.key)}
      renderTabBar={() => renderTabBar()}
      swipeEnabled={swipeEnabled}
      initialLayout={{ width }}
    />
  );
}
