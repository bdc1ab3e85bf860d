import { createElement } from 'react';
import { View } from 'react-native';
import type { TabPagerProps } from './types';

export type { TabPagerProps, TabPagerRoute } from './types';

let current: TabPagerProps | undefined;

/** The tab bar above the shown scene; swipes come from `fakeTabPager`. */
export function TabPager(props: TabPagerProps) {
  current = props;
  const route = props.routes[props.index];
  return createElement(
    View,
    { style: { flex: 1 } },
    props.renderTabBar(),
    createElement(View, { style: { flex: 1 } }, route ? props.renderScene(route.key) : null),
  );
}

export const fakeTabPager = {
  isSwipeEnabled: () => current?.swipeEnabled ?? false,
  /** A swipe to the tab at `index`; a locked pager ignores it, as the native one does. */
  swipeTo(index: number) {
    if (current?.swipeEnabled) current.onIndexChange(index);
  },
  reset() {
    current = undefined;
  },
};
