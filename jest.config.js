/** @type {import('jest').Config} */
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native/.*',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  '@react-navigation/.*',
  'react-navigation',
  '@unimodules/.*',
  'unimodules',
  'sentry-expo',
  '@sentry/.*',
  'native-base',
  'react-native-svg',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'redux-persist',
  'i18next',
  'react-i18next',
  '@notifee/.*',
  '@react-native-firebase/.*',
  '@amplitude/.*',
  '@shopify/.*',
  'iconsax-react-native',
  'msw',
  '@mswjs/.*',
  'rettime',
  '@open-draft/.*',
  'until-async',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
  'algoliasearch',
  '@algolia/.*',
  'react-instantsearch-core',
  'instantsearch.js',
  'react-native-.*',
  'amazon-cognito-identity-js',
  'async-mutex',
  'date-fns',
];

const expoPreset = require('jest-expo/jest-preset');
const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
const babelTransform = [
  babelJest,
  { ...babelOptions, plugins: [require.resolve('./jest.dynamicImport.js')] },
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  // The preset's babel transform, widened to .mjs/.cjs files (msw's dependencies ship them),
  // with `import()` turned into a promised `require` (see jest.dynamicImport.js).
  transform: {
    ...expoPreset.transform,
    '\\.[jt]sx?$': babelTransform,
    '\\.[cm]?[jt]sx?$': babelTransform,
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/local/',
    '<rootDir>/dist/',
  ],
  maxWorkers: process.env.CI ? 6 : '50%',
  // A test that first reaches a lazily loaded screen transforms it inside the test; on a fresh
  // clone (no transform cache) under CI's parallel builds that alone can pass 5 s.
  testTimeout: 30000,
};
