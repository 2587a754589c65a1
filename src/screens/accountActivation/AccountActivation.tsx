/*
 * Lays out the sign-up page around the activation form and decides which organisation it is for.
 * The id comes from the route params or, failing that, from the store, and goes to both the logo
 * and the form. The footer puts a translated, tappable "sign in" inside a translated sentence and
 * returns to the previous route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type TextProps } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { BottomLayout, GenericTemplate, Typography } from '@/components';
import type { ACCOUNT_ACTIVATION_SCREEN } from '@/constants/routeNames';
import type { AuthStackParamList } from '@/constants/routeParams';
import { LoginLogo, loginStyles } from '@/screens/login';
import { useAppTheme, useOrganization } from '@/store';
import { MetricsSizes } from '@/theme';
import { RichText, tagged } from '@/translations/RichText';

import { AccountActivationForm } from './AccountActivationForm';

export type AccountActivationProps = NativeStackScreenProps<
  AuthStackParamList,
  typeof ACCOUNT_ACTIVATION_SCREEN
>;

function FooterText(props: TextProps) {
  // The spread comes last, so props passed by `RichText` override the default variant.
  return <Typography variant="Body2" {...props} />;
}

/** "Sign Up": an employee of the chosen organisation activates an account. */
export function AccountActivation({ route, navigation }: AccountActivationProps) {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();
  const { organization } = useOrganization();
  // The route may be opened with no params at all, and the reads below need an object.
  const params = route.params ?? {};
  // The chosen organisation is in the store too, for a screen opened without params.
  const organizationId = params.organizationId ?? organization?.id;
  // Tests for undefined and null explicitly, so an id of 0 would still count. The memo keeps the
  // same object between renders until the id changes.
  const activatingFor = useMemo(
    () => (organizationId === undefined || organizationId === null ? null : { id: organizationId }),
    [organizationId],
  );

  const signInTags = useMemo(
    () => ({
      link: {
        style: { color: AppColors.brand },
        // Goes back instead of pushing log-in, so this screen leaves the stack; it relies on a
        // route lying beneath it.
        onPress: () => navigation.goBack(),
        testID: 'account-activation-sign-in',
      },
    }),
    [AppColors.brand, navigation],
  );

  return (
    <Animated.View testID="account-activation" entering={FadeIn} style={loginStyles.fill}>
      <GenericTemplate scrollable scrollEnabled style={loginStyles.fill}>
        <View style={styles.page}>
          <LoginLogo imageUrl={params.imageUrl} organizationId={organizationId ?? undefined} />
          <Typography variant="Display2" color="textHighEmphasis" style={styles.title}>
            {t('authentication_account_activation_title')}
          </Typography>
          <AccountActivationForm organization={activatingFor} />
        </View>
        <BottomLayout>
          <RichText
            as={FooterText}
            i18nKey="authentication_account_activation_have_account"
            values={{ signIn: tagged('link', t('authentication_account_activation_sign_in')) }}
            tags={signInTags}
            style={styles.footer}
          />
        </BottomLayout>
      </GenericTemplate>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: MetricsSizes.large },
  title: { marginTop: MetricsSizes.regular },
  footer: { textAlign: 'center' },
});
