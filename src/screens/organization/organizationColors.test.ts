/*
 * Checks that server values become usable colours and logo addresses, and that unusable ones end
 * in the fallback or an empty string.
 */
import { brandColorsOf, hexColorOf, logoUrlOf } from './organizationColors';

describe('hexColorOf', () => {
  // Three, six and eight digits pass; a leading "#" is not doubled, outer blanks are trimmed and
  // the letter case is kept.
  it.each([
    ['0F7B5F', '#0F7B5F'],
    ['abc', '#abc'],
    ['0F7B5F80', '#0F7B5F80'],
    ['#F2A900', '#F2A900'],
    [' 0f7b5f ', '#0f7b5f'],
  ])('takes %p as %p', (value, color) => {
    // The fallback is black, which none of the rows expects, so a wrongly refused value would
    // show.
    expect(hexColorOf(value, '#000000')).toBe(color);
  });

  it.each<[unknown, string]>([
    ['', 'empty'],
    ['   ', 'blank'],
    ['red', 'a colour name'],
    ['12345', 'five digits'],
    ['0F7B5G', 'a letter past F'],
    ['0F7B5F;', 'a trailing sign'],
    ['##0F7B5F', 'two hashes'],
    ['rgb(1,2,3)', 'a function'],
    [null, 'null'],
    [undefined, 'missing'],
    [0x0f7b5f, 'a number'],
  ])('falls back for %p (%s)', (value) => {
    expect(hexColorOf(value, '#2A2F83')).toBe('#2A2F83');
  });
});

describe('brandColorsOf', () => {
  it('falls back to #2A2F83 and #3EA4ED, each on its own', () => {
    expect(brandColorsOf({ primary_color: '', secondary_color: undefined })).toEqual({
      brandColor: '#2A2F83',
      secondaryColor: '#3EA4ED',
    });
    // One bad colour does not spoil the other: the valid one is kept beside the default.
    expect(brandColorsOf({ primary_color: 'not-a-colour', secondary_color: 'F2A900' })).toEqual({
      brandColor: '#2A2F83',
      secondaryColor: '#F2A900',
    });
    expect(brandColorsOf({ primary_color: '0F7B5F', secondary_color: 'blue' })).toEqual({
      brandColor: '#0F7B5F',
      secondaryColor: '#3EA4ED',
    });
  });
});

describe('logoUrlOf', () => {
  it.each([
    ['https://img.test/a.png', 'https://img.test/a.png'],
    [{ url: 'https://img.test/b.png' }, 'https://img.test/b.png'],
    [{ url: 42 }, ''],
    [null, ''],
    [undefined, ''],
  ])('reads %p as %p', (logo, url) => {
    expect(logoUrlOf(logo)).toBe(url);
  });
});
