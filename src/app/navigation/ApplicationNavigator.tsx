/*
 * Draws the navigation container with the root stack, and the toasts and app-wide dialogs as its
 * siblings. State and handlers come from `useApp`; this component wires them to the container and
 * the dialogs, and passes navigation state on to the browser history handler as well. The sign-in
 * state decides which screens the root stack registers, so signing in or out swaps the stacks
 * without a navigate call. The update notice and the language offer each follow their own state
 * from `useApp`.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { LanguageModal } from '@/components/molecules/LanguageModal/LanguageModal';
import { InformationModal } from '@/components/molecules/modals/InformationModal';
import { QuestionModal } from '@/components/molecules/modals/QuestionModal';
import { SuccessfulModal } from '@/components/molecules/modals/SuccessfulModal';
import {
  APPLICATION_STACK_NAVIGATOR,
  AUTH_STACK_NAVIGATOR,
  GUTEST_STACK_NAVIGATOR,
  NETWORK_LOGGER_MENU_SCREEN,
} from '@/constants/routeNames';
import { questionModalRef, successModalRef } from '@/hooks/useGlobalModal';
import { useAppTheme } from '@/store/hooks';
import { useAppStyle } from '@/theme/hooks/useAppStyle';

import { AuthenticationStackNavigator as AuthStackNavigator } from '../navigators/AuthenticationStackNavigator';
import { NetworkLoggerMenu } from '../navigators/NetworkLoggerMenu';
import type { RootStackParamList } from '@/constants/routeParams';
import { useApplicationStackNavigator } from '../navigators/useApplicationStackNavigator';
import type { RoutingInstrumentation } from '../sentry';
import { onHistoryStateChange } from './browserHistoryBoundary';
import { linking } from './linking';
import { ApplicationStackNavigator, GuestStackNavigator } from './stacks';
import { useApp } from './useApp';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would unmount all the screens under it.
 */
const RootStack = createNativeStackNavigator<RootStackParamList>();

export type ApplicationNavigatorProps = {
  /**
   * While false nothing is drawn, so the container is not mounted and its ready handler cannot
   * run.
   */
  isReady: boolean;
  routingInstrumentation?: RoutingInstrumentation;
};

/**
 * The root of what the user sees: the root stack for the sign-in state, and above it the
 * toasts, the app-wide dialogs, the update notice and the language offer.
 */
export function ApplicationNavigator({
  isReady,
  routingInstrumentation,
}: ApplicationNavigatorProps) {
  const {
    navigationRef,
    toastConfig,
    onNavigationReady,
    theme,
    screenOptions,
    isLoggedIn,
    onPressActionButton,
    appUpdate,
    onCloseForceUpdateModal,
    languageModalVisible,
    onCloseLanguageModal,
    onLanguageModalShown,
    onStateChange,
  } = useApp({ routingInstrumentation });
  const { networkLoggerOption } = useApplicationStackNavigator();
  const { AppColors } = useAppTheme();
  const { darkMode } = useAppStyle();
  const { t } = useTranslation();
  // Serves two listeners from the container's single callback: the handler from `useApp`, which
  // takes no argument, and the history handler, which needs the new state. The latter is a module
  // import, so it is no dependency.
  const onRootStateChange = useCallback(
    (state: NavigationState | undefined) => {
      onStateChange();
      onHistoryStateChange(state);
    },
    [onStateChange],
  );
  // The container doesn't report its initial state through `onStateChange`, so the history handler
  // is given it here, read from the ref. Without this it would first hear of a state at the first
  // navigation.
  const onRootReady = useCallback(() => {
    onNavigationReady();
    onHistoryStateChange(navigationRef.getRootState());
  }, [onNavigationReady, navigationRef]);

  // Stands after all the hooks, since React needs the same hooks in the same order on every
  // render. It follows that `useApp` already runs while `isReady` is false.
  if (!isReady) return null;

  // False also while `appUpdate` is undefined, so the notice has its ordinary texts and a close
  // icon unless an update is known to be forced.
  const forceUpdate = Boolean(appUpdate?.forceUpdate);

  // The dialogs are siblings placed after the container, so they stay mounted when signing out
  // replaces the screens. The network logger is registered outside the condition and is reachable
  // in both sign-in states. For a forced update two things keep the notice open: the close icon is
  // hidden here, and `useApp` has to supply no `onClose`, as this component passes on whatever it
  // gets.
  return (
    <View style={styles.fill}>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        linking={linking}
        onReady={onRootReady}
        onStateChange={onRootStateChange}
      >
        <StatusBar
          backgroundColor={AppColors.background}
          barStyle={darkMode ? 'light-content' : 'dark-content'}
        />
        <RootStack.Navigator screenOptions={screenOptions}>
          {isLoggedIn ? (
            <RootStack.Screen
              name={APPLICATION_STACK_NAVIGATOR}
              component={ApplicationStackNavigator}
            />
          ) : (
            <>
              <RootStack.Screen name={AUTH_STACK_NAVIGATOR} component={AuthStackNavigator} />
              <RootStack.Screen name={GUTEST_STACK_NAVIGATOR} component={GuestStackNavigator} />
            </>
          )}
          <RootStack.Screen
            name={NETWORK_LOGGER_MENU_SCREEN}
            component={NetworkLoggerMenu}
            options={networkLoggerOption}
          />
        </RootStack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
      <SuccessfulModal ref={successModalRef} />
      <QuestionModal ref={questionModalRef} />
      <InformationModal
        visible={Boolean(appUpdate?.hasUpdate)}
        title={t(
          forceUpdate ? 'miscellaneous_force_update_title' : 'miscellaneous_app_update_title',
        )}
        body={t(forceUpdate ? 'miscellaneous_force_update_desc' : 'miscellaneous_app_update_desc')}
        bodyStyle={styles.centredText}
        buttonTitle={t('button_update')}
        buttonStyle={styles.centred}
        onPressActionButton={onPressActionButton}
        showCloseIcon={!forceUpdate}
        onClose={onCloseForceUpdateModal}
      />
      <LanguageModal
        title={t('onboarding_choose_prefer_language')}
        isModalVisible={languageModalVisible}
        onClose={onCloseLanguageModal}
        onShown={onLanguageModalShown}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centredText: { textAlign: 'center' },
  centred: { alignSelf: 'center' },
});
