/*
 * Lays out the log-in screen: logo and form in a scrolling template, with the account activation
 * link at the bottom. The logo is drawn from the route parameters, while the sign-up link takes
 * the organisation id from the store. Validation, requests and errors belong to the form, which
 * needs only the route count from here.
 */
import { useNavigationState } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type TextProps } from 'react-native';

import { BottomLayout, GenericTemplate, Typography } from '@/components';
import { ACCOUNT_ACTIVATION_SCREEN, type LOGIN_SCREEN } from '@/constants/routeNames';
import type { AuthStackParamList } from '@/constants/routeParams';
import { EAmplitudeEventName, trackEvent } from '@/services/analytics';
import { useAppTheme, useOrganization } from '@/store';
import { RichText, tagged } from '@/translations/RichText';
import { navigate } from '@/utils/navigationService';

import { LoginForm } from './LoginForm';
import { LoginLogo } from './LoginLogo';
import { loginStyles } from './loginStyles';

export type LoginProps = NativeStackScreenProps<AuthStackParamList, typeof LOGIN_SCREEN>;

function FooterText(props: TextProps) {
  return <Typography variant="Body2" {...props} />;
}

/** Where a member of the chosen organisation signs in. */
export function Login({ route }: LoginProps) {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();
  const { organization } = useOrganization();
  // The screen may be opened without parameters; both values are then undefined and the logo gets
  // no image address.
  const { imageUrl, organizationId } = route.params ?? {};
  // Falls back to 0 when there is no navigation state. The form's click event reports 3 as 'Entry'
  // and any other count, 0 included, as 'Guest mode'.
  const routeLength = useNavigationState((state) => state?.routes?.length ?? 0);

  const onPressSignUp = useCallback(() => {
    trackEvent({ eventName: EAmplitudeEventName.AUTHENTICATION_CLICK_SIGN_UP });
    navigate(ACCOUNT_ACTIVATION_SCREEN, { organizationId: organization?.id, imageUrl });
  }, [imageUrl, organization?.id]);

  // The key `link` must match the name given to `tagged` below, which ties the colour and press
  // handler to the translated words.
  const signUpTags = useMemo(
    () => ({
      link: { style: { color: AppColors.brand }, onPress: onPressSignUp, testID: 'login-sign-up' },
    }),
    [AppColors.brand, onPressSignUp],
  );

  return (
    <GenericTemplate testID="login-container" scrollable style={loginStyles.fill}>
      <View style={loginStyles.loginContainer}>
        <LoginLogo imageUrl={imageUrl} organizationId={organizationId} />
        <LoginForm routeLength={routeLength} />
      </View>
      <BottomLayout>
        <RichText
          as={FooterText}
          i18nKey="authentication_login_do_not_have_account"
          values={{ activeAccount: tagged('link', t('authentication_login_activate_account')) }}
          tags={signUpTags}
          style={styles.footer}
        />
      </BottomLayout>
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({
  footer: { textAlign: 'center' },
});
