import { lazyScreen } from '@/screens/lazyScreen';

// The member's and the guest's stacks (the tabs and every screen behind them) come after the
// first screen; a start that opens one of them fetches it at once.
export const ApplicationStackNavigator = lazyScreen(
  () => import('../navigators/ApplicationStackNavigator'),
  'ApplicationStackNavigator',
  { prefetch: true },
);
export const GuestStackNavigator = lazyScreen(
  () => import('../navigators/GuestStackNavigator'),
  'GuestStackNavigator',
  { prefetch: true },
);
