/*
 * Checks the picture helpers: which product picture is chosen, how the avatar address is built
 * from a name, and how a colour gains its opacity. All three work on their arguments alone, so no
 * settings are laid down.
 */
import { getAdjustedColor, getInitialLetterImage, getProductImageUrl } from '@/utils';

describe('getProductImageUrl', () => {
  // A picture marked default wins wherever it stands, else the first is taken. The choice comes
  // before the path is read, so a default picture without a path gives empty text.
  it.each([
    [[{ path: 'a.png' }, { path: 'b.png', default: true }], 'b.png'],
    [[{ path: 'a.png' }, { path: 'b.png' }], 'a.png'],
    [
      [
        { path: 'a.png', default: false },
        { path: 'b.png', default: false },
      ],
      'a.png',
    ],
    [[{ default: true }], ''],
    [[], ''],
    [undefined, ''],
    [null, ''],
  ])('of %j is %j', (images, path) => {
    expect(getProductImageUrl(images)).toBe(path);
  });
});

describe('getInitialLetterImage', () => {
  function query(address: string) {
    const [base, search] = address.split('?');
    return { base, search };
  }

  it('joins the words of the name with "+" under the avatar service', () => {
    const { base, search } = query(getInitialLetterImage('Aung Ko Ko'));
    expect(base).toMatch(/\/api\/$/);
    expect(search).toBe('name=Aung+Ko+Ko&background=3EA4ED&color=fff');
  });

  it('encodes each word so a name cannot add query keys or change the path', () => {
    const address = getInitialLetterImage('Mg&color=000 #x /../admin?');
    const { search } = query(address);
    // The name is split at blanks before encoding, so the "+" between words stays bare while "&",
    // "#" and "?" inside them are escaped. The address therefore keeps a single "?".
    expect(search).toBe('name=Mg%26color%3D000+%23x+%2F..%2Fadmin%3F&background=3EA4ED&color=fff');
    expect(address.split('?')).toHaveLength(2);
  });

  it('encodes Burmese names and ignores repeated blanks', () => {
    expect(getInitialLetterImage('  မောင်  မောင် ')).toContain(
      `name=${encodeURIComponent('မောင်')}+${encodeURIComponent('မောင်')}&`,
    );
    expect(getInitialLetterImage(undefined)).toContain('?name=&background');
  });
});

describe('getAdjustedColor', () => {
  it('appends the 64/255 opacity to the colour', () => {
    // The suffix is hexadecimal: 40 is 4 × 16 = 64.
    expect(getAdjustedColor('#3EA4ED')).toEqual({ redirectTab: '#3EA4ED40' });
  });
});
