// The translation set-up comes first: everything below may look texts up at load. (The bare
// import keeps it first while the bundler runs other modules where they are first used.)
import './i18n';

import { useEffect, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ENV } from '@/config';
import { useApp } from '@/hooks/useApp';
import { useNetworkLogger } from '@/hooks/useNetworkLogger';
import { persistor, store } from '@/store/store';
import { commonStyles } from '@/theme/styles/commonStyles';
import { useAppFonts } from '@/theme/fonts';

import CodePushManager from './codePush/CodePushManager';
import { useStartLanguage } from './i18n';
import { ApplicationNavigator } from './navigation/ApplicationNavigator';
import { startRecording } from './navigators/networkLogging';
import { initializeSentry, routingInstrumentation } from './sentry';
import { SplashScreenProvider } from './splash/SplashScreenProvider';

initializeSentry();
startRecording(ENV);

/** Everything under the splash: the store, the fonts of the language in force, the navigator. */
function AppContent() {
  const { isAppReady } = useApp();
  useNetworkLogger();
  // Text is drawn in the app's own faces, so the navigator also waits for those of the language
  // in force (or their failure).
  const [fontsLoaded, fontError] = useAppFonts(useStartLanguage());
  const fontsSettled = fontsLoaded || fontError !== null;

  return (
    <GestureHandlerRootView style={commonStyles.fill}>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <ApplicationNavigator
            isReady={isAppReady && fontsSettled}
            routingInstrumentation={routingInstrumentation}
          />
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

function App() {
  // The first render draws the splash alone and starts its timer; the rest of the app is set
  // up (and its code run) a moment later, under the splash instead of before it.
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const start = setTimeout(() => setStarted(true), 0);
    return () => clearTimeout(start);
  }, []);

  return (
    <SplashScreenProvider>
      {started && <AppContent />}
      <CodePushManager />
    </SplashScreenProvider>
  );
}

export default App;
