/*
 * Draws the woman with the calendar for an empty product list on a 165 by 150 canvas, clipped to
 * that box. Shapes are path strings made once at module load; the component adds the brand colour
 * and the clip id. Nearly every part is painted as an INK outline followed by its fill, so the
 * sequence of Paths sets what lies in front. Parts made of several pieces are kept as lists,
 * because outline and join take the pieces separately.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/store';

import {
  arc,
  band,
  circle,
  curve,
  ellipse,
  join,
  limbs,
  line,
  outline,
  roundRect,
  type Segment,
} from './geometry';
import { INK, PAPER, VEIL_OPACITY } from './palette';
import { useCanvasIds } from './useCanvasIds';

/**
 * A fixed tone for the shirt crease and the sleeve seam; it does not follow the theme.
 */
const CREASE = '#1E1E1E';

/**
 * Painted twice, in the brand colour and then in PAPER at VEIL_OPACITY, which softens the brand
 * tint behind the figure.
 */
const BACKDROP =
  'M 10 62 C 18 38 48 30 72 36 C 96 42 112 22 136 27 C 158 32 166 56 160 80 ' +
  'C 155 100 166 122 150 136 C 132 150 100 142 76 145 C 48 148 16 146 7 124 C 0 106 4 82 10 62 Z';

/**
 * The first part of the figure to be painted, so the body, sleeves and face all lie over it and it
 * frames them from behind.
 */
const HAIR =
  'M 64 27 C 78 27 88 37 87 53 C 86 70 90 88 94 106 C 80 112 50 112 34 106 ' +
  'C 40 88 42 70 42 53 C 41 37 51 27 64 27 Z';
const HAIR_STRANDS = join(
  band(
    curve([
      [46, 58],
      [45, 80],
      [40, 100],
    ]),
    0.6,
  ),
  band(
    curve([
      [83, 60],
      [84, 82],
      [89, 102],
    ]),
    0.6,
  ),
);

const HEADBAND = 'M 48 45 C 47 32 55 25.5 64 25.5 C 73 25.5 81 32 80 45 C 72 40 56 40 48 45 Z';
/**
 * Two loops that meet at the knot, (78, 28). As a list they share one outline beneath one fill, so
 * no ink line cuts through the bow.
 */
const BOW_PARTS = [
  'M 78 28 C 70 26 61 17 64 10 C 67 3 76 10 78 28 Z',
  'M 78 28 C 81 14 88 -1 95 3 C 102 7 91 22 78 28 Z',
  circle(78, 28, 2.8),
];

/**
 * Lies under SHIRT, which covers all but the neck between x 58 and 70.
 */
const BODY =
  'M 58 58 L 70 58 L 70 72 C 80 73 87 78 88 90 L 89 150 L 36 150 L 38 100 ' +
  'C 38 82 46 74 58 72 Z';

/**
 * The two segments meet at the elbow, (106, 113), and narrow from 9 to 8. limbs draws them twice,
 * with an extra 0.8 in INK and then plain in PAPER, and the difference is the outline.
 */
const ARMS: Segment[] = [
  [[93, 90], [106, 113], 9],
  [[106, 113], [117, 90], 8],
];
/**
 * Runs to y 156, below the canvas, so the clip cuts it off and no hand is needed.
 */
const HANGING_ARM: Segment[] = [[[39, 90], [31, 156], 10]];
const RAISED_SLEEVE = 'M 76 73 C 88 72 97 80 101 92 L 91 99.5 C 89 95 87.5 93 86 92 Z';

const CARD = roundRect(100, 40, 42, 46, 3);
/**
 * Shares the card's left, top, width and upper corner radius; the square lower corners give a
 * straight edge across the card.
 */
const CARD_HEADER = roundRect(100, 40, 42, 9, [3, 3, 0, 0]);
/**
 * A step of 11 is a cell of 8 and a gap of 3. The columns end at 136, leaving a margin of 6 on
 * both sides of a card that spans 100 to 142.
 */
const CELL_X = [106, 117, 128];
const CELL_Y = [52.5, 63.5, 74.5];
/**
 * Builds the grid row by row and drops the cell where row and column are both 1, so eight of the
 * nine remain.
 */
