// The floor the benchmarks compare the app with: the template's entry, one text on one screen
// of a stack, inside the providers every screen of the app stands in (store with a query
// layer, navigation container, safe area, gesture root, toast host), with the core libraries
// loaded (reanimated, i18next with both tables, expo-image), as a blank template using them
// would be.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { createApi, fetchBaseQuery, skipToken } from '@reduxjs/toolkit/query/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Image } from 'expo-image';
import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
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
const api = createApi({
  baseQuery: fetchBaseQuery({ baseUrl: '/' }),
  endpoints: (build) => ({ settings: build.query<unknown, void>({ query: () => 'settings' }) }),
});
const store = configureStore({
  reducer: { app: appSlice.reducer, [api.reducerPath]: api.reducer },
  middleware: (defaults) => defaults().concat(api.middleware),
});

function FloorText() {
  const { t } = useTranslation();
  // Asks nothing: the query layer is there, as in an app, without a request to wait for.
  api.endpoints.settings.useQuery(skipToken);
  return (
    <Animated.View style={styles.centre}>
      <Image style={styles.picture} />
      <Text testID="floor-text">{t('onboarding_choose_prefer_language')}</Text>
    </Animated.View>
  );
}

const Stack = createNativeStackNavigator();

function Floor() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Floor" component={FloorText} />
            </Stack.Navigator>
          </NavigationContainer>
          <Toast />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 1, height: 1 },
});

registerRootComponent(Floor);
