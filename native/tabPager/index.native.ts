export { TabPager } from './TabViewPager';
export type { TabPagerProps, TabPagerRoute } from './types';
