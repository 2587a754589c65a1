export { AnimatedTopTab, type AnimatedTopTabProps } from './AnimatedTopTab';
export {
  AnimatedTopTabItem,
  type AnimatedTopTabItemProps,
  type TopTabItem,
} from './AnimatedTopTabItem';
export { TopTabPager, type TopTabPagerHandle, type TopTabPagerProps } from './TopTabPager';
export { useTopTabPager } from './useTopTabPager';
