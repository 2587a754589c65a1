/*
 * Paints a 193 by 150 picture of a woman at an open box, from path strings worked out once when
 * the module loads. Rendering adds only what can change: the theme's brand colour, the clip id and
 * the caller's props. The order of the paths is the only depth, so a later path lies over the
 * earlier ones, from the backdrop through the figure and the box to the hand. An ink outline goes
 * in before its matching fill, which leaves ink showing only where the outline reaches past that
 * fill.
 */
import Svg, { ClipPath, Defs, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/store';

import {
  band,
  curve,
  ellipse,
  join,
  line,
  outline,
  percent,
  polygon,
  roundRect,
  star,
} from './geometry';
import { INK, PAPER, VEIL_OPACITY } from './palette';
import { useCanvasIds } from './useCanvasIds';

const BACKDROP =
  'M 30 40 C 40 16 70 6 104 8 C 140 10 170 2 190 22 C 200 34 193 60 193 80 C 193 104 198 130 176 140 ' +
  'C 150 150 110 142 80 144 C 50 146 22 136 20 110 C 18 88 22 60 30 40 Z';

const HAIR =
  'M 133 9 C 151 9 159 23 156 39 C 153 55 161 69 157 85 C 153 97 161 107 157 116 L 109 116 ' +
  'C 105 104 112 92 108 80 C 104 66 112 54 110 39 C 108 23 116 9 133 9 Z';
const HAIR_STROKES = join(
  band(
    curve([
      [114, 40],
      [111, 52],
      [114, 64],
      [110, 78],
    ]),
    0.6,
  ),
  band(
    curve([
      [152, 42],
      [155, 56],
      [151, 70],
      [155, 84],
    ]),
    0.6,
  ),
  band(
    curve([
      [112, 88],
      [109, 98],
      [112, 108],
    ]),
    0.6,
  ),
  band(
    curve([
      [154, 92],
      [157, 102],
      [154, 110],
    ]),
    0.6,
  ),
);

const TOP =
  'M 112 60 C 122 56 144 56 154 60 C 160 64 162 80 162 150 L 104 150 C 104 110 104 70 112 60 Z';
const FAR_SLEEVE = 'M 152 60 C 162 64 168 84 168 110 L 168 150 L 155 150 L 154 100 Z';
const NECK = roundRect(127.5, 41, 11, 15, 2);
const COLLAR = roundRect(123, 52, 20, 8.5, 3.5);
/**
 * The head is balanced about x = 133, the centre of the face: the ears at 120.6 and 145.4 are each
 * 12.4 away, the eyes each 5. Moving the head means shifting all of these, and also the mouth,
 * whose coordinates sit in the JSX.
 */
const EARS = [ellipse(120.6, 32, 2.8, 4), ellipse(145.4, 32, 2.8, 4)];
const FACE = ellipse(133, 30, 12.2, 14.6);
const FEATURES = join(
  band(
    curve([
      [124.5, 22],
      [127.5, 18.6],
      [131, 20],
    ]),
    0.9,
  ),
  band(
    curve([
      [135, 20],
      [138.5, 18.6],
      [141.5, 22],
    ]),
    0.9,
  ),
  ellipse(128, 28, 1.5, 2.1),
  ellipse(138, 28, 1.5, 2.1),
  band(
    curve([
      [133.3, 30.5],
      [131.8, 34.6],
      [134, 35.4],
    ]),
    0.7,
  ),
);
const FRINGE =
  'M 120.5 30 C 120 19 126 14.5 133 14.5 C 141 14.5 146.5 19 146 30 C 143 24 139 21 134 21 ' +
  'C 130 23 125 25 120.5 30 Z';

const NEAR_SLEEVE =
  'M 112 60 C 104 64 101 78 104 92 C 106 100 110 104 113 107 L 122 101 C 118 94 117 84 119 72 Z';
const CUFF = polygon([
  [112, 106.5],
  [122, 100.5],
  [125, 105.5],
  [115, 111.5],
]);

/**
 * These corners are repeated in the rest of the box: the lower edge is the top of the front, the
 * right edge is the top of the side, and the two slanted edges are the hinges of the flaps. Change
 * a corner in each polygon that uses it, or a gap opens.
 */
const OPENING = polygon([
  [28, 100],
  [40, 86],
  [110, 86],
  [98, 100],
]);
const OPENING_LINE = line([70, 87], [63, 99.2], 0.8);
const STARBURST = star(66, 66, 24, 19, 10, true);
/**
 * Shares the centre (66, 66) with the starburst and must move with it.
 */
const STAR_PERCENT = percent(66, 66, 19);
const FRONT = polygon([
  [28, 100],
  [98, 100],
  [98, 151],
  [28, 151],
]);
const SIDE = polygon([
  [98, 100],
  [110, 86],
  [110, 138],
  [98, 151],
]);
/**
 * Reaches x = -2, outside the canvas; the clip cuts it off at 0.
 */
const LEFT_FLAP = polygon([
  [28, 100],
  [40, 86],
  [8, 77],
  [-2, 94],
]);
const RIGHT_FLAP = polygon([
  [98, 100],
  [110, 86],
  [123, 95],
  [112, 109],
]);
/**
 * Front, side and flaps are filled as one paper path, which covers the ink between them. These two
 * lines put back the front's right and top edges.
 */
const BOX_LINES = join(line([98, 100], [98, 151], 0.9), line([28, 100], [98, 100], 0.9));

const HAND = 'M 108 106 C 112 104 118 106 119 110 L 118 120 C 116 124 108 125 104 122 Z';
/**
 * The fingers run from about x = 101 to 109, across the box's side (98 to 110), so they have to be
 * painted after it.
 */
const FINGERS = [
  line([101, 112.5], [109, 112.5], 3.2),
  line([100.6, 116.5], [109, 116.5], 3.2),
  line([101.4, 120.5], [109, 120.5], 3.2),
];

/** A surprised woman opening a box of offers: no notification yet. */
const NoOfferNotification = (props: SvgProps) => {
  const { AppColors } = useAppTheme();
  const ids = useCanvasIds();
  const brand = AppColors.brand;
  // Props are spread last, so a caller can override the size, the test id or the fill. No viewBox
  // is set here, so another width or height alone changes the visible area without scaling the
  // drawing. The mouth has a stroke but no fill of its own and inherits "none" from this element;
  // a fill passed in would fill it.
  return (
    <Svg testID="no-offer-notification" width={193} height={150} fill="none" {...props}>
      <G clipPath={`url(#${ids.clip})`}>
        <Path d={BACKDROP} fill={brand} />
        <Path d={BACKDROP} fill={PAPER} opacity={VEIL_OPACITY} />
        <Path d={HAIR} fill={INK} />
        <Path d={HAIR_STROKES} fill={PAPER} />
        <Path d={outline(0.8, FAR_SLEEVE)} fill={INK} />
        <Path d={join(TOP, FAR_SLEEVE)} fill={brand} />
        <Path d={outline(0.8, NECK)} fill={INK} />
        <Path d={NECK} fill={PAPER} />
        <Path d={outline(0.8, COLLAR)} fill={INK} />
        <Path d={COLLAR} fill={brand} />
        <Path d={outline(0.8, ...EARS, FACE)} fill={INK} />
        <Path d={join(...EARS, FACE)} fill={PAPER} />
        <Path d={FRINGE} fill={INK} />
        <Path d={FEATURES} fill={INK} />
        <Ellipse cx={133} cy={40.6} rx={1.7} ry={2.3} stroke={INK} strokeWidth={1.5} />
        <Path d={outline(0.8, NEAR_SLEEVE)} fill={INK} />
        <Path d={NEAR_SLEEVE} fill={brand} />
        <Path d={outline(0.8, CUFF)} fill={INK} />
        <Path d={CUFF} fill={PAPER} />
        <Path d={outline(0.9, OPENING)} fill={INK} />
        <Path d={OPENING} fill={INK} />
        <Path d={OPENING_LINE} fill={PAPER} />
        <Path d={outline(0.9, STARBURST)} fill={INK} />
        <Path d={STARBURST} fill={brand} />
        <Path d={STAR_PERCENT} fill={PAPER} />
        <Path d={outline(0.9, FRONT, SIDE, LEFT_FLAP, RIGHT_FLAP)} fill={INK} />
        <Path d={join(FRONT, SIDE, LEFT_FLAP, RIGHT_FLAP)} fill={PAPER} />
        <Path d={BOX_LINES} fill={INK} />
        <Path d={outline(0.8, HAND, ...FINGERS)} fill={INK} />
        <Path d={join(HAND, ...FINGERS)} fill={PAPER} />
      </G>
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect width={193} height={150} fill={PAPER} />
        </ClipPath>
      </Defs>
    </Svg>
  );
};

export default NoOfferNotification;
