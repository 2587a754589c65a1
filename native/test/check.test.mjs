/*
 * Feeds small hand-written manifests, usage texts and property lists to the native project checks
 * and their readers, so that their verdicts are tested without generating a project. The checks
 * answer alike: undefined means fine, and a string describes the problem. A table row therefore
 * ends in undefined or in a pattern the problem must match, and a loop per table turns its rows
 * into tests. Manifests go through a real XML parser, while Info.plist contents and translations
 * are passed as plain objects.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

import {
  deepLinkProblem,
  neededPermissionProblem,
  unneededPermissionProblem,
  unneededUsageTextProblem,
  usageTextProblem,
} from '../check.mjs';
import { parsePlist, parseStrings } from '../plist.mjs';

/**
 * An ES module has no require of its own; this one resolves packages from the folder of this file.
 */
const require = createRequire(import.meta.url);
const { XML } = require('expo/config-plugins');

/** A manifest holding `permissions` (XML lines) and an activity with `filters`. */
function manifest(permissions, filters = '') {
  // The rows use tools:node and tools:replace, so the tools namespace has to be declared on the
  // root. Both arguments are pasted in as they are and must be well-formed XML. Parsing is
  // asynchronous, so callers await the result.
  return XML.parseXMLAsync(`<manifest xmlns:android="http://schemas.android.com/apk/res/android"
  xmlns:tools="http://schemas.android.com/tools">
  ${permissions}
  <application><activity android:name=".MainActivity">${filters}</activity></application>
</manifest>`);
}

/**
 * A maxSdkVersion here means the permission is wanted up to that API level and no further: for
 * storage, both a missing cap and a cap of 32 are problems. CAMERA names no level, so there a cap
 * of 28 is itself the problem.
 */
const STORAGE = { permission: 'android.permission.WRITE_EXTERNAL_STORAGE', maxSdkVersion: 28 };
const CAMERA = { permission: 'android.permission.CAMERA' };
const MICROPHONE = { permission: 'android.permission.RECORD_AUDIO' };

describe('a needed Android permission', () => {
  // Each row holds a name, the need, the manifest lines and the expected outcome. The last row has
  // the right cap and still fails: without tools:replace, the manifest merger is not told to
  // prefer the app's limit over a library's.
  const cases = [
    ['asked', CAMERA, '<uses-permission android:name="android.permission.CAMERA"/>', undefined],
    ['not declared', CAMERA, '', /CAMERA is missing/],
    [
      'removed',
      CAMERA,
      '<uses-permission android:name="android.permission.CAMERA" tools:node="remove"/>',
      /CAMERA is missing/,
    ],
    [
      'capped at an API level',
      CAMERA,
      '<uses-permission android:name="android.permission.CAMERA" android:maxSdkVersion="28"/>',
      /only up to API 28/,
    ],
    [
      'storage up to API 28, replacing the libraries\u2019 limit',
      STORAGE,
      '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="28" tools:replace="android:maxSdkVersion"/>',
      undefined,
    ],
    [
      'storage on every version',
      STORAGE,
      '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE"/>',
      /up to API 28, not on every version/,
    ],
    [
      'storage up to API 32',
      STORAGE,
      '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"/>',
      /up to API 28, not 32/,
    ],
    [
      'storage capped without replacing a library\u2019s limit',
      STORAGE,
      '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="28"/>',
      /tools:replace/,
    ],
  ];
  for (const [name, need, xml, expected] of cases) {
    it(`${name}: ${expected ? 'a problem' : 'fine'}`, async () => {
      const problem = neededPermissionProblem(await manifest(xml), need);
      // The fallback keeps the argument a string when a problem was expected but none came back,
      // so the failure reads as a pattern that did not match.
      if (expected) assert.match(problem ?? '', expected);
      else assert.equal(problem, undefined);
    });
  }
});

describe('an unneeded Android permission', () => {
  // Saying nothing about the permission is not enough, because a library's manifest can still
  // bring it in when the manifests are merged; an explicit removal is required. The last row shows
  // that a removal on uses-permission does not excuse a uses-permission-sdk-23 entry, a separate
  // element that asks on API 23 and later.
  const cases = [
    [
      'removed',
      '<uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>',
      undefined,
    ],
    ['declared', '<uses-permission android:name="android.permission.RECORD_AUDIO"/>', /asked for/],
    ['left to the libraries', '', /not removed/],
    [
      'removed but declared for API 23 on',
      `<uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
       <uses-permission-sdk-23 android:name="android.permission.RECORD_AUDIO"/>`,
      /asked for/,
    ],
  ];
  for (const [name, xml, expected] of cases) {
    it(`${name}: ${expected ? 'a problem' : 'fine'}`, async () => {
      const problem = unneededPermissionProblem(await manifest(xml), MICROPHONE);
      if (expected) assert.match(problem ?? '', expected);
      else assert.equal(problem, undefined);
    });
  }
});

