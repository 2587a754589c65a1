// Expo's Babel preset, with one change on the web: worklets run on the page's own thread there,
// so the worklets plugin leaves out what only a phone's UI thread reads (each worklet's source
// text and its location), a tenth of the web bundle.
module.exports = function babelConfig(api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  if (!web) return { presets: ['babel-preset-expo'] };
  return {
    presets: [
      ['babel-preset-expo', { worklets: false, reanimated: false }],
      // Listed last, so it runs before the preset: near where the preset itself would put it.
      () => ({ plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] }),
    ],
  };
};
