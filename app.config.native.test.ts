/*
 * Holds nativeConfig and EMBEDDED_FONTS to what they must agree with: the theme's face names, the
 * font files in node_modules and the channel id in firebase.json. The font checks read the
 * packaged files from disk, with postScriptName parsing their bytes. The settings checks hand
 * nativeConfig a plain object as its environment, so process.env plays no part in their results.
 */
import fs from 'node:fs';
import path from 'node:path';

import { FCM_NOTIFICATION_CHANNEL } from '@/constants/settings';
import { DMSans, PyiDaungSu } from '@/theme/variables';

import { EMBEDDED_FONTS, nativeConfig } from './app.config';
import firebaseSettings from './firebase.json';

/** The PostScript name inside a TrueType file: the name iOS registers an embedded face under. */
function postScriptName(file: string): string {
  const font = fs.readFileSync(file);
  const tables = font.readUInt16BE(4);
  let nameTable = -1;
  for (let index = 0; index < tables; index += 1) {
    // Table records follow a 12-byte header and take 16 bytes each, so index 2 starts at byte 44;
    // the table's own offset sits 8 bytes into its record.
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) === 'name') {
      nameTable = font.readUInt32BE(record + 8);
    }
  }
  const count = font.readUInt16BE(nameTable + 2);
  const strings = nameTable + font.readUInt16BE(nameTable + 4);
  for (let index = 0; index < count; index += 1) {
    const record = nameTable + 6 + index * 12;
    const [platform, , , nameId, length, offset] = [0, 2, 4, 6, 8, 10].map((at) =>
      font.readUInt16BE(record + at),
    );
    // The Windows entry holds big-endian UTF-16, while Node decodes only the little-endian form.
    // Hence the swap, which changes the bytes in place, in this call's own buffer.
    if (platform === 3 && nameId === 6) {
      return font
        .subarray(strings + offset, strings + offset + length)
        .swap16()
        .toString('utf16le');
    }
  }
  throw new Error(`${file} has no PostScript name`);
}

const fontFile = (file: string) => path.join(__dirname, 'node_modules', '@expo-google-fonts', file);

describe('embedded fonts', () => {
  it('cover every face the theme names, each from a packaged file', () => {
    // Sorted on both sides because order means nothing here; a face missing from either list
    // fails.
    expect(Object.keys(EMBEDDED_FONTS).sort()).toEqual(
      [...Object.values(DMSans), ...Object.values(PyiDaungSu)].sort(),
    );
    for (const { file } of Object.values(EMBEDDED_FONTS)) {
      expect(fs.existsSync(fontFile(file))).toBe(true);
    }
  });

  // iOS knows an embedded face only by the name inside its file.
  it.each(Object.values(DMSans))('%s is the name inside its DM Sans file', (face) => {
    expect(postScriptName(fontFile(EMBEDDED_FONTS[face].file))).toBe(face);
  });
});

describe('push settings of the native projects', () => {
  it('posts background messages on the channel the app creates', () => {
    expect(firebaseSettings['react-native'].messaging_android_notification_channel_id).toBe(
      FCM_NOTIFICATION_CHANNEL,
    );
  });

  it.each([
    ['development', 'development'],
    ['qa', 'production'],
    ['staging', 'production'],
    ['production', 'production'],
    [undefined, 'production'],
  ])('an EXPO_PUBLIC_ENV=%s build reaches the %s push service', (environment, apns) => {
    // Only the exact name 'development' gets the sandbox; undefined resolves to production first.
    const { ios } = nativeConfig({}, { EXPO_PUBLIC_ENV: environment });
    expect(ios.entitlements?.['aps-environment']).toBe(apns);
  });

  it("keeps the static config's own plugins and settings", () => {
    const { plugins, ios, android } = nativeConfig(
      {
        plugins: ['expo-web-browser'],
        ios: {
          bundleIdentifier: 'com.kivoplus.app',
          infoPlist: { LSApplicationQueriesSchemes: ['tel'] },
        },
        android: { package: 'com.kivoplus.app', permissions: ['android.permission.VIBRATE'] },
      },
      {},
    );
    // Static plugins are spread in ahead of the added ones, so this one keeps index 0.
    expect(plugins[0]).toBe('expo-web-browser');
    expect(ios.bundleIdentifier).toBe('com.kivoplus.app');
    expect(ios.infoPlist?.LSApplicationQueriesSchemes).toEqual(['tel']);
    expect(android.package).toBe('com.kivoplus.app');
    expect(android.permissions).toContain('android.permission.VIBRATE');
    expect(android.permissions).toContain('android.permission.CAMERA');
  });
});
