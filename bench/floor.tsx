// The floor the start-up benchmark compares the app with: the template's entry, one text,
// inside the providers every screen of the app stands in (store, navigation container, safe
// area, gesture root), with the core libraries loaded (reanimated, i18next with both tables).
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { en, my } from '../src/translations';

void i18next.use(initReactI18next).init({
  resources: { en: { translation: en }, my: { translation: my } },
  lng: 'en',
  fallbackLng: 'en',
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
  initAsync: false,
});

const appSlice = createSlice({ name: 'app', initialState: { started: true }, reducers: {} });
const store = configureStore({ reducer: { app: appSlice.reducer } });

function FloorText() {
  const { t } = useTranslation();
  return (
    <Animated.View style={styles.centre}>
      <Text testID="floor-text">{t('onboarding_choose_prefer_language')}</Text>
    </Animated.View>
  );
}

function Floor() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer>
            <FloorText />
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(Floor);
