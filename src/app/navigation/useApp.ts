import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Linking } from 'react-native';

import { useToastConfig } from '@/components/toast/useToastConfig';
import { STORE_URL } from '@/constants/links';
import { ESETTING } from '@/constants/settings';
import {
  tabScreenMap,
  trackEvent,
  trackGeneralAppOpen,
  trackScreenName,
} from '@/services/analytics';
import { prefetchScreens } from '@/screens/lazyScreen';
import { useLazyPublicSettingQuery } from '@/services/userService';
import { handleInitialNotification as routeLaunchNotification } from '@/services/push';
import { useAppData, useAppTheme, useAuth } from '@/store/hooks';
import { languageNameFaces, loadFontFaces } from '@/theme/fonts';
import { isIos } from '@/utils/platform';
import { markFirstScreenShown, whenContentDrawn } from '@/utils/firstScreen';
import { navigationRef } from '@/utils/navigationService';

import type { RoutingInstrumentation } from '../sentry';
import { fetchSignedInRoad } from './signedInRoad';
import { useSplashGone } from '../splash/splashGone';
import { installedVersion, updateFromSetting, type AppUpdate } from './versionCheck';

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
};

function openStorePage() {
  const url = isIos ? STORE_URL.IOS : STORE_URL.ANDROID;
  if (!url) return;
  Linking.canOpenURL(url)
    .then((canOpen) => (canOpen ? Linking.openURL(url) : undefined))
    .catch(() => undefined);
}

/** The root navigator's controller: sign-in state, the start-up checks and the analytics hooks. */
export function useApp({
  routingInstrumentation,
}: {
  routingInstrumentation?: RoutingInstrumentation;
}) {
  const { NavigationColors } = useAppTheme();
  const { toastConfig } = useToastConfig();
  const { isLoggedIn: loggedInFlag, user } = useAuth();
  const isLoggedIn = Boolean(loggedInFlag && user);
  const { isOnboardFinish } = useAppData();
  // The language offer depends on the flag as it was when the app started.
  const [onboardFinishedAtStart] = useState(isOnboardFinish);
  const [appUpdate, setAppUpdate] = useState<AppUpdate | undefined>(undefined);
  const [languageOffered, setLanguageOffered] = useState(false);
  // The offer waits for the splash: its dialog never dims the splash.
  const splashGone = useSplashGone();
  const [navigationReady, setNavigationReady] = useState(false);
  const [languageShown, setLanguageShown] = useState(false);
  const languageModalVisible = languageOffered && splashGone;

  // A signed-in start opens on a screen of content (the home, or a screen by its address over
  // it): its code comes first, all of it at once, and it counts as up once its content is drawn.
  const [signedInAtStart] = useState(isLoggedIn);

  // The rest of the start-up road comes after the first screen.
  useEffect(() => prefetchScreens({ signedIn: signedInAtStart }), [signedInAtStart]);
  const [contentDrawn, setContentDrawn] = useState(false);
  useEffect(() => {
    if (!signedInAtStart) return undefined;
    fetchSignedInRoad();
    return whenContentDrawn(() => setContentDrawn(true));
  }, [signedInAtStart]);

  // The first screen is up once the navigator shows it, the splash has left it uncovered and the
  // language offer, when there is one, has come in.
  useEffect(() => {
    if (
      navigationReady &&
      splashGone &&
      (!languageModalVisible || languageShown) &&
      (!signedInAtStart || contentDrawn)
    ) {
      markFirstScreenShown();
    }
  }, [
    navigationReady,
    splashGone,
    languageModalVisible,
    languageShown,
    signedInAtStart,
    contentDrawn,
  ]);

  // The offer writes each language's name in its own face: those load under the splash.
  useEffect(() => {
    if (languageOffered) loadFontFaces(languageNameFaces).catch(() => undefined);
  }, [languageOffered]);
  const [fetchPublicSetting] = useLazyPublicSettingQuery();

  useEffect(() => {
    let active = true;
    fetchPublicSetting({ keys: ESETTING.DEFAULT_GENERAL_SETTING })
      .then((result) => {
        // A failed fetch has been reported by the interceptor; an empty answer says nothing.
        if (!active || result.error || !result.data) return;
        const update = updateFromSetting(result.data, installedVersion());
        if (update) setAppUpdate(update);
        else if (!onboardFinishedAtStart) setLanguageOffered(true);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
    // Once per start: the check does not follow later changes of the flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const theme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      dark: false,
      colors: { ...DefaultTheme.colors, ...NavigationColors },
    }),
    [NavigationColors],
  );

  const onNavigationReady = useCallback(() => {
    setNavigationReady(true);
    void routeLaunchNotification().catch(() => undefined);
    routingInstrumentation?.registerNavigationContainer(navigationRef);
    trackGeneralAppOpen();
  }, [routingInstrumentation]);

  const onStateChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name?.toLowerCase();
    if (!name) return;
    trackScreenName({ 'Screen Name': name });
    if (Object.prototype.hasOwnProperty.call(tabScreenMap, name)) {
      trackEvent({ eventName: tabScreenMap[name] });
    }
  }, []);

  const onCloseForceUpdateModal = useMemo(
    () => (appUpdate?.forceUpdate ? undefined : () => setAppUpdate(undefined)),
    [appUpdate],
  );
  const onCloseLanguageModal = useCallback(() => setLanguageOffered(false), []);
  const onLanguageModalShown = useCallback(() => setLanguageShown(true), []);

  return {
    navigationRef,
    NavigationColors,
    toastConfig,
    onNavigationReady,
    theme,
    screenOptions,
    isLoggedIn,
    onPressActionButton: openStorePage,
    appUpdate,
    onCloseForceUpdateModal,
    languageModalVisible,
    onCloseLanguageModal,
    onLanguageModalShown,
    onStateChange,
  };
}
