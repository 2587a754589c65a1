/*
 * Compares the font families named in both text tables with the keys of the font assets, so that
 * the two lists stay equal.
 */
import { fontAssets } from '@/theme';

import { burmeseTextVariants, englishTextVariants } from './textVariants';

describe('the faces of the text tables', () => {
  it('gives a file to every face the text tables draw with, and to no other', () => {
    // The modifier entries name no face and give undefined, which the filter drops; the set folds
    // the many variants that share a face into one.
    const drawn = new Set(
      [...Object.values(englishTextVariants), ...Object.values(burmeseTextVariants)]
        .map((style) => ('fontFamily' in style ? style.fontFamily : undefined))
        .filter(Boolean),
    );
    expect(Object.keys(fontAssets).sort()).toEqual([...drawn].sort());
    Object.values(fontAssets).forEach((file) => expect(file).toBeTruthy());
  });
});