describe('deep links on Android', () => {
  // Browsers open a link only through a filter with the BROWSABLE category. The default has it;
  // passing just DEFAULT builds a filter whose scheme matches but which must still be reported.
  const filter = (scheme, categories = ['DEFAULT', 'BROWSABLE']) => `<intent-filter>
    <action android:name="android.intent.action.VIEW"/>
    ${categories.map((name) => `<category android:name="android.intent.category.${name}"/>`).join('')}
    <data android:scheme="${scheme}"/>
  </intent-filter>`;
  const cases = [
    ['a browsable filter of the scheme', filter('kivo'), undefined],
    ['another scheme only', filter('https'), /no activity opens kivo/],
    ['a filter browsers may not use', filter('kivo', ['DEFAULT']), /no activity opens kivo/],
    ['no filter', '', /no activity opens kivo/],
  ];
  for (const [name, filters, expected] of cases) {
    it(`${name}: ${expected ? 'a problem' : 'fine'}`, async () => {
      const problem = deepLinkProblem(await manifest('', filters), 'kivo');
      if (expected) assert.match(problem ?? '', expected);
      else assert.equal(problem, undefined);
    });
  }
});

describe('an iOS usage text', () => {
  const CAMERA_TEXT = { key: 'NSCameraUsageDescription' };
  const english = 'KIVO+ uses the camera to take your ID selfie.';
  const burmese = 'KIVO+ သည် ကင်မရာကို အသုံးပြုပါသည်။';
  // Each row holds a name, the Info.plist text, the translations by language code and the expected
  // outcome. In the last row a my text is present but is the English sentence, so presence alone
  // must not pass.
  const cases = [
    ['explained in both languages', english, { en: english, my: burmese }, undefined],
    ['missing', undefined, { en: english, my: burmese }, /is missing/],
    [
      'the library placeholder',
      'Allow $(PRODUCT_NAME) to access your camera',
      { en: english, my: burmese },
      /placeholder/,
    ],
    ['without a Burmese text', english, { en: english }, /no my text/],
    [
      'with Burmese left in English',
      english,
      { en: english, my: english },
      /in my is not in its script/,
    ],
  ];
  for (const [name, text, translations, expected] of cases) {
    it(`${name}: ${expected ? 'a problem' : 'fine'}`, () => {
      // For the missing row the key is left out of the object altogether, as in a plist that never
      // had it.
      const infoPlist = text === undefined ? {} : { NSCameraUsageDescription: text };
      // Wraps each text under its plist key: { en: 'a' } becomes { en: { NSCameraUsageDescription:
      // 'a' } }. A language absent from the row stays absent, which the row without a Burmese text
      // depends on.
      const localised = Object.fromEntries(
        Object.entries(translations).map(([language, value]) => [
          language,
          { NSCameraUsageDescription: value },
        ]),
      );
      const problem = usageTextProblem(infoPlist, localised, CAMERA_TEXT);
      if (expected) assert.match(problem ?? '', expected);
      else assert.equal(problem, undefined);
    });
  }

  it('an unneeded one is a problem in the Info.plist and in any language', () => {
    const key = { key: 'NSMicrophoneUsageDescription' };
    // Languages that are present but lack the key are fine. The first pattern below is anchored at
    // its end, so a problem in the Info.plist itself must name no language, while the second must
    // name my.
    assert.equal(unneededUsageTextProblem({}, { en: {}, my: {} }, key), undefined);
    assert.match(
      unneededUsageTextProblem({ NSMicrophoneUsageDescription: 'x' }, {}, key),
      /is set$/,
    );
    assert.match(
      unneededUsageTextProblem({}, { my: { NSMicrophoneUsageDescription: 'x' } }, key),
      /is set in my/,
    );
  });
});

describe('the property-list readers', () => {
  it('read records, lists, flags, numbers and escaped texts', () => {
    const value = parsePlist(`<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
  <dict>
    <key>CFBundleURLTypes</key>
    <array><dict><key>CFBundleURLSchemes</key><array><string>kivo</string></array></dict></array>
    <key>Enabled</key><true/>
    <key>Disabled</key><false/>
    <key>Wait</key><integer>0</integer>
    <key>Empty</key><dict/>
    <key>Text</key><string>R&amp;D &lt;team&gt;&#xD;&#10;done</string>
  </dict>
</plist>`);
    // The strict comparison checks types as well, so the integer must come back as the number 0
    // and not as text, and the empty dict as {}. In the text, the hexadecimal &#xD; and the
    // decimal &#10; become a carriage return and a line feed.
    assert.deepEqual(value, {
      CFBundleURLTypes: [{ CFBundleURLSchemes: ['kivo'] }],
      Enabled: true,
      Disabled: false,
      Wait: 0,
      Empty: {},
      Text: 'R&D <team>\r\ndone',
    });
  });

  it('reads the entries of a strings file, quotes inside texts included', () => {
    // One key is bare and the other quoted, and both forms must be read. The doubled backslashes
    // put \"hi\" into the file, so the reader must not end the text at the first inner quote.
    assert.deepEqual(
      parseStrings(
        'CFBundleDisplayName = "KIVO+";\n"NSFaceIDUsageDescription" = "Say \\"hi\\"";\n',
      ),
      { CFBundleDisplayName: 'KIVO+', NSFaceIDUsageDescription: 'Say "hi"' },
    );
  });
});
