import type { NavigationState } from '@react-navigation/native';

/** A phone has no browser history: its back button follows the navigators alone. */
export const onHistoryStateChange = (_state: NavigationState | undefined) => undefined;