const CELLS = CELL_Y.flatMap((y, row) =>
  CELL_X.filter((_, col) => row !== 1 || col !== 1).map((x) => roundRect(x, y, 8, 8, 1.5)),
);
/**
 * The cell left out of CELLS, kept apart to take the brand colour. Its centre, (121, 67.5), is
 * also the centre of CELL_RING, so move them together.
 */
const CENTRE_CELL = roundRect(117, 63.5, 8, 8, 1.5);

/**
 * Set 3.6 apart with a width of 3.4, so 0.2 is left between neighbours and the ink beneath shows
 * through as a thin line. They cross the card's lower edge at y 86.
 */
const FINGERS = [111, 114.6, 118.2, 121.8].map((x) => line([x, 81], [x, 89.5], 3.4));
const THUMB = line([126.5, 88], [128.5, 81.5], 3.2);
const HAND = 'M 109 85 C 109 92 113 96 118 96 C 123 96 128 92 128 84 Z';

/**
 * Has no outline of its own and is painted after the hand and the raised sleeve.
 */
const SHIRT =
  'M 50 73 C 55 80 73 80 78 73 C 84 74 88 79 89.5 86 L 91 150 L 33 150 L 35 100 ' +
  'C 35 84 41 75 50 73 Z';
const SHIRT_CREASE = band(
  curve([
    [84, 100],
    [82, 115],
    [85, 130],
  ]),
  0.7,
);

/**
 * Painted after HANGING_ARM, so it covers the top of that arm and leaves the rest bare.
 */
const HANGING_SLEEVE = 'M 49 75 C 38 77 31 86 29 101 L 44 105 C 44 94 46 86 51 81 Z';
const SLEEVE_SEAM = band(
  curve([
    [30, 97],
    [37, 100],
    [44, 102],
  ]),
  0.6,
);

/**
 * Centred at 64 - 12.2 and 64 + 12.2, exactly on the sides of FACE. Ears and face are outlined
 * together so that no line divides them.
 */
const EARS = [ellipse(51.8, 52, 3, 4), ellipse(76.2, 52, 3, 4)];
const FACE = ellipse(64, 50, 12.2, 14.5);
const FEATURES = join(
  band(
    curve([
      [55.5, 43.5],
      [58, 41.6],
      [61, 42.6],
    ]),
    0.9,
  ),
  band(
    curve([
      [67, 42.6],
      [70, 41.6],
      [72.5, 43.5],
    ]),
    0.9,
  ),
  ellipse(58.6, 47.6, 1.2, 1.5),
  ellipse(69.4, 47.6, 1.2, 1.5),
  band(
    curve([
      [64.3, 49.5],
      [62.8, 53.6],
      [65, 54.4],
    ]),
    0.7,
  ),
);
/**
 * Two curves with the same end points. In the middle they reach y 60 and 58.4, halfway to their
 * control points, so the mouth is 1.6 thick there and tapers to nothing at the corners.
 */
const SMILE = 'M 58.6 57 Q 64 63 69.4 57 Q 64 59.8 58.6 57 Z';
/**
 * Painted after the face so that it falls over the brow, with the PAPER strands on top of it.
 */
const FRINGE =
  'M 51 47 C 50 36 56 30.5 64 30.5 C 73 30.5 79 36 78 47.5 C 74 41 69 39.5 65 42 ' +
  'C 60 38.5 54 41 51 47 Z';
const FRINGE_STRANDS = join(
  band(
    curve([
      [59, 33.5],
      [55.5, 36.5],
      [53.5, 42],
    ]),
    0.5,
  ),
  band(
    curve([
      [70, 33.5],
      [74, 36.5],
      [76, 42],
    ]),
    0.5,
  ),
);
// Hand-drawn: the radius wanders and the line runs on past its start.
const CELL_RING = band(
  arc(121, 67.5, (a) => 7.4 + 0.6 * Math.sin((a * Math.PI) / 60) + a / 400, -110, 280, 40),
  0.9,
);

/**
 * The body spans x 124 to 160 and y 4 to 30; the corner at (132, 38) is the tail.
 */
const BUBBLE =
  'M 130 4 L 154 4 C 157.3 4 160 6.7 160 10 L 160 24 C 160 27.3 157.3 30 154 30 L 142 30 ' +
  'L 132 38 L 134 30 L 130 30 C 126.7 30 124 27.3 124 24 L 124 10 C 124 6.7 126.7 4 130 4 Z';
