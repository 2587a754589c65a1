// The app's Metro settings, as every bundle (web, Android, iOS) resolves modules with them.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

const require = createRequire(import.meta.url);
const config = require('../../metro.config.js');

/** What the app's resolver asks the next one for, or answers itself. */
function resolve(moduleName, platform, { isESMImport = false } = {}) {
  const asked = [];
  const context = {
    isESMImport,
    resolveRequest: (next, name) => {
      asked.push({ name, isESMImport: next.isESMImport });
      return { type: 'sourceFile', filePath: name };
    },
  };
  const answer = config.resolver.resolveRequest(context, moduleName, platform);
  return { answer, asked: asked[0] };
}

const PLATFORMS = ['android', 'ios', 'web'];

/** Whether `file` requires what it imports as it loads, rather than where it first uses it. */
async function requiresAsItLoads(file, platform) {
  const options = await config.transformer.getTransformOptions(
    [],
    { dev: false, hot: false, platform },
    async () => [],
  );
  const { inlineRequires } = options.transform;
  return inlineRequires !== true && file in inlineRequires.blockList;
}

describe('the bundler', () => {
  // Required from a CommonJS file, each would otherwise come in its second, CommonJS build.
  const single = [
    '@sentry/core',
    'i18next',
    'react-i18next',
    'redux',
    'reselect',
    '@reduxjs/toolkit',
  ];
  for (const platform of PLATFORMS) {
    it(`takes the ES build of packages with two builds on ${platform}`, () => {
      for (const name of single)
        assert.equal(resolve(name, platform).asked.isESMImport, true, name);
      assert.equal(resolve('react-native-svg', platform).asked.isESMImport, false);
    });

    it(`on ${platform}, runs the code fetched ahead as it loads, the start's where first used`, async () => {
      const ahead = [
        '/app/src/screens/productDetail/Description.tsx',
        '/app/src/screens/checkout/OrderCheckout.tsx',
        '/app/src/screens/cart/index.ts',
        '/app/src/components/molecules/ProductDescription/ProductDescription.tsx',
        '/app/node_modules/react-native-render-html/lib/commonjs/index.js',
      ];
      const atFirstUse = [
        '/app/src/screens/onboarding/Onboarding.tsx',
        '/app/src/app/App.tsx',
        '/app/src/components/atoms/Button/Button.tsx',
        '/app/node_modules/react-native/index.js',
      ];
      for (const file of ahead) assert.equal(await requiresAsItLoads(file, platform), true, file);
      for (const file of atFirstUse) {
        assert.equal(await requiresAsItLoads(file, platform), false, file);
      }
    });

    it(`leaves Sentry's session replay out of the ${platform} bundle`, () => {
      for (const name of ['@sentry-internal/replay', '@sentry-internal/replay-canvas']) {
        assert.deepEqual(resolve(name, platform).answer, { type: 'empty' });
      }
      assert.equal(resolve('@sentry/react-native', platform).answer.type, 'sourceFile');
    });
  }
});
