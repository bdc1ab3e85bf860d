import type { ReactNode } from 'react';

export type TabPagerRoute = { key: string; title: string };

export type TabPagerProps = {
  index: number;
  routes: readonly TabPagerRoute[];
  /** Called when the user swipes to another tab. */
  onIndexChange: (index: number) => void;
  renderScene: (key: string) => ReactNode;
  renderTabBar: () => ReactNode;
  swipeEnabled: boolean;
};
