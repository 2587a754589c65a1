import * as Font from 'expo-font';

import { fontAssets, loadFonts } from './fonts';
import { DMSans, PyiDaungSu } from './variables';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

describe('font registration', () => {
  it('gives every face name of the theme a font file', () => {
    const names = [...Object.values(DMSans), ...Object.values(PyiDaungSu)];
    expect(Object.keys(fontAssets).sort()).toEqual([...names].sort());
    names.forEach((name) => expect(fontAssets[name as keyof typeof fontAssets]).toBeTruthy());
  });

  it('registers the faces with the platform under those names', async () => {
    await loadFonts();
    expect(Font.loadAsync).toHaveBeenCalledWith(fontAssets);
  });
});
