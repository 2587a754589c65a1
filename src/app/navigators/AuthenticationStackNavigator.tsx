import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  ACCOUNT_ACTIVATION_SCREEN,
  AFTER_ONBOARDING_SCREEN,
  CHOOSE_ORGANIZATION_SCREEN,
  CREATE_NEW_PASSWORD_SCREEN,
  FORCE_CHANGE_PASSWORD,
  LOGIN_SCREEN,
  ONBOARDING_SCREEN,
  ORGANIZATIION_INQUIRY_SCREEN,
  OTP_VERIFICATION_SCREEN,
  RESET_PASSWORD_SCREEN,
} from '@/constants/routeNames';
import {
  AccountActivation,
  AfterOnboarding,
  ChooseOrganization,
  CreateNewPassword,
  ForceChangePassword,
  Login,
  Onboarding,
  OrganizationInquiry,
  OtpVerification,
  ResetPassword,
} from '@/screens';

import type { AuthStackParamList } from '@/constants/routeParams';
import { useAuthenticationNavigator } from './useAuthenticationNavigator';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** Onboarding and every step of signing in; the first screen depends on the onboarding flag. */
export function AuthenticationStackNavigator() {
  const { authStackOption, loginOption, accountActivationOption, initialRouteName } =
    useAuthenticationNavigator();
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name={ONBOARDING_SCREEN} component={Onboarding} />
      <Stack.Screen name={AFTER_ONBOARDING_SCREEN} component={AfterOnboarding} />
      <Stack.Screen name={CHOOSE_ORGANIZATION_SCREEN} component={ChooseOrganization} />
      <Stack.Screen name={LOGIN_SCREEN} component={Login} options={loginOption} />
      <Stack.Screen
        name={RESET_PASSWORD_SCREEN}
        component={ResetPassword}
        options={authStackOption}
      />
      <Stack.Screen
        name={OTP_VERIFICATION_SCREEN}
        component={OtpVerification}
        options={authStackOption}
      />
      <Stack.Screen
        name={ACCOUNT_ACTIVATION_SCREEN}
        component={AccountActivation}
        options={accountActivationOption}
      />
      <Stack.Screen
        name={CREATE_NEW_PASSWORD_SCREEN}
        component={CreateNewPassword}
        options={authStackOption}
      />
      <Stack.Screen
        name={FORCE_CHANGE_PASSWORD}
        component={ForceChangePassword}
        options={authStackOption}
      />
      <Stack.Screen
        name={ORGANIZATIION_INQUIRY_SCREEN}
        component={OrganizationInquiry}
        options={authStackOption}
      />
    </Stack.Navigator>
  );
}
