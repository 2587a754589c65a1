// The member stacks; the guest navigators are taken from their own modules.
export { ApplicationStackNavigator } from './ApplicationStackNavigator';
export { AuthenticationStackNavigator as AuthStackNavigator } from './AuthenticationStackNavigator';
