import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconsaxVariant } from './glyph';
import { iconsaxGlyphs, type IconsaxName } from './glyphs';

// The set's own component of each glyph, read under test only: the app's bundles never hold it.
const setGlyph = (name: string): ComponentType<any> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require(`iconsax-react-native/dist/esm/${name}`).default;

const VARIANTS: IconsaxVariant[] = ['Linear', 'Bold', 'Outline'];

/** Which variants each glyph of the map draws: the ones that render. */
function drawnVariants(name: IconsaxName) {
  const Glyph = iconsaxGlyphs[name];
  return VARIANTS.filter((variant) => {
    try {
      render(<Glyph variant={variant} />);
      return true;
    } catch {
      return false;
    } finally {
      screen.unmount();
    }
  });
}

/** What a drawing's paths put on paper: outline, fill, stroke and pen. */
function paper(element: React.JSX.Element) {
  render(element);
  const frame = screen.UNSAFE_getByType(Svg).props;
  const paths = screen.UNSAFE_getAllByType(Path).map(({ props }) => ({
    d: props.d,
    fill: props.fill,
    stroke: props.stroke,
    width: props.strokeWidth === undefined ? undefined : Number(props.strokeWidth),
    cap: props.strokeLinecap,
    join: props.strokeLinejoin,
    // A miter limit is drawn only where the joins are mitred.
    miter:
      props.strokeLinejoin === 'round' || props.strokeMiterlimit === undefined
        ? undefined
        : Number(props.strokeMiterlimit),
  }));
  screen.unmount();
  return {
    frame: [frame.width, frame.height, frame.viewBox, frame.fill].map(String),
    paths,
  };
}

const cases = (Object.keys(iconsaxGlyphs) as IconsaxName[]).flatMap((name) =>
  drawnVariants(name).map((variant) => [name, variant] as const),
);

describe('the icon map', () => {
  it.each(cases)('draws %s in %s as the set does', (name, variant) => {
    const Ours = iconsaxGlyphs[name];
    const Theirs = setGlyph(name);
    expect(paper(<Ours variant={variant} color="#123456" size={20} />)).toEqual(
      paper(<Theirs variant={variant} color="#123456" size={20} />),
    );
  });

  it('draws Linear when no variant is given, as the set does', () => {
    const { Home, Heart } = iconsaxGlyphs;
    expect(() => render(<Home />)).toThrow('The glyph Home is not drawn in Linear');
    expect(paper(<Heart />)).toEqual(paper(<Heart variant="Linear" />));
  });

  it('fails loudly for a variant nobody copied', () => {
    const { Add } = iconsaxGlyphs;
    expect(() => render(<Add variant="Bold" />)).toThrow(
      'The glyph Add is not drawn in Bold: copy it from the set',
    );
  });
});