/**
 * The basket's corner list stays open on the left, where the sloping post from (132, 9.5) to (135,
 * 20.5) stands in for the missing side.
 */
const CART = join(
  band(
    [
      [129, 9.5],
      [132, 9.5],
      [135, 20.5],
      [151.5, 20.5],
    ],
    1.2,
  ),
  band(
    [
      [132.5, 12.5],
      [155, 12.5],
      [152.6, 18],
      [134.2, 18],
    ],
    1.2,
  ),
  circle(137.5, 24.5, 2.1),
  circle(149, 24.5, 2.1),
);
/**
 * A radius of 1.1 on wheels of 2.1 leaves an ink ring 1 wide.
 */
const CART_WHEELS = join(circle(137.5, 24.5, 1.1), circle(149, 24.5, 1.1));

/** A young woman holding up a calendar: the picture of an empty product list. */
const NoCategory = (props: SvgProps) => {
  const { AppColors } = useAppTheme();
  // The group's url and the ClipPath id must both use this value for the clip to apply.
  const ids = useCanvasIds();
  const brand = AppColors.brand;
  return (
    <Svg testID="no-category-product" width={165} height={150} fill="none" {...props}>
      <G clipPath={`url(#${ids.clip})`}>
        <Path d={BACKDROP} fill={brand} />
        <Path d={BACKDROP} fill={PAPER} opacity={VEIL_OPACITY} />
        <Path d={HAIR} fill={INK} />
        <Path d={HAIR_STRANDS} fill={PAPER} />
        <Path d={outline(0.8, HEADBAND)} fill={INK} />
        <Path d={HEADBAND} fill={brand} />
        <Path d={outline(0.8, ...BOW_PARTS)} fill={INK} />
        <Path d={join(...BOW_PARTS)} fill={brand} />
        <Path d={limbs(ARMS, 0.8)} fill={INK} />
        <Path d={limbs(ARMS)} fill={PAPER} />
        <Path d={outline(0.8, RAISED_SLEEVE)} fill={INK} />
        <Path d={RAISED_SLEEVE} fill={brand} />
        <Path d={outline(0.8, BODY)} fill={INK} />
        <Path d={BODY} fill={PAPER} />
        <Path d={outline(0.8, CARD)} fill={INK} />
        <Path d={CARD} fill={PAPER} />
        <Path d={CARD_HEADER} fill={INK} />
        <Path d={outline(0.6, ...CELLS)} fill={INK} />
        <Path d={join(...CELLS)} fill={PAPER} />
        <Path d={CENTRE_CELL} fill={brand} />
        <Path d={outline(0.7, HAND, ...FINGERS, THUMB)} fill={INK} />
        <Path d={join(HAND, ...FINGERS, THUMB)} fill={PAPER} />
        <Path d={SHIRT} fill={brand} />
        <Path d={SHIRT_CREASE} fill={CREASE} />
        <Path d={limbs(HANGING_ARM, 0.8)} fill={INK} />
        <Path d={limbs(HANGING_ARM)} fill={PAPER} />
        <Path d={outline(0.8, HANGING_SLEEVE)} fill={INK} />
        <Path d={HANGING_SLEEVE} fill={brand} />
        <Path d={SLEEVE_SEAM} fill={CREASE} />
        <Path d={outline(0.8, ...EARS, FACE)} fill={INK} />
        <Path d={join(...EARS, FACE)} fill={PAPER} />
        <Path d={FEATURES} fill={INK} />
        <Path d={SMILE} fill={INK} />
        <Path d={CELL_RING} fill={INK} />
        <Path d={FRINGE} fill={INK} />
        <Path d={FRINGE_STRANDS} fill={PAPER} />
        <Path d={outline(0.8, BUBBLE)} fill={INK} />
        <Path d={BUBBLE} fill={PAPER} />
        <Path d={CART} fill={INK} />
        <Path d={CART_WHEELS} fill={PAPER} />
      </G>
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect width={165} height={150} fill={PAPER} />
        </ClipPath>
      </Defs>
    </Svg>
  );
};

export default NoCategory;
