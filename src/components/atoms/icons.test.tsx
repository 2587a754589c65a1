/*
 * Runs one table of checks over two icon components, then the checks that belong to each alone.
 * The table pairs a render function with the glyph component it should end up drawing, so test
 * ids, colour keys, presses and the disabled state are tested the same way for both. The last
 * group loads the web glyph source and follows one glyph from an empty square to the drawn
 * picture.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { LightAppColors } from '@/theme';
import { renderWithProviders } from '@/test/render';

import { glyphs, Icon } from './Icon';
import { Iconsax } from './Iconsax';
import { iconsaxGlyphs } from './Iconsax/glyphs';

/**
 * The spread comes after the fixed props, so a case can add to them or replace them. The third
 * entry is the component the tests look for in the tree.
 */
const atoms: [string, (props: object) => React.JSX.Element, ComponentType<any>][] = [
  ['Icon', (props) => <Icon name="close" {...props} />, glyphs.close],
  [
    'Iconsax',
    (props) => <Iconsax Icon={iconsaxGlyphs.Notification} {...props} />,
    iconsaxGlyphs.Notification,
  ],
];

describe.each(atoms)('%s', (_name, render, Glyph) => {
  // Reads the colour that reached the glyph, after the key was looked up. The query throws unless
  // exactly one such glyph is mounted, so a test renders a single icon before calling it.
  const glyphColor = () => screen.UNSAFE_getByType(Glyph).props.color;

  it('carries the test id "icon" by default and a replaced one when given', async () => {
    renderWithProviders(
      <>
        {render({})}
        {render({ testID: 'close-icon' })}
      </>,
    );
    expect(await screen.findByTestId('icon')).toBeTruthy();
    expect(screen.getByTestId('close-icon')).toBeTruthy();
  });

  it.each([
    ['textMediumEmphasis by default', undefined, LightAppColors.textMediumEmphasis],
    ['the colour of a given key', 'negative', LightAppColors.negative],
    [
      'textHighEmphasis for a key that names no colour',
      'notAColour',
      LightAppColors.textHighEmphasis,
    ],
  ])('draws in %s', async (_case, color, expected) => {
    // The first case passes color as an explicit undefined, which must give the same result as
    // leaving the prop out.
    renderWithProviders(render({ color }));
    await screen.findByTestId('icon');
    expect(glyphColor()).toBe(expected);
  });

  it('is pressable with onPress, at full opacity', async () => {
    const onPress = jest.fn();
    renderWithProviders(render({ onPress, testID: 'tap', style: { margin: 3 } }));
    fireEvent.press(await screen.findByTestId('tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The margin shows that the caller's style is merged with the opacity and does not replace it.
    expect(screen.getByTestId('tap')).toHaveStyle({ opacity: 1, margin: 3 });
  });

  it('is half transparent and takes no presses while disabled', async () => {
    const onPress = jest.fn();
    renderWithProviders(render({ onPress, testID: 'tap', disabled: true }));
    fireEvent.press(await screen.findByTestId('tap'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('tap')).toHaveStyle({ opacity: 0.5 });
  });
});

describe('Iconsax', () => {
  it('takes a glyph by its name in the icon map, in the variant given', () => {
    renderWithProviders(<Iconsax Icon="Heart" variant="Bold" testID="heart" />);
    expect(screen.getByTestId('heart')).toBeTruthy();
    // No size was passed, so 20 is the component's own default.
    expect(screen.UNSAFE_getByType(iconsaxGlyphs.Heart).props).toMatchObject({
      variant: 'Bold',
      size: 20,
    });
  });
});

describe('Icon', () => {
  // Every shape of a glyph takes the icon's colour: none keeps a colour of its own.
  it.each(Object.keys(glyphs) as (keyof typeof glyphs)[])(
    'draws "%s" at its size, every shape in the given colour',
    (name) => {
      renderWithProviders(<Icon name={name} size={24} color="negative" testID="glyph" />);
      const svg = screen.getByTestId('glyph');
      expect(svg.props).toMatchObject({ width: 24, height: 24 });
      // Only these three kinds of shape are searched; a glyph drawn with another kind needs it
      // added here for its paint to be checked.
      const shapes = ([Path, Circle, Rect] as ComponentType<any>[]).flatMap((shape) =>
        screen.UNSAFE_queryAllByType(shape),
      );
      // A path with fill "none" and a negative stroke adds one entry, the stroke; a paint left
      // undefined adds nothing.
      const painted = shapes
        .flatMap((shape) => [shape.props.fill, shape.props.stroke])
        .filter((paint) => paint !== undefined && paint !== 'none');
      expect(painted.length).toBeGreaterThan(0);
      // The set folds repeats together: three shapes in one colour leave one entry, while a shape
      // with a second colour leaves two and fails.
      expect(new Set(painted)).toEqual(new Set([LightAppColors.negative]));
    },
  );
});

describe('Iconsax glyphs in the web build', () => {
  it('keep their square empty until the icon map has come, then draw the glyph', async () => {
    const { glyphNamed }: typeof import('./Iconsax/glyphSource.web') =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./Iconsax/glyphSource.web');
    // Asked for before the map has come, so this is not yet the glyph itself. The call has to stay
    // ahead of the wait below.
    const Bell = glyphNamed('Notification');
    renderWithProviders(<Bell size={30} color="#123456" />);
    // Checked straight after the render, with no await between, because waiting would give the map
    // time to arrive.
    expect(screen.UNSAFE_queryByType(iconsaxGlyphs.Notification)).toBeNull();

    await waitFor(() =>
      expect(screen.UNSAFE_getByType(iconsaxGlyphs.Notification).props).toMatchObject({
        size: 30,
        color: '#123456',
      }),
    );
    // Once the map is there, a name gives its glyph itself.
    expect(glyphNamed('Notification')).toBe(iconsaxGlyphs.Notification);
  });
});
